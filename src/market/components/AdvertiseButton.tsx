import { Pressable, StyleSheet, Text } from 'react-native';

import { msc } from '../../common/scaling';
import { colors } from '../../common/tokens';

/** The round floating button of the marketplace that opens the advertise-with-us page. */
export function AdvertiseButton({ onPress }: { onPress(): void }) {
  return (
    <Pressable role="button" onPress={onPress} style={styles.button}>
      <Text style={styles.text}>أعلن معنا</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: msc(30),
    bottom: msc(30),
    width: msc(56),
    height: msc(56),
    borderRadius: msc(28),
    zIndex: 2,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: colors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  text: { color: colors.surface, fontSize: msc(11, 0.3), fontWeight: 'bold', textAlign: 'center' },
});
