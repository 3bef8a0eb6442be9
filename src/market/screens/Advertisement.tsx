/*
 * Shows the paged advertisement feed between a bar that leads to the search and a button that
 * leads to the advertising page. usePagedFeed holds the feed that PagedFeedList draws.
 * useCardTools gives both the props spread into each card and the address for the picture viewer,
 * so one viewer serves all the cards.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { msc } from '../../common/scaling';
import { colors } from '../../common/tokens';
import { AdvertiseButton } from '../components/AdvertiseButton';
import { AdvertisementCard } from '../components/AdvertisementCard';
import { FeedTopBar, TOP_BAR_HEIGHT } from '../components/FeedTopBar';
import { ImageViewer } from '../components/ImageViewer';
import { useCardTools } from '../components/useCardTools';
import { advertisementFeed } from '../feeds';
import type { AdvertisementStackNavigation } from '../navigation';
import { PagedFeedList } from '../PagedFeedList';
import type { AdvertisementItem } from '../records';
import { usePagedFeed } from '../usePagedFeed';

/** The marketplace: every shop's advertisements, page by page. */
export function Advertisement() {
  const navigation = useNavigation<AdvertisementStackNavigation>();
  const feed = usePagedFeed<AdvertisementItem>(advertisementFeed);
  const { toolsFor, viewer } = useCardTools();
  // The name is passed on as the record has it, even null or undefined: the store page accepts
  // that and lists nothing. The callback keeps its identity while navigation does.
  const openStore = useCallback(
    (item: AdvertisementItem) =>
      navigation.navigate('Advertisement2', { storename: item.storename }),
    [navigation],
  );
  return (
    <View style={styles.page}>
      <FeedTopBar onSearch={() => navigation.navigate('AdvertisementSearch')} />
      <View style={styles.below}>
        <PagedFeedList
          feed={feed}
          testID="advertisement-feed"
          contentContainerStyle={styles.list}
          renderItem={(item, index) => (
            <AdvertisementCard
              item={item}
              variant="feed"
              {...toolsFor(item, index)}
              onOpenStore={openStore}
            />
          )}
        />
      </View>
      <AdvertiseButton onPress={() => navigation.navigate('AdvertisementWithUs')} />
      <ImageViewer address={viewer.address} onClose={viewer.close} />
    </View>
  );
}

/**
 * The top margin takes the bar's own height constant, so the list follows when that height
 * changes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  below: { flex: 1, marginTop: TOP_BAR_HEIGHT },
  list: { paddingHorizontal: msc(15), paddingBottom: msc(100) },
});
