import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet } from 'react-native';

import { msc } from '../../common/scaling';
import { colors } from '../../common/tokens';

/** The round "+" over a list (and over its error view), opening the list's upload form. */
export function PlusButton({ onPress }: { onPress(): void }) {
  return (
    <Pressable role="button" accessibilityLabel="+" onPress={onPress} style={styles.button}>
      <FontAwesome name="plus" size={24} color={colors.surface} />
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
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 5,
    shadowColor: colors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
