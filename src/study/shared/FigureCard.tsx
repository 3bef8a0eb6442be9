import { StyleSheet, Text, View } from 'react-native';

import { FigureText } from '../../common/FigureText';
import { msc } from '../../common/scaling';
import { card, colors } from '../../common/tokens';

export interface FigureCardProps {
  label: string;
  value: string;
  /** moderation factor of the font sizes (msc) */
  fontFactor?: number;
}

/** A white card with a label and below it its bold value, both right-aligned. */
export function FigureCard({ label, value, fontFactor = 0.5 }: FigureCardProps) {
  return (
    <View style={styles.card}>
      <Text style={[styles.label, { fontSize: msc(16, fontFactor) }]}>{label}</Text>
      <FigureText style={[styles.value, { fontSize: msc(18, fontFactor) }]}>{value}</FigureText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...card, padding: msc(14), marginHorizontal: msc(12), marginVertical: msc(6) },
  label: { textAlign: 'right', color: colors.text, marginBottom: msc(6) },
  value: { textAlign: 'right', fontWeight: 'bold', color: colors.textStrong },
});
