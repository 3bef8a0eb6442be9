/*
 * Draws one figure cell: a glyph and its value inside the raised surface, the label beneath it.
 * The content object says which icon set its glyph comes from, and Glyph picks the matching
 * component, so the card itself never deals with icon sets.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FigureText } from '../../common/FigureText';
import FontAwesome6 from '../../common/icons/FontAwesome6';
import Ionicons from '../../common/icons/Ionicons';
import MaterialCommunityIcons from '../../common/icons/MaterialCommunityIcons';
import { msc } from '../../common/scaling';
import { card, colors } from '../../common/tokens';
import type { InfoCardContent, InfoGlyph } from './dayCards';

function Glyph({ glyph }: { glyph: InfoGlyph }) {
  // The set narrows the union, so each name is checked against its own icon set. The default
  // branch draws the community glyphs; a new set without a case of its own would land there too.
  switch (glyph.set) {
    case 'ionicons':
      return <Ionicons name={glyph.name} size={24} color={colors.ink} />;
    case 'fontawesome6':
      return <FontAwesome6 name={glyph.name} size={24} color={colors.ink} />;
    default:
      return <MaterialCommunityIcons name={glyph.name} size={24} color={colors.ink} />;
  }
}

/** A raised card with a glyph above its value, and its label under the card. */
export function InfoCard({ glyph, label, value }: InfoCardContent) {
  return (
    <View style={styles.cell}>
      <View style={styles.surface}>
        <Glyph glyph={glyph} />
        <FigureText style={styles.value}>{value}</FigureText>
      </View>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * Two cells of 48 % take 96 % of their parent's width, leaving 4 % as the gap. The surface spreads
 * the shared card first, so the keys after it win.
 */
const styles = StyleSheet.create({
  cell: { width: '48%', marginBottom: msc(14) },
  // raised a little more than the other cards
  surface: {
    ...card,
    borderRadius: msc(12),
    paddingVertical: msc(14),
    alignItems: 'center',
    gap: msc(6),
    elevation: 3,
  },
  value: { fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  label: {
    fontWeight: 'bold',
    fontSize: 16,
    color: colors.textMuted,
    textAlign: 'center',
    marginTop: 6,
  },
});
