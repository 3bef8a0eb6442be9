import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import Toast from 'react-native-toast-message';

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
  return top === id ? <Toast /> : null;
}
