import { Platform, StyleSheet, TextInput, type TextInputProps } from 'react-native';

// In the browser the input's own direction ("auto") takes the one of the Arabic line around a
// typed "-5" and draws it "5-"; only its dir attribute overrides that.
const leftToRight: object = Platform.OS === 'web' ? { dir: 'ltr' } : {};

/**
 * A text input with the numeric keyboard. What is typed is written left to right, so a minus sign
 * stays before the digits, while the field stays right-aligned; the placeholder, shown while
 * nothing is typed, keeps the direction of its Arabic text.
 */
export function NumberInput({ style, value, ...props }: TextInputProps) {
  const typed = value !== undefined && value !== '';
  return (
    <TextInput
      keyboardType="numeric"
      {...props}
      {...(typed ? leftToRight : null)}
      value={value}
      style={[style, typed && styles.typed]}
    />
  );
}

const styles = StyleSheet.create({ typed: { writingDirection: 'ltr' } });
