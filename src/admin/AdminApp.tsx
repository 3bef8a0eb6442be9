/*
 * Root component of the administration app, wrapping navigation in the theme, safe-area and toast
 * setup. On mount it asks the session to restore itself; a spinner stands in until that is
 * settled, then the stack is shown for a signed-in or signed-out user. Later session changes
 * re-render it through the same hook.
 */
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { ActivityIndicator, I18nManager, StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { theme } from './theme';
import { toastsFollowScreens } from '../common/toastScreens';
import { ToastHost } from '../common/ToastHost';
import { colors } from '../common/tokens';
import { adminDocumentTitle, AdminStack } from './navigation';
import { adminSession, useSessionState } from './session';

// The screens lay out their Arabic themselves, as in the farmers' app.
I18nManager.allowRTL(false);
I18nManager.forceRTL(false);

/**
 * Created once at module level, so the container gets the same handler on every render.
 */
const followScreens = toastsFollowScreens();

/** The root of the administration build. */
export default function AdminApp() {
  const session = useSessionState();

  useEffect(() => {
    void adminSession.restore();
  }, []);

  // ToastHost sits beside the conditional content, so it stays mounted when the spinner gives way
  // to the stack.
  return (
    <PaperProvider theme={theme}>
      <SafeAreaProvider>
        <StatusBar style="dark" />
        <NavigationContainer documentTitle={adminDocumentTitle} onStateChange={followScreens}>
          {session.kind === 'restoring' ? (
            <View style={styles.centre} testID="admin-starting">
              <ActivityIndicator size="large" color={colors.primary} />
            </View>
          ) : (
            <AdminStack signedIn={session.kind === 'signedIn'} />
          )}
          <ToastHost />
        </NavigationContainer>
      </SafeAreaProvider>
    </PaperProvider>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
