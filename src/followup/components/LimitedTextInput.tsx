/*
 * Draws a controlled multiline input with a counter and exports the base style of that input. The
 * text lives in the parent: each change is checked by `limitDescription` against the current
 * `value`, and whichever text it returns goes to `onChange`.
 */
import { StyleSheet, Text, TextInput } from 'react-native';

import { msc } from '../../common/scaling';
import { colors } from '../../common/tokens';
import { DESCRIPTION_LIMIT, limitDescription } from '../ledger';

interface Props {
  value: string;
  /**
   * A refused text calls this too, with the current `value` again.
   */
  onChange(text: string): void;
  placeholder: string;
}

/** A text of at most 150 characters, with its counter above it; a longer text is not taken. */
export function LimitedTextInput({ value, onChange, placeholder }: Props) {
  return (
    <>
      <Text style={styles.counter}>{`${value.length}/${DESCRIPTION_LIMIT}`}</Text>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={(next) => onChange(limitDescription(value, next))}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        maxLength={DESCRIPTION_LIMIT}
        multiline
        textAlign="right"
      />
    </>
  );
}

/**
 * `as const` keeps 'right' a literal type; widened to string it would not fit a style's
 * `textAlign`.
 */
export const formInputStyle = {
  borderWidth: 1,
  borderColor: colors.border,
  borderRadius: msc(8),
  padding: msc(10),
  fontSize: msc(15, 0.3),
  textAlign: 'right',
} as const;

const styles = StyleSheet.create({
  counter: { textAlign: 'right', fontSize: msc(12, 0.3), color: colors.textFaint },
  input: { ...formInputStyle, minHeight: msc(80), textAlignVertical: 'top' },
});
