import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { msc } from '../common/scaling';
import { loadProfile } from './loadProfile';
import { ProfileRow } from './ProfileRow';
import { shownDate, shownName, shownPhone, type UserRecord } from './userRecord';

/** The account of this phone as the server keeps it. */
export function UserProfile() {
  const [user, setUser] = useState<UserRecord>({});
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let open = true;
    void loadProfile().then((record) => {
      if (!open) return;
      setUser(record);
      setLoading(false);
    });
    return () => {
      open = false;
    };
  }, []);

  if (loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color="black" testID="profile-spinner" />
      </View>
    );
  }
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.avatar}>
        <FontAwesome name="user" size={52} color="white" />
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
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  page: { flex: 1, backgroundColor: '#f5f6f8' },
  content: { alignItems: 'center', padding: msc(20) },
  avatar: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: '#1877F2',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: msc(10),
  },
  name: { fontSize: msc(24, 0.3), fontWeight: '700', marginTop: msc(12), textAlign: 'center' },
  card: {
    alignSelf: 'stretch',
    backgroundColor: 'white',
    borderRadius: msc(12),
    paddingHorizontal: msc(16),
    marginTop: msc(20),
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
});
