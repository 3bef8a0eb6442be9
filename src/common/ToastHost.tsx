import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import Toast from 'react-native-toast-message';

// The hosts in the order they were mounted: the app's own first, then one per open modal. Only the
// last one draws, so every toast lands in the layer the user sees, whatever the library's own
// choice among several mounted toasts would be.
let hosts: symbol[] = [];
const listeners = new Set<() => void>();

function setHosts(next: symbol[]) {
  hosts = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const topHost = () => hosts[hosts.length - 1];

/** Where the toasts of `showToast` are drawn: once above the screens, and inside each open modal. */
export function ToastHost() {
  const [id] = useState(() => Symbol('toast host'));
  useLayoutEffect(() => {
    setHosts([...hosts, id]);
    return () => setHosts(hosts.filter((host) => host !== id));
  }, [id]);
  const top = useSyncExternalStore(subscribe, topHost);
  return top === id ? <Toast /> : null;
}
