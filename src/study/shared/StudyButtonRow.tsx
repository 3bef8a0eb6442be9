import { Pressable, StyleSheet, Text, View } from 'react-native';

import { msc } from '../../common/scaling';
import { colors } from '../../common/tokens';

export interface StudyButtonProps {
  title: string;
  onPress: () => void;
  /** moderation factor of the label's size (msc) */
  fontFactor?: number;
}

/** One blue study button with white bold text; never disabled. */
export function StudyButton({ title, onPress, fontFactor = 0.5 }: StudyButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={[styles.label, { fontSize: msc(16, fontFactor) }]}>{title}</Text>
    </Pressable>
  );
}

export interface StudyButtonRowProps {
  onPrevious: () => void;
  /** left out where the step has no input to apply */
  onApply?: () => void;
  /** left out on the last step */
  onNext?: () => void;
  fontFactor?: number;
}

/** The study buttons, equal in width, left to right "السابق", "تطبيق", "التالى". */
export function StudyButtonRow({ onPrevious, onApply, onNext, fontFactor }: StudyButtonRowProps) {
  return (
    <View style={styles.row}>
      <StudyButton title="السابق" onPress={onPrevious} fontFactor={fontFactor} />
      {onApply ? <StudyButton title="تطبيق" onPress={onApply} fontFactor={fontFactor} /> : null}
      {onNext ? <StudyButton title="التالى" onPress={onNext} fontFactor={fontFactor} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: msc(10),
    marginVertical: msc(12),
    marginHorizontal: msc(10),
  },
  button: {
    flex: 1,
    backgroundColor: colors.studyButton,
    borderRadius: msc(8),
    paddingVertical: msc(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  label: { color: colors.surface, fontWeight: 'bold', textAlign: 'center' },
});
