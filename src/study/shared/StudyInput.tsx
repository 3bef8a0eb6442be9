/*
 * Draws a controlled number field that keeps no text of its own: the parent passes the value in
 * and must store what onChangeText reports, or the typing is lost. The placeholder also serves as
 * the accessibility label, so the field keeps a name once typed text hides it.
 */
import { StyleSheet } from 'react-native';

import { NumberInput } from '../../common/NumberInput';
import { msc } from '../../common/scaling';
import { colors } from '../../common/tokens';

export interface StudyInputProps {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  fontFactor?: number;
}

/** A numeric study input; its placeholder shows the stored value that an empty input keeps. */
export function StudyInput({
  placeholder,
  value,
  onChangeText,
  fontFactor = 0.5,
}: StudyInputProps) {
  // The font size depends on a prop, so it is set here, after the fixed styles.
  return (
    <NumberInput
      style={[styles.input, { fontSize: msc(16, fontFactor) }]}
      placeholder={placeholder}
      placeholderTextColor={colors.textFaint}
      accessibilityLabel={placeholder}
      value={value}
      onChangeText={onChangeText}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: msc(8),
    paddingHorizontal: msc(12),
    paddingVertical: msc(10),
    marginHorizontal: msc(12),
    marginVertical: msc(6),
    textAlign: 'right',
  },
});
