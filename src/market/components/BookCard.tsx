import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { msc } from '../../common/scaling';
import { fieldText, recordDate } from '../fields';
import type { BookItem } from '../records';
import { contentCard } from './cardStyles';
import { ContentPicture } from './ContentPicture';
import { ReadMoreText } from './ReadMoreText';

interface Props {
  item: BookItem;
  /** the record's key in its list, which its read-more flag is kept under */
  itemKey: string;
  readMoreOpen: boolean;
  onReadMore(key: string): void;
  onOpenPicture(address: string): void;
}

/** One library article: title, date, picture and its text with read-more; drawn again only when its props change. */
export const BookCard = memo(function BookCard({
  item,
  itemKey,
  readMoreOpen,
  onReadMore,
  onOpenPicture,
}: Props) {
  return (
    <View style={[contentCard.card, styles.card]} testID="book-card">
      <View style={contentCard.section}>
        <Text style={contentCard.title}>{fieldText(item.title)}</Text>
        <Text style={contentCard.date}>{recordDate(item.createdAt)}</Text>
      </View>
      <ContentPicture image={item.image} onOpen={onOpenPicture} />
      <View style={contentCard.section}>
        <ReadMoreText
          text={item.postBody}
          open={readMoreOpen}
          onToggle={() => onReadMore(itemKey)}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({ card: { paddingVertical: msc(8) } });
