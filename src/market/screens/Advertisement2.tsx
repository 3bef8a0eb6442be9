import { useLayoutEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { msc } from '../../common/scaling';
import { colors } from '../../common/tokens';
import { useLoad } from '../../common/useLoad';
import { AdvertisementCard } from '../components/AdvertisementCard';
import { ImageViewer } from '../components/ImageViewer';
import { storeNameOf } from '../components/StoreHeader';
import { useCardTools } from '../components/useCardTools';
import type { StorePageProps } from '../navigation';
import { FeedErrorView, FeedFooter } from '../PagedFeedList';
import { recordKey, recordsOf, type AdvertisementItem } from '../records';
import { fetchStore } from '../requests';

/** One shop's page: all of its advertisements in one answer. */
export function Advertisement2({ route, navigation }: StorePageProps) {
  const storename: unknown = route.params?.storename;
  useLayoutEffect(() => {
    // never the route's own name, which the header shows for want of a title
    navigation.setOptions({ title: storeNameOf(storename) });
  }, [storename, navigation]);
  // a new name is a new page, loaded afresh
  return <StorePage key={String(storename)} storename={storename} />;
}

function StorePage({ storename }: { storename: unknown }) {
  // An unusable name resolves to an empty array without a request, so it ends in an empty list,
  // not in the error view.
  const store = useLoad(async () => recordsOf<AdvertisementItem>(await fetchStore(storename)));
  const { toolsFor, viewer } = useCardTools();

  if (store.status === 'failed') {
    return (
      <FeedErrorView text="لا يوجد اتصال بالإنترنت" retryLabel="تنشيط" onRetry={store.retry} />
    );
  }
  // Until data is there the list gets an empty array.
  return (
    <View style={styles.page}>
      <FlatList
        data={store.data ?? []}
        keyExtractor={recordKey}
        contentContainerStyle={styles.list}
        testID="store-page"
        renderItem={({ item, index }) => (
          <AdvertisementCard item={item} variant="store" {...toolsFor(item, index)} />
        )}
        // the whole shop comes in one answer: there is never more to load
        ListFooterComponent={<FeedFooter loading={false} end />}
      />
      <ImageViewer address={viewer.address} onClose={viewer.close} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  list: { paddingHorizontal: msc(15) },
});
