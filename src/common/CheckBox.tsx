import { Pressable, StyleSheet, View } from 'react-native';

import FontAwesome from './icons/FontAwesome';
import { colors } from './tokens';

interface Props {
  checked: boolean;
  onPress(): void;
  color?: string;
  testID?: string;
  accessibilityLabel?: string;
}

/** A square check box: an outline when not ticked, filled with a white tick when ticked. */
export function CheckBox({
  checked,
  onPress,
  color = colors.primary,
  testID,
  accessibilityLabel,
}: Props) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      hitSlop={6}
      style={styles.target}
      testID={testID}
    >
      <View style={[styles.box, { borderColor: color }, checked && { backgroundColor: color }]}>
        {checked ? <FontAwesome name="check" size={13} color={colors.surface} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The 18-point box sits in a 36-point target, and `hitSlop` adds 6 on each side, so presses count
 * across 48 points.
 */
const styles = StyleSheet.create({
  target: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 18,
    height: 18,
    borderWidth: 2,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
