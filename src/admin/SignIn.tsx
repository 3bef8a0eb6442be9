/*
 * Takes a key from the user, asks the server whether it is good, and hands it to the session only
 * after a yes. Opening the session is what leaves this screen; nothing here navigates. A refusal
 * or a failure leaves the typed key in the field with a line below it, ready for another try.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { msc } from '../common/scaling';
import { colors, textStyles } from '../common/tokens';
import { checkAdminKey } from './adminApi';
import { adminSession } from './session';

/**
 * Shown for a 401 only, the one answer that concerns the key itself.
 */
export const REFUSED_KEY_TEXT = 'This key was refused';
/**
 * Shown for everything that throws, which includes error statuses other than 401: a 502 gives this
 * line too.
 */
export const NO_ANSWER_TEXT = 'Could not reach the server';

/** The first screen of the administration: nothing else opens before the server takes the key. */
export function SignIn() {
  const [key, setKey] = useState('');
  const [checking, setChecking] = useState(false);
  const [problem, setProblem] = useState<string | null>(null);
  // Changes at once, whereas the checking state is seen only after the next render. Two quick
  // submits could both find checking false, but the second finds this true.
  const running = useRef(false);
  // The trimmed text is what gets checked and stored, so "  the-key " becomes "the-key"; the field
  // keeps what was typed.
  const typed = key.trim();

  const submit = async () => {
    // Needed besides the disabled button, because the keyboard's submit key calls this function
    // directly.
    if (running.current || typed === '') return;
    running.current = true;
    setChecking(true);
    // Removes the line of the previous attempt, so that it is not read as the result of this one.
    setProblem(null);
    try {
      if ((await checkAdminKey(typed)) === 'accepted') {
        // Comes after the server's yes, so a refused key never reaches the session. The return
        // skips the refusal line, but the finally block still runs.
        await adminSession.signIn(typed);
        return;
      }
      setProblem(REFUSED_KEY_TEXT);
    } catch (error) {
      // Also reached when signIn itself fails, so the error is logged to tell the causes apart.
      console.log('Failed to check the administration key:', error);
      setProblem(NO_ANSWER_TEXT);
    } finally {
      // Runs after success, refusal and failure alike; if it were missed, every later submit would
      // stop at the guard.
      running.current = false;
      setChecking(false);
    }
  };

  // Follows the trimmed text, so a field holding only spaces keeps the button disabled.
  const disabled = checking || typed === '';
  return (
    <View style={styles.page}>
      <Text style={styles.title}>Tarvona administration</Text>
      <Text style={styles.caption}>Enter the administration key to manage the content.</Text>
      <TextInput
        mode="outlined"
        label="Administration key"
        accessibilityLabel="Administration key"
        value={key}
        onChangeText={setKey}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        onSubmitEditing={() => void submit()}
        style={styles.input}
      />
      {problem ? (
        <Text style={styles.problem} role="alert">
          {problem}
        </Text>
      ) : null}
      <Pressable
        role="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => void submit()}
        style={[styles.button, disabled && styles.disabled]}
      >
        {checking ? <ActivityIndicator color={colors.surface} /> : null}
        <Text style={textStyles.onPrimary}>{checking ? 'Signing in...' : 'Sign in'}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    padding: msc(24),
    backgroundColor: colors.page,
  },
  title: {
    fontSize: msc(22, 0.3),
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.textStrong,
  },
  caption: { ...textStyles.caption, textAlign: 'center', marginTop: msc(8), marginBottom: msc(20) },
  input: { backgroundColor: colors.surface },
  problem: { color: colors.danger, marginTop: msc(10), textAlign: 'center' },
  button: {
    flexDirection: 'row',
    gap: msc(8),
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: msc(20),
    paddingVertical: msc(12),
    borderRadius: msc(8),
    backgroundColor: colors.primary,
  },
  disabled: { opacity: 0.5 },
});
