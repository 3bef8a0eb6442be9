import { Dimensions, StyleSheet } from 'react-native';

import { msc } from './scaling';

const { width } = Dimensions.get('window');

export const sharedStyles = StyleSheet.create({
  // The select list of the cycle length and kind.
  input: {
    borderBottomWidth: msc(0.3, 1),
    width: width - 30,
    padding: msc(15, 1),
    margin: msc(10, 1),
  },
});
