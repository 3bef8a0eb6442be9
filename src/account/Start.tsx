/*
 * Opening screen that fades in the logo and, after a delay, decides where the user goes. A stored
 * token leads straight to the project routing; without one the server is asked for the phone's
 * token, which is stored before routing. When the server knows no account, the registration screen
 * is opened over the routed one. A failed read, request or write replaces the spinner with a retry
 * button that runs the same check again. Each check carries an attempt number, tested after its
 * awaits, so a stale one changes nothing on screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useStore } from 'react-redux';

import type { RootStackParamList } from '../app/navigation/types';
import { APP_NAME } from '../app/navigation/FirstScreenHeader';
import { deviceId } from '../common/platform/deviceId';
import { readTokenEntry, writeTokenEntry } from '../common/platform/tokenStorage';
import { msc } from '../common/scaling';
import { colors } from '../common/tokens';
import { useGeneration } from '../common/useLoad';
import { useLatest } from '../common/useLatest';
import type { AppStore } from '../state/store';
import { useAppDispatch } from '../state/hooks';
import { routeProject } from './projectRouting';
import { restoreToken } from './restore';
import { isStoredToken } from './token';

/**
 * The fade lasts 1000 ms, so the logo is fully visible about two seconds before the check begins.
 */
export const START_DELAY_MS = 3000;
const FADE_MS = 1000;

const logo = require('../../assets/theroster.png');
const credit = require('../../assets/myimages/black.png');

type Props = NativeStackScreenProps<RootStackParamList, 'Start'>;

export function Start({ navigation }: Props) {
  // Taken as the store itself, not through a selector: changes to the records do not re-render
  // this screen.
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  // Starts as true so that the spinner already turns during the delay, before any check has run.
  const [busy, setBusy] = useState(true);
  const [failed, setFailed] = useState(false);
  // The lazy initializer keeps one Animated.Value across renders; the logo and the credit mark
  // share it and fade in together.
  const [opacity] = useState(() => new Animated.Value(0));
  // a check that ends after the screen has closed (a return from the background opens a new
  // one) routes nothing
  const { start, isCurrent } = useGeneration();

  // The records are read when the routing runs, not when the screen was drawn.
  const route = useCallback(
    () => routeProject(navigation, store.getState(), dispatch),
    [navigation, store, dispatch],
  );

  // Runs only when no token is stored. Errors are left to checkToken, which turns them into the
  // retry button.
  const restoreAccount = useCallback(
    async (attempt: number) => {
      const result = await restoreToken(deviceId());
      if (!isCurrent(attempt)) return;
      if (result.kind === 'token') {
        // Stored before routing: if the write rejects, nothing is routed and the user can retry.
        await writeTokenEntry(result.token);
        // Asked a second time because the write is awaited too, and the screen may have closed
        // meanwhile.
        if (isCurrent(attempt)) route();
        return;
      }
      // The order matters: routing first puts the tab bar or the project choice underneath, and
      // Register then opens on top of it.
      route();
      navigation.navigate('Register');
      console.log('no data for this user ');
    },
    [navigation, route, isCurrent],
  );

  // Failures end in the catch below, which is why the callers can drop the promise with void.
  const checkToken = useCallback(async () => {
    const attempt = start();
    setBusy(true);
    setFailed(false);
    try {
      const stored = await readTokenEntry();
      // Returning here still runs the finally block, so that block needs its own check.
      if (!isCurrent(attempt)) return;
      // Any non-empty stored text counts as a token and routes without a request to the server.
      if (isStoredToken(stored)) route();
      else await restoreAccount(attempt);
    } catch (error) {
      console.log('Failed to check the account token:', error);
      if (isCurrent(attempt)) setFailed(true);
    } finally {
      // An outdated check must not clear the spinner that a newer one has switched on.
      if (isCurrent(attempt)) setBusy(false);
    }
  }, [route, restoreAccount, start, isCurrent]);

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [opacity]);

  // Once per opening; the retry button runs the check again.
  const checkRef = useLatest(checkToken);
  // Going through the ref keeps checkToken out of the dependencies; otherwise a new callback
  // identity would restart the three seconds. The cleanup cancels a check that has not begun when
  // the screen closes.
  useEffect(() => {
    const timer = setTimeout(() => void checkRef.current(), START_DELAY_MS);
    return () => clearTimeout(timer);
  }, [checkRef]);

  // Busy is tested before failed, so the spinner wins; after a successful check neither applies
  // and the status area stays empty at its fixed height.
  return (
    <View style={styles.page}>
      <View style={[styles.brand, { height: height * 0.7 }]}>
        <Animated.View style={{ opacity }}>
          <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors />
        </Animated.View>
        <Text style={styles.name}>{APP_NAME}</Text>
      </View>
      <View style={[styles.status, { height: height * 0.1 }]}>
        {busy ? (
          <ActivityIndicator size={30} color={colors.spinner} testID="start-spinner" />
        ) : failed ? (
          <Pressable
            role="button"
            style={[styles.retry, { width: width - msc(200) }]}
            onPress={() => void checkToken()}
          >
            <Text style={styles.retryLabel}>إعادة المحاولة</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={[styles.footer, { height: height * 0.3 }]}>
        <View style={styles.creditRow}>
          <Text style={styles.creditText}>Orvendel Production</Text>
          <Animated.View style={{ opacity }}>
            <Image source={credit} style={styles.creditMark} accessibilityIgnoresInvertColors />
          </Animated.View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  brand: { backgroundColor: colors.surface, alignItems: 'center', justifyContent: 'center' },
  logo: { width: msc(200), height: msc(200) },
  name: {
    fontWeight: '700',
    fontSize: msc(25),
    textAlign: 'center',
    fontFamily: 'courier',
  },
  status: { marginTop: msc(20), alignItems: 'center', justifyContent: 'center' },
  retry: {
    backgroundColor: colors.retry,
    borderRadius: msc(5),
    padding: msc(15),
    alignSelf: 'center',
    alignItems: 'center',
  },
  retryLabel: { color: colors.surface, fontWeight: '700', fontSize: msc(20) },
  footer: { backgroundColor: colors.surface, top: msc(70), alignItems: 'center' },
  creditRow: { flexDirection: 'row', alignItems: 'center', gap: msc(10) },
  creditText: { color: colors.ink, fontSize: msc(16), letterSpacing: msc(2.5) },
  creditMark: { width: msc(20), height: msc(20) },
});
