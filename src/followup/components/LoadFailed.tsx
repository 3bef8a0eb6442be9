/*
 * Fills the page with a fixed message that the saved data could not be read and a button for
 * another try. It reads nothing itself and keeps no state: the press calls `onRetry`, and the
 * parent decides when this page gives way to the list.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { msc } from '../../common/scaling';
import { colors, textStyles } from '../../common/tokens';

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
  text: { fontSize: msc(16, 0.3), color: colors.text, textAlign: 'center', marginBottom: msc(14) },
  button: {
    backgroundColor: colors.primary,
    borderRadius: msc(8),
    paddingVertical: msc(10),
    paddingHorizontal: msc(24),
  },
  buttonText: textStyles.onPrimary,
});
