import { StyleSheet, TextInput } from 'react-native';

import { msc } from '../../common/scaling';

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
  return (
    <TextInput
      style={[styles.input, { fontSize: msc(16, fontFactor) }]}
      placeholder={placeholder}
      placeholderTextColor="#777"
      accessibilityLabel={placeholder}
      keyboardType="numeric"
      value={value}
      onChangeText={onChangeText}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: msc(8),
    paddingHorizontal: msc(12),
    paddingVertical: msc(10),
    marginHorizontal: msc(12),
    marginVertical: msc(6),
    textAlign: 'right',
  },
});
