import glyphs from './glyphs/Ionicons.json';
import { iconSet } from './iconSet';

/** Any name of the whole family; the map and the font hold those the code draws (npm run icons). */
export type IconName =
  keyof typeof import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json');

export default iconSet(
  glyphs as Record<IconName, number>,
  'ionicons',
  require('../../../assets/fonts/Ionicons.ttf'),
);
