/*
 * Lays out a titled form card in a modal, with the caller's inputs between the title and a submit
 * and cancel button. It keeps no state: visibility, the busy flag and the input values belong to
 * the caller, and each button only calls back. The form therefore closes only when the caller sets
 * `visible` to false.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppModal } from '../../common/AppModal';
import { msc } from '../../common/scaling';
import { colors, textStyles } from '../../common/tokens';

interface Props {
  visible: boolean;
  title: string;
  /**
   * Also the button's accessibility label, so the button keeps its name while the spinner replaces
   * the text.
   */
  submitLabel: string;
  /** the submit button shows a spinner and takes no press */
  busy?: boolean;
  /**
   * Not called while `busy` is set, which prevents a second submit during a running save.
   */
  onSubmit(): void;
  /**
   * Reached from the cancel button and from the modal's close request, such as Android's back
   * button. `busy` blocks neither, so the caller must cope with a cancel during a save.
   */
  onCancel(): void;
  children: ReactNode;
}

/** The centred form of the follow-up screens over a dimmed screen: title, inputs, two buttons. */
export function FormCard({
  visible,
  title,
  submitLabel,
  busy,
  onSubmit,
  onCancel,
  children,
}: Props) {
  return (
    // its refusals show above the dimmed layer, in the modal's own toast host
    <AppModal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onCancel}
      aria-label={title}
    >
      <View style={styles.layer}>
        <View style={styles.card}>
          <Text style={styles.title}>{title}</Text>
          {children}
          <View style={styles.buttons}>
            <Pressable
              role="button"
              accessibilityLabel={submitLabel}
              disabled={busy}
              onPress={onSubmit}
              style={[styles.button, styles.submit, busy && styles.disabled]}
            >
              {busy ? (
                <ActivityIndicator color={colors.surface} testID="form-busy" />
              ) : (
                <Text style={styles.buttonText}>{submitLabel}</Text>
              )}
            </Pressable>
            <Pressable role="button" onPress={onCancel} style={[styles.button, styles.cancel]}>
              <Text style={styles.buttonText}>إلغاء</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The card takes 90% of the width up to 400: 324 on a screen 360 wide, but 400 rather than 450 on
 * one 500 wide. In the button's style array later entries win, and `disabled` only adds opacity,
 * so the busy button keeps its colour.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: colors.surface,
    borderRadius: msc(12),
    padding: msc(20),
    width: '90%',
    maxWidth: 400,
    gap: msc(10),
  },
  title: { fontSize: msc(18, 0.3), fontWeight: 'bold', textAlign: 'center', marginBottom: msc(6) },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: msc(10),
    marginTop: msc(6),
  },
  button: {
    flex: 1,
    borderRadius: msc(8),
    paddingVertical: msc(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  submit: { backgroundColor: colors.success },
  cancel: { backgroundColor: colors.danger },
  disabled: { opacity: 0.7 },
  buttonText: { ...textStyles.onPrimary, fontSize: msc(16, 0.3) },
});
