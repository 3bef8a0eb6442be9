/*
 * Draws a single row that holds the location, turned into text by fieldText, followed by a pin
 * icon.
 */
import { StyleSheet, Text, View } from 'react-native';

import Ionicons from '../../common/icons/Ionicons';
import { msc } from '../../common/scaling';
import { colors, textStyles } from '../../common/tokens';
import { fieldText } from '../fields';

/** The record's location, right-aligned, with the pin at its right end. */
export function LocationLine({ location }: { location: unknown }) {
  // A missing location becomes "", and the pin is still drawn.
  return (
    <View style={styles.row}>
      <Text style={[textStyles.caption, styles.text]}>{fieldText(location)}</Text>
      <Ionicons name="location-outline" size={16} color={colors.textMuted} />
    </View>
  );
}

/**
 * The text may shrink, so a long location wraps beside the pin.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: msc(4) },
  text: { textAlign: 'right', flexShrink: 1 },
});
