/*
 * Draws a page with a search bar on top, a paged list of article cards below it and one image
 * viewer. usePagedFeed holds the rows and PagedFeedList draws them, while useCardTools supplies
 * both the props spread into each card and the address and close handler of the viewer that the
 * cards share.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { msc } from '../../common/scaling';
import { colors } from '../../common/tokens';
import { BookCard } from '../components/BookCard';
import { FeedTopBar, TOP_BAR_HEIGHT } from '../components/FeedTopBar';
import { ImageViewer } from '../components/ImageViewer';
import { useCardTools } from '../components/useCardTools';
import { bookFeed } from '../feeds';
import type { BookStackNavigation } from '../navigation';
import { PagedFeedList } from '../PagedFeedList';
import type { BookItem } from '../records';
import { usePagedFeed } from '../usePagedFeed';

/** The library: the articles, page by page. */
export function Book() {
  const navigation = useNavigation<BookStackNavigation>();
  const feed = usePagedFeed<BookItem>(bookFeed);
  const { toolsFor, viewer } = useCardTools();
  return (
    <View style={styles.page}>
      <FeedTopBar onSearch={() => navigation.navigate('BookSearch')} />
      <View style={styles.below}>
        <PagedFeedList
          feed={feed}
          testID="book-feed"
          contentContainerStyle={styles.list}
          renderItem={(item, index) => <BookCard item={item} {...toolsFor(item, index)} />}
        />
      </View>
      <ImageViewer address={viewer.address} onClose={viewer.close} />
    </View>
  );
}

/**
 * The list's top margin is the height exported beside the bar, so a change there moves the list
 * with it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  below: { flex: 1, marginTop: TOP_BAR_HEIGHT },
  list: { paddingHorizontal: msc(15), paddingBottom: msc(20) },
});
