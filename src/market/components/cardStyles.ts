import { StyleSheet } from 'react-native';

import { msc } from '../../common/scaling';
import { card, colors } from '../../common/tokens';

/** The white card of a content record and the texts it holds. */
export const contentCard = StyleSheet.create({
  card: { ...card, marginVertical: msc(8), overflow: 'hidden' },
  section: { paddingHorizontal: msc(12), paddingVertical: msc(4), gap: msc(6) },
  title: {
    fontSize: msc(16, 0.3),
    fontWeight: 'bold',
    color: colors.textStrong,
    textAlign: 'right',
  },
  price: { fontSize: msc(15, 0.3), fontWeight: 'bold', color: colors.text, textAlign: 'right' },
  date: { fontSize: msc(12, 0.3), color: colors.textFaint, textAlign: 'right' },
});
