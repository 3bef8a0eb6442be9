import { startTransition, useRef, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import Feather from '../common/icons/Feather';
import { PullToRefresh } from '../common/platform/PullToRefresh';
import { msc } from '../common/scaling';
import { colors, textStyles } from '../common/tokens';
import { isNearEnd, type ScrollMetrics } from './pagedFeed';
import { recordKey, type ContentRecord } from './records';
import type { PagedFeed } from './usePagedFeed';

export const END_TEXT = 'لا يوجد المزيد من العناصر لعرضها';

interface ErrorViewProps {
  text: string;
  retryLabel: string;
  onRetry(): void;
  /** the no-connection icon above the text */
  offlineIcon?: boolean;
}

/** In place of a list that could not be read: the error, and a button that tries again. */
export function FeedErrorView({ text, retryLabel, onRetry, offlineIcon = false }: ErrorViewProps) {
  return (
    <View style={styles.errorView} testID="feed-error">
      {offlineIcon ? (
        <Feather name="wifi-off" size={60} color={colors.offlineLight} testID="offline-icon" />
      ) : null}
      <Text style={styles.errorText}>{text}</Text>
      <Pressable role="button" onPress={onRetry} style={styles.retry}>
        <Text style={textStyles.onPrimary}>{retryLabel}</Text>
      </Pressable>
    </View>
  );
}

/** The foot of a list: a spinner while a page loads, the end text once there is no more. */
export function FeedFooter({ loading, end }: { loading: boolean; end: boolean }) {
  if (loading) {
    return (
      <ActivityIndicator size="small" color={colors.ink} style={styles.footer} testID="feed-more" />
    );
  }
  return end ? <Text style={[styles.footer, styles.endText]}>{END_TEXT}</Text> : null;
}

/**
 * The list's scroll view, each scroll event handled as a transition: the cards a scroll brings
 * into the list's window are drawn in slices between frames, not in one task that holds the
 * screen still on a slow phone.
 */
function renderScrollView(props: ScrollViewProps) {
  const { onScroll } = props;
  return (
    <ScrollView
      {...props}
      onScroll={
        onScroll &&
        ((event: NativeSyntheticEvent<NativeScrollEvent>) => startTransition(() => onScroll(event)))
      }
    />
  );
}

interface ListProps<T> {
  feed: PagedFeed<T>;
  renderItem(item: T, index: number): ReactElement;
  /** Defaults to the record's `id`, or its position when it has none. */
  keyOf?: (item: T, index: number) => string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator?: boolean;
  testID?: string;
}

/**
 * The list of a `PagedFeed`: the next page when its end comes within half of its visible length,
 * pull to refresh, its footer, and the error view in its place while an error is set.
 */
export function PagedFeedList<T extends ContentRecord>({
  feed,
  renderItem,
  keyOf = recordKey,
  ...rest
}: ListProps<T>) {
  // The list's own end trigger misses the end now and then on the web (its window of drawn
  // rows can lag behind the rows it holds), so the distance to the end is also watched here.
  // Rows it holds but has not drawn yet do not count as the end: asking for more then would
  // load page after page while the list is still drawing.
  const metrics = useRef<ScrollMetrics & { list: string }>({
    list: '',
    offset: 0,
    visible: 0,
    content: 0,
  });
  const lastDrawn = useRef(-1);
  // An empty list is drawn anew once rows come (see `key` below): the new one is measured afresh,
  // or the empty one's short length would read as the end.
  const listKey = feed.items.length === 0 ? 'empty' : 'rows';
  const measure = (change: Partial<ScrollMetrics>) => {
    if (metrics.current.list !== listKey) {
      metrics.current = { list: listKey, offset: 0, visible: 0, content: 0 };
    }
    Object.assign(metrics.current, change);
  };
  const shown = feed.items;
  const loadAfter = () => feed.loadNextPage(shown);
  const check = () => {
    if (lastDrawn.current >= shown.length - 1 && isNearEnd(metrics.current)) loadAfter();
  };
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    measure({
      offset: nativeEvent.contentOffset.y,
      visible: nativeEvent.layoutMeasurement.height,
      content: nativeEvent.contentSize.height,
    });
    check();
  };

  if (feed.error !== null) {
    return (
      <FeedErrorView
        text={feed.error}
        retryLabel={feed.settings.retryLabel}
        offlineIcon={feed.settings.offlineIcon}
        onRetry={() => {
          // the list is drawn anew, from its top
          metrics.current = { list: '', offset: 0, visible: 0, content: 0 };
          feed.loadNextPage();
        }}
      />
    );
  }
  return (
    <FlatList
      // An empty list holds no rows to draw at once: once the first page comes it is drawn
      // anew, which draws that page in the same pass instead of in a later batch.
      key={listKey}
      data={feed.items}
      keyExtractor={keyOf}
      renderScrollComponent={renderScrollView}
      renderItem={({ item, index }) => {
        lastDrawn.current = Math.max(lastDrawn.current, index);
        return renderItem(item, index);
      }}
      onEndReached={loadAfter}
      onEndReachedThreshold={0.5}
      // Cards are tall: three fill a screen. A screen of them at a time brings a new page's
      // first cards in the pass its answer lands in, and seven screens kept drawn keep a long
      // list light. Measured under a 4x slowdown (`npm run bench`): one card a pass, a shorter
      // window or more frequent scroll events each drew more frames late, not fewer.
      initialNumToRender={3}
      maxToRenderPerBatch={3}
      windowSize={7}
      updateCellsBatchingPeriod={8}
      onScroll={onScroll}
      scrollEventThrottle={100}
      onLayout={(event) => {
        measure({ visible: event.nativeEvent.layout.height });
        check();
      }}
      onContentSizeChange={(_width, height) => {
        measure({ content: height });
        check();
      }}
      refreshControl={
        <PullToRefresh refreshing={feed.refreshing} onRefresh={feed.refreshFirstPage} />
      }
      ListFooterComponent={<FeedFooter loading={feed.loading} end={feed.end} />}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  errorView: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: msc(20),
    gap: msc(12),
  },
  errorText: { ...textStyles.body, textAlign: 'center', fontSize: msc(16, 0.3) },
  retry: {
    backgroundColor: colors.primary,
    borderRadius: msc(8),
    paddingVertical: msc(10),
    paddingHorizontal: msc(24),
  },
  footer: { margin: msc(15) },
  endText: { textAlign: 'center', fontSize: msc(12, 0.3), color: colors.offline },
});
