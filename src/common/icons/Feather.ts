import glyphs from './glyphs/Feather.json';
import { iconSet } from './iconSet';

/** Any name of the whole family; the map and the font hold those the code draws (npm run icons). */
export type IconName =
  keyof typeof import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json');

export default iconSet(
  glyphs as Record<IconName, number>,
  'feather',
  require('../../../assets/fonts/Feather.ttf'),
);
