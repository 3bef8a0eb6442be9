import { Pressable, StyleSheet, Text, View } from 'react-native';

import { msc } from '../../common/scaling';

/** In place of a list that could not be read: nothing may be changed until it is read. */
export function LoadFailed({ onRetry }: { onRetry(): void }) {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>تعذرت قراءة البيانات المحفوظة</Text>
      <Pressable role="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>إعادة المحاولة</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: msc(20) },
  text: { fontSize: msc(16, 0.3), color: '#333', textAlign: 'center', marginBottom: msc(14) },
  button: {
    backgroundColor: '#1877F2',
    borderRadius: msc(8),
    paddingVertical: msc(10),
    paddingHorizontal: msc(24),
  },
  buttonText: { color: 'white', fontSize: msc(15, 0.3), fontWeight: 'bold' },
});
