import glyphs from './glyphs/FontAwesome6.json';
import { iconSet } from './iconSet';

/**
 * Any name of the whole family; the map and the font hold those the code draws (npm run icons).
 * Its glyphs come from the Solid style, the one the app draws.
 */
export type IconName =
  keyof typeof import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome6Free.json');

export default iconSet(
  glyphs as Record<IconName, number>,
  'FontAwesome6Free-Solid',
  require('../../../assets/fonts/FontAwesome6.ttf'),
);
