/*
 * Profile page showing the name, registration date and phone number of the account. The record is
 * loaded through loadProfile, and a spinner fills the page until that ends. There is no separate
 * error view, because a failed load arrives as an empty record and each field falls back by
 * itself.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import FontAwesome from '../common/icons/FontAwesome';
import { msc } from '../common/scaling';
import { card, colors } from '../common/tokens';
import { useLoad } from '../common/useLoad';
import { loadProfile } from './loadProfile';
import { ProfileRow } from './ProfileRow';
import { shownDate, shownName, shownPhone, type UserRecord } from './userRecord';

/** The account of this phone as the server keeps it. */
export function UserProfile() {
  // the load gives an empty record for whatever fails, which shows as unknown
  const { status, data } = useLoad(loadProfile);
  // Also covers a load that has delivered no data, so the helpers below can read members without a
  // null check.
  const user: UserRecord = data ?? {};

  // Without this early return the page would show every value as unknown while the answer is still
  // on its way.
  if (status === 'loading') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={colors.spinner} testID="profile-spinner" />
      </View>
    );
  }
  // The members are untyped server values, so they pass through the shown helpers: a numeric phone
  // number 750 appears as "750", a missing one as the unknown text.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.avatar}>
        <FontAwesome name="user" size={52} color={colors.surface} />
      </View>
      <Text style={styles.name}>{shownName(user)}</Text>
      <View style={styles.card}>
        <ProfileRow icon="calendar" label="تاريخ التسجيل" value={shownDate(user)} />
        <ProfileRow icon="phone" label="رقم الهاتف" value={shownPhone(user)} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  page: { flex: 1, backgroundColor: colors.page },
  content: { alignItems: 'center', padding: msc(20) },
  avatar: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: msc(10),
  },
  name: {
    fontSize: msc(24, 0.3),
    fontWeight: '700',
    marginTop: msc(12),
    textAlign: 'center',
    color: colors.textStrong,
  },
  card: {
    ...card,
    alignSelf: 'stretch',
    borderRadius: msc(12),
    paddingHorizontal: msc(16),
    marginTop: msc(20),
  },
});
