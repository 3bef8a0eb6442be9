/*
 * Joins two hooks into a search screen: useSearch holds the text, the results and the loading
 * flag, and useCardTools holds the read-more flags and the open picture. The search row edits the
 * text and starts a search with it. The caller's renderItem draws each result with the tools made
 * for it, through which a card toggles its text or opens a picture in the viewer beside the list.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { msc } from '../../common/scaling';
import { colors } from '../../common/tokens';
import type { ContentRecord } from '../records';
import { useSearch } from '../useSearch';
import { ImageViewer } from './ImageViewer';
import { SearchBar } from './SearchBar';
import { useCardTools, type CardTools } from './useCardTools';

interface Props<T> {
  /** the search path before the text ("/book/search2") */
  base: string;
  placeholder: string;
  /** whether "بحث" can be pressed with this text */
  canSearch(text: string): boolean;
  rightToLeft?: boolean;
  /**
   * A card has to hand tools.itemKey back to onReadMore, since its flag is looked up under that
   * key.
   */
  renderItem(item: T, tools: CardTools): ReactElement;
}

/** A search screen: the search row at the head of the results, which are keyed by position. */
export function SearchPage<T extends ContentRecord>({
  base,
  placeholder,
  canSearch,
  rightToLeft,
  renderItem,
}: Props<T>) {
  const search = useSearch<T>(base);
  const { toolsFor, viewer } = useCardTools();
  // The header is passed as an element: an inline component function would be a new type on each
  // render, remounting the input and losing its focus while typing. keyboardShouldPersistTaps lets
  // a press on a button count while the keyboard is open.
  return (
    <View style={styles.page}>
      <FlatList
        data={search.items}
        keyExtractor={(_item, index) => String(index)}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <SearchBar
            value={search.text}
            onChangeText={search.setText}
            placeholder={placeholder}
            rightToLeft={rightToLeft}
            onClear={search.clear}
            onSearch={() => search.search(search.text)}
            searchDisabled={!canSearch(search.text)}
          />
        }
        ListEmptyComponent={<Text style={styles.hint}>أبحث هنا</Text>}
        ListFooterComponent={
          search.loading ? <ActivityIndicator color={colors.ink} style={styles.spinner} /> : null
        }
        renderItem={({ item, index }) => renderItem(item, toolsFor(item, index))}
      />
      <ImageViewer address={viewer.address} onClose={viewer.close} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  list: { paddingHorizontal: msc(15), paddingBottom: msc(20) },
  hint: { color: colors.offline, textAlign: 'center', marginTop: msc(50), fontSize: msc(15, 0.3) },
  spinner: { margin: 15 },
});
