/*
 * Draws an icon beside a label and its value, with a line under them. It keeps no state and shows
 * the texts as given, so formatting and empty values are up to the caller.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import FontAwesome from '../common/icons/FontAwesome';
import { msc } from '../common/scaling';
import { colors } from '../common/tokens';

/**
 * Callers must pass literal names or a union of them: the icon scan counts the names where they
 * are chosen, not here.
 */
type IconName = ComponentProps<typeof FontAwesome>['name'];

/** One row of the profile card, laid out from right to left: icon, then label over value. */
export function ProfileRow({
  icon,
  label,
  value,
}: {
  icon: IconName;
  label: string;
  value: string;
}) {
  return (
    <View style={styles.row}>
      <FontAwesome name={icon} size={24} color={colors.primary} style={styles.icon} />
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value}>{value}</Text>
      </View>
    </View>
  );
}

/**
 * The fixed icon width keeps the texts of successive rows in line, however wide each glyph is.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingVertical: msc(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  icon: { width: 28, textAlign: 'center', marginLeft: msc(12) },
  texts: { flex: 1, alignItems: 'flex-end' },
  label: { fontSize: msc(13, 0.3), color: colors.textFaint, textAlign: 'right' },
  value: {
    fontSize: msc(16, 0.3),
    color: colors.textStrong,
    textAlign: 'right',
    marginTop: msc(2),
  },
});
