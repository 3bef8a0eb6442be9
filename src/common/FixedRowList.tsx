import { Fragment, useCallback, useRef, useState, type ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DEFAULT_ROOM, FIRST_ROOM, rowWindow, sameWindow, type RowWindowInput } from './rowWindow';
import { useLatest } from './useLatest';

interface Props<Row> {
  rows: readonly Row[];
  /** the room each row takes, its margins included: every row has this length */
  rowLength: number;
  keyOf(row: Row): string;
  /** one row; a memoised element, as the rows drawn are drawn again whenever the window moves */
  renderRow(row: Row): ReactElement;
  /** what scrolls above the rows */
  header?: ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type Metrics = Pick<RowWindowInput, 'offset' | 'visible' | 'before'>;

/**
 * A long list of rows of one length, drawn only around what is on screen. Where every row has
 * the same length nothing needs measuring: a scroll costs a little arithmetic, and the list is
 * drawn again only when the window of rows crosses a chunk of them, which adds and drops that
 * chunk and leaves the other rows alone.
 */
export function FixedRowList<Row>({
  rows,
  rowLength,
  keyOf,
  renderRow,
  header,
  style,
  testID,
}: Props<Row>) {
  const screen = useWindowDimensions();
  // The metrics the window was last worked out from; the latest ones stay in the ref.
  const [drawn, setDrawn] = useState<Metrics>(() => ({
    offset: 0,
    visible: screen.height,
    before: 0,
  }));
  const latest = useRef(drawn);
  // The first draw holds the rows on screen only, so that it shows at once; the rows around
  // them come once the list is laid out.
  const [opened, setOpened] = useState(false);
  const { start, end } = rowWindow(
    { ...drawn, rowLength, count: rows.length },
    opened ? DEFAULT_ROOM : FIRST_ROOM,
  );

  // The handlers stay the same from draw to draw and read the list's size from here.
  const size = useLatest({ rowLength, count: rows.length });
  const measure = useCallback(
    (change: Partial<Metrics>) => {
      const next = { ...latest.current, ...change };
      latest.current = next;
      setDrawn((current) =>
        sameWindow(
          rowWindow({ ...current, ...size.current }),
          rowWindow({ ...next, ...size.current }),
        )
          ? current
          : next,
      );
    },
    [size],
  );

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
      measure({
        offset: nativeEvent.contentOffset.y,
        visible: nativeEvent.layoutMeasurement.height,
      }),
    [measure],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      setOpened(true);
      measure({ visible: event.nativeEvent.layout.height });
    },
    [measure],
  );
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => measure({ before: event.nativeEvent.layout.height }),
    [measure],
  );

  return (
    <ScrollView
      style={style}
      testID={testID}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onLayout={onLayout}
      keyboardShouldPersistTaps="handled"
    >
      {header ? <View onLayout={onHeaderLayout}>{header}</View> : null}
      <View style={{ height: rows.length * rowLength }}>
        <View style={[styles.drawn, { top: start * rowLength }]}>
          {rows.slice(start, end).map((row) => (
            <Fragment key={keyOf(row)}>{renderRow(row)}</Fragment>
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  drawn: { position: 'absolute', left: 0, right: 0 },
});
