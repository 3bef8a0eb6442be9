import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet } from 'react-native';

import { msc } from '../../common/scaling';
import { colors } from '../../common/tokens';

/** The blue circle with a white plus, fixed at the lower right corner over the list. */
export function AddButton({ label, onPress }: { label: string; onPress(): void }) {
  return (
    <Pressable role="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <FontAwesome name="plus" size={msc(24)} color={colors.surface} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: msc(20),
    bottom: msc(20),
    width: msc(60),
    height: msc(60),
    borderRadius: msc(30),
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
