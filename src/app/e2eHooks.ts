import { Platform } from 'react-native';

import type { AppStore } from '../state/store';

/** Lets the browser tests of the web build read and change the records; absent from other builds. */
export function exposeStoreForBrowserTests(store: AppStore): void {
  if (Platform.OS !== 'web' || process.env.EXPO_PUBLIC_E2E !== '1') return;
  (window as unknown as { __tarvona?: unknown }).__tarvona = {
    getState: store.getState,
    dispatch: store.dispatch,
  };
}
