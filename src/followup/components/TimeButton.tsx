import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, Text } from 'react-native';

import { msc } from '../../common/scaling';
import { colors, textStyles } from '../../common/tokens';

/** The reminder form's "اختر الوقت" button, with a clock icon. */
export function TimeButton({ onPress }: { onPress(): void }) {
  return (
    <Pressable role="button" onPress={onPress} style={styles.button}>
      <FontAwesome name="clock-o" size={msc(20)} color={colors.surface} />
      <Text style={styles.text}>اختر الوقت</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: msc(8),
    backgroundColor: colors.primary,
    borderRadius: msc(8),
    paddingVertical: msc(10),
  },
  text: textStyles.onPrimary,
});
