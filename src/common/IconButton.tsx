import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import FontAwesome from './icons/FontAwesome';
import { msc } from './scaling';
import { colors, textStyles } from './tokens';

interface Props {
  icon: ComponentProps<typeof FontAwesome>['name'];
  iconSize: number;
  label: string;
  /** the ground; the primary colour unless given */
  color?: string;
  style?: StyleProp<ViewStyle>;
  onPress(): void;
}

/** A button across its box: a white icon, then a bold white label, on a coloured ground. */
export function IconButton({
  icon,
  iconSize,
  label,
  color = colors.primary,
  style,
  onPress,
}: Props) {
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }, style]}
    >
      <FontAwesome name={icon} size={iconSize} color={colors.surface} />
      <Text style={textStyles.onPrimary}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: msc(8),
    borderRadius: msc(8),
    paddingVertical: msc(10),
  },
});
