// How far a figure's font shrinks so that its one line fits its box.

import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

/** The font size a text or an input with this style is drawn at (14 when the style names none). */
export function fontSizeOf(style: StyleProp<TextStyle>): number {
  return StyleSheet.flatten(style)?.fontSize ?? 14;
}

/**
 * Below this the figure would no longer be read, on the phone as in the browser; a longer one is
 * cut at the box's edge.
 */
export const SMALLEST_SCALE = 0.3;

/**
 * The font scale at which a line now drawn `textWidth` wide at `scale` fits a box `boxWidth`
 * wide: `scale` itself when it fits (or nothing is measured yet), else smaller in proportion,
 * with a little room for rounding.
 */
export function fittedScale(scale: number, boxWidth: number, textWidth: number): number {
  if (!(boxWidth > 0) || !(textWidth > 0) || textWidth <= boxWidth + 0.5) return scale;
  const fitted = Math.floor(((scale * boxWidth) / textWidth) * 100) / 100;
  return Math.max(SMALLEST_SCALE, Math.min(fitted, scale - 0.01));
}
