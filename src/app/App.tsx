/*
 * Mounts the whole app: loading the module holds the native splash, and the component wraps the
 * screens in the store, the gate for saved state, and the safe-area and navigation containers. Two
 * effects are chained through `ready`: the startup work sets it, and that change hides the splash
 * and swaps the spinner for the screen tree. The dialog and toast hosts sit beside that tree, so
 * they do not depend on `ready`.
 */
import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { DialogHost } from '../common/platform/dialog';
import { toastsFollowScreens } from '../common/toastScreens';
import { ToastHost } from '../common/ToastHost';
import { colors } from '../common/tokens';
import { AppStateHandler } from './AppStateHandler';
import { exposeStoreForBrowserTests } from './e2eHooks';
import { documentTitle } from './navigation/documentTitle';
import { StackNav } from './navigation/StackNav';
import { navigationRef } from './navigation/navigationRef';
import { prepareApp } from './startup';
import { persistor, store } from './store';

/**
 * Created once outside the component, so a re-render hands the container the same listener.
 */
const followScreens = toastsFollowScreens();

// Held from the moment this code loads until the screen tree is ready.
SplashScreen.preventAutoHideAsync().catch(() => {});
exposeStoreForBrowserTests(store);

export default function App() {
  const [ready, setReady] = useState(false);

  // The empty dependency list ties this to the mount. On its normal path `prepareApp` ends with a
  // 500 ms pause, so the spinner stage lasts at least that long.
  useEffect(() => {
    prepareApp()
      .catch((error: unknown) => console.log('App initialization failed:', error))
      // the app goes on without what failed rather than staying on the splash
      .finally(() => setReady(true));
  }, []);

  useEffect(() => {
    // The run after the first render finds `ready` false and leaves the splash up; the run after
    // the flip hides it.
    if (!ready) return;
    SplashScreen.hideAsync().catch((error: unknown) =>
      console.warn('Failed to hide the splash screen:', error),
    );
  }, [ready]);

  // PersistGate draws nothing until the saved state is restored, so no screen below it reads the
  // store earlier. The navigation container stays mounted while its content changes from spinner
  // to StackNav; `navigationRef` only becomes ready once a navigator is inside, which is why
  // `resetToStart` checks it.
  return (
    <Provider store={store}>
      <View style={styles.fill}>
        <PersistGate persistor={persistor} loading={null}>
          <SafeAreaProvider>
            <StatusBar style="light" />
            <StatusBarBackdrop />
            <NavigationContainer
              ref={navigationRef}
              documentTitle={documentTitle}
              onStateChange={followScreens}
            >
              {ready ? (
                <AppStateHandler>
                  <StackNav />
                </AppStateHandler>
              ) : (
                <View style={styles.centre} testID="startup-spinner">
                  <ActivityIndicator size="large" color={colors.primary} />
                </View>
              )}
              <DialogHost />
              <ToastHost />
            </NavigationContainer>
          </SafeAreaProvider>
        </PersistGate>
      </View>
    </Provider>
  );
}

// The status bar is translucent (the app draws edge to edge); its light icons need a black ground.
function StatusBarBackdrop() {
  const { top } = useSafeAreaInsets();
  // The strip is as tall as the top inset and absent when that is 0. It comes before the
  // navigation container in the tree, so it needs its zIndex to lie on top, and it lets touches
  // through.
  return top > 0 ? <View pointerEvents="none" style={[styles.backdrop, { height: top }]} /> : null;
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.ink,
    zIndex: 10,
  },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
