import { StyleSheet, Text, View } from 'react-native';

import { colors } from './tokens';

/** Stands in for a screen that is not built yet: shows the route's name. */
export function temporaryScreen(routeName: string) {
  function TemporaryScreen() {
    return (
      <View style={styles.page}>
        <Text style={styles.name}>{routeName}</Text>
      </View>
    );
  }
  TemporaryScreen.displayName = `Temporary(${routeName})`;
  return TemporaryScreen;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  name: { fontSize: 20, color: colors.text },
});
