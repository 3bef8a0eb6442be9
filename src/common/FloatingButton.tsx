import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from './tokens';

interface Props {
  /** the circle's width and height */
  diameter: number;
  /** its distance from the right and from the bottom of the screen */
  inset: number;
  accessibilityLabel?: string;
  onPress(): void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A raised circle in the primary colour, fixed at the lower right corner over a list. */
export function FloatingButton({
  diameter,
  inset,
  accessibilityLabel,
  onPress,
  style,
  children,
}: Props) {
  const place = {
    right: inset,
    bottom: inset,
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
  };
  return (
    <Pressable
      role="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.button, place, style]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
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
