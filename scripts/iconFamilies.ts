// The icon sets the app draws: each a module of src/common/icons with its glyph map and its
// font, cut by `npm run icons` from the whole set in @expo/vector-icons.

import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');
const VENDOR = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons';

export interface IconFamily {
  family: string;
  /** the family's module under src/common/icons, which the screens import */
  module: string;
  /** the glyph map and the font it is cut from */
  sourceGlyphs: string;
  sourceFont: string;
  /** the family's own names that this style of the font draws (FontAwesome 6 ships three) */
  sourceStyle?: { meta: string; style: string };
  /** what `npm run icons` writes */
  glyphs: string;
  font: string;
  /** the font family the set registers and draws with */
  fontFamily: string;
}

function family(
  name: string,
  fontFamily: string,
  source: { glyphs?: string; font?: string; style?: IconFamily['sourceStyle'] } = {},
): IconFamily {
  return {
    family: name,
    module: `src/common/icons/${name}.ts`,
    sourceGlyphs: `${VENDOR}/glyphmaps/${source.glyphs ?? name}.json`,
    sourceFont: `${VENDOR}/Fonts/${source.font ?? name}.ttf`,
    sourceStyle: source.style,
    glyphs: `src/common/icons/glyphs/${name}.json`,
    font: `assets/fonts/${name}.ttf`,
    fontFamily,
  };
}

export const ICON_FAMILIES: readonly IconFamily[] = [
  family('FontAwesome', 'FontAwesome'),
  family('FontAwesome6', 'FontAwesome6Free-Solid', {
    glyphs: 'FontAwesome6Free',
    font: 'FontAwesome6_Solid',
    style: { meta: `${VENDOR}/glyphmaps/FontAwesome6Free_meta.json`, style: 'solid' },
  }),
  family('Feather', 'feather'),
  family('Ionicons', 'ionicons'),
  family('MaterialCommunityIcons', 'material-community'),
];
