import { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { msc } from '../../common/scaling';
import { colors } from '../../common/tokens';

interface Props {
  label: string;
  placeholder: string;
  value: string;
  onChangeText(text: string): void;
  keyboardType?: KeyboardTypeOptions;
  /** four lines in a taller box */
  multiline?: boolean;
}

/**
 * An outlined Arabic field: its label floats on the outline at the right, where its text
 * starts. The kit's outlined field keeps its label at the left while mirroring is off.
 */
export function OutlinedField({
  label,
  placeholder,
  value,
  onChangeText,
  keyboardType = 'default',
  multiline = false,
}: Props) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.outline, focused && styles.focused]}>
      {/* the field itself is named by it */}
      <Text aria-hidden style={[styles.label, focused && styles.labelFocused]} numberOfLines={1}>
        {label}
      </Text>
      <TextInput
        accessibilityLabel={label}
        placeholder={placeholder}
        placeholderTextColor={colors.textFaint}
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        multiline={multiline}
        numberOfLines={multiline ? 4 : 1}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        textAlign="right"
        style={[styles.input, multiline && styles.tall]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  outline: {
    borderWidth: 1,
    borderColor: colors.textFaint,
    borderRadius: msc(4),
    backgroundColor: colors.surface,
    marginTop: msc(6),
  },
  focused: { borderColor: colors.primary, borderWidth: 2, margin: -1, marginTop: msc(6) - 1 },
  label: {
    position: 'absolute',
    top: -msc(9),
    right: msc(10),
    maxWidth: '90%',
    paddingHorizontal: msc(4),
    backgroundColor: colors.surface,
    color: colors.textMuted,
    fontSize: msc(12, 0.3),
    lineHeight: msc(16),
    textAlign: 'right',
  },
  labelFocused: { color: colors.primary },
  input: {
    paddingHorizontal: msc(14),
    paddingVertical: msc(12),
    fontSize: msc(16, 0.3),
    color: colors.textStrong,
    textAlign: 'right',
    // the outline shows the focus; the browser's own ring inside it would double it
    outlineWidth: 0,
  },
  tall: { minHeight: msc(110), textAlignVertical: 'top' },
});
