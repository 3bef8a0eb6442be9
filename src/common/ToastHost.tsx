import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import Toast, {
  BaseToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { msc } from './scaling';
import { lineStyle } from './textDirection';
import type { ToastKind } from './toast';
import { colors } from './tokens';
import { watchedValue } from './watchedValue';

// The hosts in the order they were mounted: the app's own first, then one per open modal. Only the
// last one draws, so every toast lands in the layer the user sees, whatever the library's own
// choice among several mounted toasts would be.
const hosts = watchedValue<readonly symbol[]>([]);

function topHost() {
  const all = hosts.get();
  return all[all.length - 1];
}

/** Where the toasts of `showToast` are drawn: once above the screens, and inside each open modal. */
export function ToastHost() {
  const [id] = useState(() => Symbol('toast host'));
  useLayoutEffect(() => {
    hosts.set([...hosts.get(), id]);
    return () => hosts.set(hosts.get().filter((host) => host !== id));
  }, [id]);
  const top = useSyncExternalStore(hosts.subscribe, topHost);
  return top === id ? <Toast config={toastConfig} /> : null;
}

const edge: Record<ToastKind, string> = {
  success: colors.toastSuccess,
  error: colors.toastError,
  info: colors.toastInfo,
};

/**
 * The library's toast with its whole title and text: each wraps to as many lines as it needs and
 * starts on its own side (an Arabic line at the right, an English one at the left), and the toast
 * grows to hold them instead of keeping the library's one-line height. Both are drawn at the
 * app's own sizes, scaled as its other texts are, in place of the library's 12 and 10.
 */
function AppToast({
  kind,
  text1,
  text2,
  onPress,
}: ToastConfigParams<unknown> & { kind: ToastKind }) {
  return (
    <BaseToast
      style={[styles.toast, { borderLeftColor: edge[kind] }]}
      contentContainerStyle={styles.content}
      text1={text1}
      text2={text2}
      text1NumberOfLines={0}
      text2NumberOfLines={0}
      text1Style={[lineStyle(text1), styles.text1]}
      text2Style={[lineStyle(text2), styles.text2]}
      onPress={onPress}
    />
  );
}

const toastConfig: ToastConfig = {
  success: (params) => <AppToast {...params} kind="success" />,
  error: (params) => <AppToast {...params} kind="error" />,
  info: (params) => <AppToast {...params} kind="info" />,
};

const styles = StyleSheet.create({
  toast: { height: 'auto', minHeight: 60, maxWidth: '94%' },
  content: { paddingVertical: 10, paddingHorizontal: 18 },
  // lines as tall as Arabic letters need, whose marks stand above and below the Latin ones
  text1: { fontSize: msc(16, 0.3), lineHeight: msc(24, 0.3), fontWeight: 'bold' },
  // the library's light grey text reads at 2.9:1 on the toast's white
  text2: { fontSize: msc(14, 0.3), lineHeight: msc(22, 0.3), color: colors.textMuted },
});
