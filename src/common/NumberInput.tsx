import { Platform, StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { usePlaceholderFit } from './placeholderFit';

// In the browser the input's own direction ("auto") takes the one of the Arabic line around a
// typed "-5" and draws it "5-"; only its dir attribute overrides that.
const leftToRight: object = Platform.OS === 'web' ? { dir: 'ltr' } : {};

/**
 * A text input with the numeric keyboard. What is typed is written left to right, so a minus sign
 * stays before the digits, while the field stays right-aligned; the placeholder, shown while
 * nothing is typed, keeps the direction of its Arabic text, and its font shrinks until a long
 * one (a stored figure near the largest an input takes) fits the field.
 */
export function NumberInput({ style, value, placeholder, ...props }: TextInputProps) {
  const typed = value !== undefined && value !== '';
  const fit = usePlaceholderFit({ placeholder, style, showing: !typed });
  return (
    <>
      {fit.probe}
      <TextInput
        keyboardType="numeric"
        {...props}
        {...fit.inputProps}
        {...(typed ? leftToRight : null)}
        placeholder={placeholder}
        value={value}
        style={[style, typed && styles.typed, fit.style]}
      />
    </>
  );
}

const styles = StyleSheet.create({ typed: { writingDirection: 'ltr' } });
