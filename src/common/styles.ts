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
  // Arabic texts of a select list: its box and its entries start at the right.
  selectText: { textAlign: 'right' },
});

/** The text styles a select list takes, so that its box and its entries read from the right. */
export const rightAlignedSelect = {
  placeholderStyle: sharedStyles.selectText,
  selectedTextStyle: sharedStyles.selectText,
  itemTextStyle: sharedStyles.selectText,
} as const;
