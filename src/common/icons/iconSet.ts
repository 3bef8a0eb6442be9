import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * One of our icon sets: `createIconSet` over the glyph map and the font that `npm run icons` cut.
 * Its icons are hidden from screen readers: a glyph is a private-use character of the font, which
 * a reader would speak as it stands and, inside a button, put before the button's words (TalkBack
 * and the browser both join a button's texts into its name). A button that shows an icon alone
 * carries its own label instead.
 */
export function iconSet<Name extends string, Font extends string>(
  glyphs: Record<Name, number>,
  fontName: Font,
  font: number,
) {
  const Icon = createIconSet(glyphs, fontName, font);
  // aria-hidden is hidden on Android too: React Native's Text turns it into
  // importantForAccessibility "no-hide-descendants", which TalkBack leaves out of a button's name
  Icon.defaultProps = { ...Icon.defaultProps, 'aria-hidden': true };
  return Icon;
}
