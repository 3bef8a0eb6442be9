/*
 * Screen tests mount their tree here inside the Redux, safe-area and navigation providers, and get
 * back the render queries together with the store in use.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeTestStore, type TestRecords, type TestStore } from './testStore';

/**
 * Given initial metrics, the safe-area provider draws its children at once instead of waiting for
 * a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders a screen tree with the store, the theme, the safe area and a navigation container. */
export function renderWithStore(
  ui: ReactElement,
  { store = makeTestStore(), records }: { store?: TestStore; records?: TestRecords } = {},
) {
  // `records` wins over `store`: when both are passed, the given store is left unused.
  const usedStore = records ? makeTestStore(records) : store;
  const result = render(
    <Provider store={usedStore}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>{ui}</NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...result, store: usedStore };
}
