// Browsers have no pull-to-refresh for a list: a pull down (drag or wheel) while the list is at
// its top refreshes it, with a spinner over the top of the list while it runs.
import { useEffect, useRef, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../tokens';

/** How far a pull must go, in pixels, to count. */
export const PULL_DISTANCE = 80;
// Wheel steps of one pull; a pause longer than this starts a new one.
const WHEEL_PAUSE_MS = 400;

type Props = RefreshControlProps & { children?: ReactNode; style?: StyleProp<ViewStyle> };

export function PullToRefresh({ refreshing, onRefresh, children, style, testID }: Props) {
  const box = useRef<View>(null);
  const latest = useRef({ refreshing, onRefresh });
  useEffect(() => {
    latest.current = { refreshing, onRefresh };
  });

  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node) return;
    const list = () => node.firstElementChild as HTMLElement | null;
    const atTop = () => (list()?.scrollTop ?? 0) <= 0;
    const pull = () => {
      if (!latest.current.refreshing) latest.current.onRefresh?.();
    };

    let wheel = 0;
    let lastWheel = 0;
    const onWheel = (event: WheelEvent) => {
      if (event.deltaY >= 0 || !atTop()) {
        wheel = 0;
        return;
      }
      if (event.timeStamp - lastWheel > WHEEL_PAUSE_MS) wheel = 0;
      lastWheel = event.timeStamp;
      wheel -= event.deltaY;
      if (wheel >= PULL_DISTANCE) {
        wheel = Number.NEGATIVE_INFINITY; // once per pull
        pull();
      }
    };

    let startY: number | null = null;
    const onDown = (event: PointerEvent) => {
      startY = atTop() ? event.clientY : null;
    };
    const onMove = (event: PointerEvent) => {
      if (startY !== null && event.clientY - startY >= PULL_DISTANCE) {
        startY = null;
        pull();
      }
    };
    const onUp = () => {
      startY = null;
    };

    node.addEventListener('wheel', onWheel, { passive: true });
    node.addEventListener('pointerdown', onDown);
    node.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('pointerdown', onDown);
      node.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
    };
  }, []);

  return (
    <View ref={box} style={[styles.box, style]} testID={testID}>
      {children}
      {refreshing ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator color={colors.primary} testID="pull-refreshing" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  spinner: { position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center' },
});
