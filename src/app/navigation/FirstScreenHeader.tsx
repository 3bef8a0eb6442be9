/*
 * Draws the app's name as a centred heading in place of a navigator's own header, and packs it
 * with a plain `title` as screen options.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../common/tokens';

export const APP_NAME = 'تارفونا';

/** The header of the first screen of the home and study stacks: the app's name, centred. */
export function FirstScreenHeader() {
  // The inset is padding inside the fixed height of 100: with an inset of 24, the name is centred
  // in the remaining 76.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: insets.top }]} testID="first-screen-header">
      <Text role="heading" style={styles.title}>
        {APP_NAME}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 100,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 0,
    shadowOpacity: 0,
  },
  title: { fontSize: 20, fontWeight: '700', letterSpacing: 1, textAlign: 'center' },
});

/**
 * The custom header ignores `title`; `documentTitle` reads it for the browser.
 */
export const firstScreenOptions = { title: APP_NAME, header: () => <FirstScreenHeader /> } as const;
