/*
 * Draws the administration dashboard: a heading, one slot for the user count, and a menu leading
 * to three other screens. Rendering hands loadStats to useLoad, and the status that comes back
 * decides what the slot shows. The menu stands outside that choice, so a slow or failed count does
 * not block navigation. loadStats logs a failure and passes it on, so that the hook still learns
 * of it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import MaterialCommunityIcons from '../common/icons/MaterialCommunityIcons';
import { msc } from '../common/scaling';
import { card, colors } from '../common/tokens';
import { useLoad } from '../common/useLoad';
import { AccessRefusedError } from './adminApi';
import type { AdminParamList } from './navigation';
import { fetchUserStats, type UserStats } from './userStats';

type Props = NativeStackScreenProps<AdminParamList, 'Control'>;
/**
 * Taken from the icon component's own props, so a name it does not accept fails type checking.
 */
type Icon = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * Rows are drawn in this order. The route doubles as the React key, so no two rows may share one.
 */
const MENU: { label: string; icon: Icon; route: 'BookCon' | 'AdverHome' | 'Adver' }[] = [
  { label: 'Book Control', icon: 'book-edit', route: 'BookCon' },
  { label: 'Home Ads', icon: 'home-account', route: 'AdverHome' },
  { label: 'Ads Control', icon: 'bullhorn', route: 'Adver' },
];

/**
 * Stands outside the component, so useLoad gets the same function on each render.
 */
async function loadStats(): Promise<UserStats> {
  try {
    // The await keeps a rejection inside the try; returning the bare promise would skip the catch
    // and its log.
    return await fetchUserStats();
  } catch (error) {
    // a refused key has already closed the dashboard
    if (!(error instanceof AccessRefusedError)) console.log('Error fetching data:', error);
    // Thrown again for a refused key too, so the caller sees a rejection and not undefined
    // statistics.
    throw error;
  }
}

/** The dashboard: the number of users, and the way to the three lists in every state. */
export function Control({ navigation }: Props) {
  const stats = useLoad(loadStats);

  // The failure line also covers 'ready' without data. The test is on the data object and not on
  // the count, so a totalUsers of 0 still gets its card.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text style={styles.title}>Admin Dashboard</Text>
      {stats.status === 'loading' ? (
        <Text style={styles.loading}>Loading data...</Text>
      ) : stats.status === 'ready' && stats.data ? (
        <View style={styles.statsCard}>
          <MaterialCommunityIcons name="account-group" size={24} color={colors.primary} />
          <View>
            <Text style={styles.statsTitle}>Total Users</Text>
            <Text style={styles.statsValue} testID="total-users-value">
              {stats.data.totalUsers}
            </Text>
          </View>
        </View>
      ) : (
        <Text style={styles.failed}>Failed to load data</Text>
      )}
      <View style={styles.menu}>
        {MENU.map((item, i) => (
          <Pressable
            key={item.route}
            role="button"
            onPress={() => navigation.navigate(item.route)}
            style={[styles.menuRow, i > 0 && styles.menuDivider]}
          >
            <MaterialCommunityIcons name={item.icon} size={24} color={colors.primary} />
            <Text style={styles.menuLabel}>{item.label}</Text>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * flexGrow stretches the page colour over a screen taller than the content.
 */
const styles = StyleSheet.create({
  page: { padding: msc(16), gap: msc(16), backgroundColor: colors.page, flexGrow: 1 },
  title: {
    fontSize: msc(24, 0.3),
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.textStrong,
  },
  loading: { textAlign: 'center', color: colors.textMuted, fontSize: msc(15, 0.3) },
  failed: { textAlign: 'center', color: colors.danger, fontSize: msc(15, 0.3) },
  statsCard: {
    ...card,
    flexDirection: 'row',
    alignItems: 'center',
    gap: msc(14),
    padding: msc(16),
    borderLeftWidth: 4,
    borderLeftColor: colors.primary,
  },
  statsTitle: { fontSize: msc(14, 0.3), color: colors.textMuted },
  statsValue: { fontSize: msc(22, 0.3), fontWeight: 'bold', color: colors.textStrong },
  menu: { ...card, paddingVertical: msc(4) },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: msc(14),
    paddingVertical: msc(14),
    paddingHorizontal: msc(16),
  },
  menuDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider },
  menuLabel: { fontSize: msc(16, 0.3), color: colors.text },
});
