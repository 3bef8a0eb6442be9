import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState, type ComponentProps } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { colors } from '../../common/tokens';
import { useLoad } from '../../common/useLoad';
import { loadBanners } from '../../followup/banners';
import { FALLBACK_STORE_NAME, storeNameOf } from '../../market/components/StoreHeader';
import { fieldText, priceText, recordDate } from '../../market/fields';
import { FeedErrorView, PagedFeedList } from '../../market/PagedFeedList';
import {
  idOf,
  recordKey,
  type AdvertisementItem,
  type BookItem,
  type ContentRecord,
  type HomeAdvertisementItem,
} from '../../market/records';
import { usePagedFeed, type PagedFeedSettings } from '../../market/usePagedFeed';
import type { AdminParamList } from '../navigation';
import { currentValidityMark } from '../validity';
import { ContentCard } from './ContentCard';
import { deleteProduct, type ContentPath } from './deleteProduct';
import { PlusButton, ROOM_UNDER_LIST } from './PlusButton';

const OFFLINE = 'لا يوجد اتصال بالإنترنت';
const REFRESH_LABEL = 'تنشيط';
// The banner list's own error text, as it stands.
export const BANNERS_OFFLINE = 'لا بوجد أتصال بالإنترنت';

type ListSettings = PagedFeedSettings & { path: ContentPath };

const feedSettings = (path: ContentPath): ListSettings => ({
  path,
  nextPageError: OFFLINE,
  refreshError: OFFLINE,
  offlineIcon: false,
  retryLabel: REFRESH_LABEL,
});
const ADVERTISEMENTS = feedSettings('/advertisement');
const BOOKS = feedSettings('/book');

const sameRecord = (record: ContentRecord) => (item: ContentRecord) => idOf(item) === idOf(record);

type Props<R extends keyof AdminParamList> = NativeStackScreenProps<AdminParamList, R>;

/** The featured-shop banners, read whole; "تنشيط" reads them again after a failure. */
export function AdverHome({ navigation }: Props<'AdverHome'>) {
  const banners = useLoad(loadBanners);
  // the banners deleted while the screen is open (only records with an id can be)
  const [gone, setGone] = useState<ReadonlySet<string>>(new Set());
  const shown = (banners.data ?? []).filter((item, i) => !gone.has(recordKey(item, i)));
  const remove = async (record: HomeAdvertisementItem) => {
    if (await deleteProduct('/homeadvertisement', record)) {
      setGone((current) => new Set(current).add(recordKey(record, -1)));
    }
  };
  // the error stays until a good answer, also while "تنشيط" asks again
  const failed = banners.status !== 'ready' && banners.error !== undefined;

  return (
    <View style={styles.page}>
      {failed ? (
        <FeedErrorView text={BANNERS_OFFLINE} retryLabel={REFRESH_LABEL} onRetry={banners.retry} />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={recordKey}
          renderItem={({ item }) => (
            <ContentCard
              name={storeNameOf(item.storename)}
              caption={currentValidityMark(item.expiration)}
              image={item.image}
              title={item.title}
              line={fieldText(item.id)}
              onDelete={() => void remove(item)}
            />
          )}
          ListFooterComponent={
            banners.status === 'loading' ? (
              <ActivityIndicator style={styles.footer} color={colors.ink} testID="feed-more" />
            ) : (
              <View style={styles.room} />
            )
          }
        />
      )}
      <PlusButton onPress={() => navigation.navigate('AddAdverHome')} />
    </View>
  );
}

/** What a paged list's card shows of its record, besides the delete button. */
type CardFields = Omit<ComponentProps<typeof ContentCard>, 'onDelete'>;

interface PagedListProps<T> {
  settings: ListSettings;
  card(item: T): CardFields;
  onAdd(): void;
}

/** A paged list of one kind of record, each card with its delete button, and the "+" over it. */
function PagedContentList<T extends ContentRecord>({ settings, card, onAdd }: PagedListProps<T>) {
  const feed = usePagedFeed<T>(settings);
  const remove = async (record: T) => {
    if (await deleteProduct(settings.path, record)) feed.removeItems(sameRecord(record));
  };
  return (
    <View style={styles.page}>
      <PagedFeedList
        feed={feed}
        contentContainerStyle={styles.listFoot}
        renderItem={(item) => <ContentCard {...card(item)} onDelete={() => void remove(item)} />}
      />
      <PlusButton onPress={onAdd} />
    </View>
  );
}

/** The product advertisements, page by page. */
export function Adver({ navigation }: Props<'Adver'>) {
  return (
    <PagedContentList<AdvertisementItem>
      settings={ADVERTISEMENTS}
      card={(item) => ({
        name: storeNameOf(item.storename),
        caption: currentValidityMark(item.expiration),
        image: item.image,
        title: item.title,
        // a price that is no number shows as it came, as in the farmers' feed
        line: `السعر: ${priceText(item.price)}`,
      })}
      onAdd={() => navigation.navigate('AddAdver')}
    />
  );
}

/**
 * The library's articles, page by page. An article has no shop and no end of validity: its
 * header names the app's store and shows the article's date.
 */
export function BookCon({ navigation }: Props<'BookCon'>) {
  return (
    <PagedContentList<BookItem>
      settings={BOOKS}
      card={(item) => ({
        name: FALLBACK_STORE_NAME,
        caption: recordDate(item.createdAt),
        image: item.image,
        title: item.title,
        line: fieldText(item.id),
      })}
      onAdd={() => navigation.navigate('AddBook')}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  footer: { margin: 15 },
  // the last card scrolls clear of the "+" (whose size follows the screen's width)
  room: { height: ROOM_UNDER_LIST },
  listFoot: { paddingBottom: ROOM_UNDER_LIST },
});
