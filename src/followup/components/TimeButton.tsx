import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, Text } from 'react-native';

import { msc } from '../../common/scaling';

/** The reminder form's "اختر الوقت" button, with a clock icon. */
export function TimeButton({ onPress }: { onPress(): void }) {
  return (
    <Pressable role="button" onPress={onPress} style={styles.button}>
      <FontAwesome name="clock-o" size={msc(20)} color="white" />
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
    backgroundColor: '#1877F2',
    borderRadius: msc(8),
    paddingVertical: msc(10),
  },
  text: { color: 'white', fontSize: msc(15, 0.3), fontWeight: 'bold' },
});
