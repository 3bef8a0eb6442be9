import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { StackNav } from '../app/navigation/StackNav';
import type { RootStackParamList } from '../app/navigation/types';
import { makeTestStore, type TestRecords } from './testStore';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The app's root stack on a test store, with a handle on the navigation state; `routes` opens it
 * with those screens already on the stack (default: `Start` alone).
 */
export function renderRootStack(
  records?: TestRecords,
  routes: (keyof RootStackParamList)[] = ['Start'],
) {
  const store = makeTestStore(records);
  const ref = createNavigationContainerRef<RootStackParamList>();
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer
          ref={ref}
          initialState={{ index: routes.length - 1, routes: routes.map((name) => ({ name })) }}
        >
          <StackNav />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  const routeNames = () => ref.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...view, store, ref, routeNames };
}
