/*
 * Draws one record as a card, from top to bottom: a store header with name and caption, the
 * picture, the title, one line of text and the delete button. It keeps no state and deletes
 * nothing itself. The list that renders it prepares the texts and decides in `onDelete` what a
 * press does, including whether the card then goes away.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { msc } from '../../common/scaling';
import { card, colors, textStyles } from '../../common/tokens';
import { ContentPicture } from '../../market/components/ContentPicture';
import { StoreHeader } from '../../market/components/StoreHeader';
import { fieldText } from '../../market/fields';

interface Props {
  name: string;
  /** under the name: the validity mark, or the article's date */
  caption: string;
  image: unknown;
  /**
   * Passed on as the record holds it, hence `unknown`; fieldText makes it displayable, while
   * `name`, `caption` and `line` must already be strings.
   */
  title: unknown;
  /** the list's own line */
  line: string;
  onDelete(): void;
}

/** One record of an administration list, with its delete button. */
export function ContentCard({ name, caption, image, title, line, onDelete }: Props) {
  return (
    <View style={styles.card} testID="content-card">
      <StoreHeader
        name={name}
        caption={caption}
        iconStyle={styles.storeIcon}
        iconColor={colors.surface}
      />
      <ContentPicture image={image} />
      <Text style={styles.title}>{fieldText(title)}</Text>
      <Text style={styles.line}>{line}</Text>
      <Pressable role="button" onPress={onDelete} style={styles.delete}>
        <Text style={textStyles.onPrimary}>الحذف</Text>
      </Pressable>
    </View>
  );
}

/**
 * The shared tokens are spread first, so the values written after them win.
 */
const styles = StyleSheet.create({
  card: { ...card, marginHorizontal: msc(10), marginVertical: msc(6), paddingBottom: msc(12) },
  storeIcon: { backgroundColor: colors.primary },
  title: { ...textStyles.body, fontWeight: 'bold', paddingHorizontal: msc(12) },
  line: { ...textStyles.body, paddingHorizontal: msc(12), marginTop: msc(4) },
  delete: {
    alignSelf: 'flex-start',
    marginHorizontal: msc(12),
    marginTop: msc(10),
    paddingVertical: msc(8),
    paddingHorizontal: msc(18),
    borderRadius: msc(8),
    backgroundColor: colors.danger,
  },
});
