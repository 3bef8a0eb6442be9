import { Pressable, StyleSheet, Text } from 'react-native';

import { msc } from '../../common/scaling';
import { colors } from '../../common/tokens';

export interface ViewSwitchProps {
  /** the view it switches to, as the button reads: " عرض الأيام" */
  title: string;
  onPress: () => void;
}

/** A plain text button that flips a list between two views; it stands in a step's header row. */
export function ViewSwitch({ title, onPress }: ViewSwitchProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} hitSlop={msc(8)}>
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: msc(16, 0.3), fontWeight: 'normal', color: colors.primary },
});
