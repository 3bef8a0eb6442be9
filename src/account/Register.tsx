/*
 * Draws the registration form and turns a valid one into an account. The form library holds the
 * field values and runs the rules; agreement to the terms and the progress of a request are kept
 * beside it and together decide whether the button works. A press validates the fields first, and
 * only a form that passes reaches the request. A token that comes back is handed to storage and
 * the app moves on to the main screen; otherwise the user stays here with the form as filled in.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Controller, useForm, type Control, type FieldPath, type FormState } from 'react-hook-form';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import type { RootStackParamList } from '../app/navigation/types';
import { CheckBox } from '../common/CheckBox';
import { NumberInput } from '../common/NumberInput';
import { deviceId } from '../common/platform/deviceId';
import { writeTokenEntry } from '../common/platform/tokenStorage';
import { msc } from '../common/scaling';
import { showToast } from '../common/toast';
import { colors, textStyles } from '../common/tokens';
import { useExitDialog } from '../common/useExitDialog';
import { describeFailure, registerAccount } from './registerAccount';
import {
  emptyRegistrationForm,
  genderChoices,
  registrationRules,
  type RegistrationForm,
} from './registrationRules';

type Props = NativeStackScreenProps<RootStackParamList, 'Register'>;

export function Register({ navigation }: Props) {
  useExitDialog({ cancelable: false });
  // Mode 'all' runs the rules on each change and on leaving a field, so an error often exists
  // before it is shown; the show flag of FieldMessage decides when the user sees it.
  const { control, handleSubmit, formState } = useForm<RegistrationForm>({
    mode: 'all',
    defaultValues: emptyRegistrationForm,
  });
  // Kept outside the form, so it has no rule or message and is not among the values sent; its one
  // effect is on the button.
  const [agreed, setAgreed] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // a second press may come before the button is drawn disabled
  const running = useRef(false);

  // handleSubmit calls this only when all rules pass, with the values it has collected.
  const submit = async (form: RegistrationForm) => {
    // Returning before the try matters: the finally below would otherwise release the lock that
    // the first run still holds.
    if (running.current) return;
    running.current = true;
    setSubmitting(true);
    try {
      // deviceId is called inside the try, so if it throws, the lock is released just as after a
      // failed request.
      const token = await registerAccount(deviceId(), form);
      // A null result is told to the user as a connection failure. The return still passes through
      // finally, so the button can be pressed again.
      if (token === null) {
        showToast('error', 'فشل', 'خطاء فى الأتصال بلأنترنت');
        return;
      }
      // Not awaited, so moving on does not wait for the write, and a failed write does not undo
      // the registration. It needs its own catch because the surrounding try does not see the
      // rejection of a promise nobody awaits. The token is saved as JSON text, so a reader has to
      // parse it.
      writeTokenEntry(JSON.stringify(token)).catch((error: unknown) =>
        console.log('Failed to store the token:', describeFailure(error)),
      );
      showToast('success', 'نجاح', 'تم التسجيل بنجاح');
      // With pop, a MainInter already in the stack is returned to and the screens above it are
      // removed, instead of a second one being pushed.
      navigation.navigate('MainInter', undefined, { pop: true });
    } catch (error) {
      // never the request itself: its body holds the password
      console.log('Registration failed:', describeFailure(error));
    } finally {
      // Reached after success, a null token and a throw alike. Without it one failed attempt would
      // block later ones until the screen is mounted anew.
      running.current = false;
      setSubmitting(false);
    }
  };

  // While a request runs this is false even with the terms ticked, and it turns true again when
  // submitting is cleared.
  const enabled = agreed && !submitting;

  // Taps are let through while the keyboard is open, so the first press on the button acts instead
  // of just closing the keyboard. A press with invalid fields does not reach submit, but it sets
  // isSubmitted, which brings out the waiting messages, the gender one included.
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <Text style={styles.title}>إنشاء حساب جديد</Text>
      <Field control={control} formState={formState} name="username" placeholder="أسم المستخدم" />
      <Field
        control={control}
        formState={formState}
        name="password"
        placeholder="كلمة السر"
        secret
      />
      <Controller
        control={control}
        name="gender"
        rules={{ validate: registrationRules.gender }}
        render={({ field, fieldState }) => (
          <View style={styles.field}>
            {/* never "left" by itself: its message waits for a press of the button */}
            <Dropdown
              testID="gender"
              style={styles.input}
              placeholderStyle={styles.dropdownText}
              selectedTextStyle={styles.dropdownText}
              itemTextStyle={styles.dropdownItem}
              data={[...genderChoices]}
              labelField="label"
              valueField="value"
              placeholder="الجنس"
              search={false}
              value={field.value}
              onChange={(item) => field.onChange(item.value)}
              renderRightIcon={() => null}
              renderLeftIcon={() => <Text style={styles.arrow}>▾</Text>}
            />
            <FieldMessage show={formState.isSubmitted} message={fieldState.error?.message} />
          </View>
        )}
      />
      <Field
        control={control}
        formState={formState}
        name="age"
        placeholder="العمر"
        keyboardType="numeric"
      />
      <Field
        control={control}
        formState={formState}
        name="phoneNumber"
        placeholder="رقم الهاتف"
        keyboardType="phone-pad"
      />
      <Pressable
        role="button"
        disabled={!enabled}
        aria-disabled={!enabled}
        style={[styles.button, !enabled && styles.buttonDisabled]}
        onPress={() => void handleSubmit(submit)()}
      >
        <Text style={styles.buttonLabel}>{submitting ? 'جارى التسجيل...' : 'تسجيل'}</Text>
      </Pressable>
      <View style={styles.terms}>
        <CheckBox
          checked={agreed}
          onPress={() => setAgreed((ticked) => !ticked)}
          accessibilityLabel="الشروط و الخصوصية"
          testID="terms-box"
        />
        <Pressable role="link" onPress={() => navigation.navigate('RegisterDetails')}>
          <Text style={styles.link}>الشروط و الخصوصية</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

interface FieldProps {
  control: Control<RegistrationForm>;
  formState: FormState<RegistrationForm>;
  /**
   * Gender is left out because a Dropdown draws it; the other names each select a form value and
   * the rule of the same name.
   */
  name: Exclude<FieldPath<RegistrationForm>, 'gender'>;
  placeholder: string;
  secret?: boolean;
  /**
   * Also selects the component: exactly 'numeric' gives NumberInput, while 'phone-pad' stays with
   * TextInput.
   */
  keyboardType?: KeyboardTypeOptions;
}

/**
 * Binds one text input to the form value called name. A message appears once the field has been
 * left or a submit was tried: a wrong age shows nothing during the first typing, appears on blur,
 * and from then on follows each change.
 */
function Field({ control, formState, name, placeholder, secret, keyboardType }: FieldProps) {
  // a number is written left to right, its sign before the digits
  const Input = keyboardType === 'numeric' ? NumberInput : TextInput;
  return (
    <Controller
      control={control}
      name={name}
      rules={{ validate: registrationRules[name] }}
      render={({ field, fieldState }) => (
        <View style={styles.field}>
          <Input
            style={styles.input}
            placeholder={placeholder}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            secureTextEntry={secret}
            keyboardType={keyboardType}
            autoCapitalize="none"
            autoCorrect={false}
          />
          <FieldMessage
            show={fieldState.isTouched || formState.isSubmitted}
            message={fieldState.error?.message}
          />
        </View>
      )}
    />
  );
}

/**
 * Both conditions are needed, as a valid field has no message even after a submit. Null takes no
 * room, so the fields below shift when a message appears.
 */
function FieldMessage({ show, message }: { show: boolean; message?: string }) {
  if (!show || !message) return null;
  return <Text style={styles.error}>{message}</Text>;
}

/**
 * Fields and button share the full width and the limit of 420, which keeps their edges in line on
 * wide screens. In page, flexGrow lets a short form sit in the middle while a longer one still
 * scrolls.
 */
const styles = StyleSheet.create({
  page: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.surface,
    padding: msc(20),
  },
  title: { fontSize: msc(24, 0.3), fontWeight: '700', marginBottom: msc(20), textAlign: 'center' },
  field: { width: '100%', maxWidth: 420, marginBottom: msc(10) },
  input: {
    height: msc(48),
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: msc(8),
    paddingHorizontal: msc(12),
    fontSize: msc(16, 0.3),
    textAlign: 'right',
    backgroundColor: colors.surface,
  },
  dropdownText: { fontSize: msc(16, 0.3), textAlign: 'right', color: colors.text },
  dropdownItem: { fontSize: msc(16, 0.3), textAlign: 'right' },
  arrow: { fontSize: msc(16, 0.3), color: colors.textMuted, marginRight: msc(8) },
  error: { color: colors.danger, fontSize: msc(13, 0.3), marginTop: msc(4), textAlign: 'right' },
  button: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: colors.primary,
    borderRadius: msc(8),
    paddingVertical: msc(14),
    alignItems: 'center',
    marginTop: msc(10),
  },
  buttonDisabled: { opacity: 0.5 },
  buttonLabel: { ...textStyles.onPrimary, fontSize: msc(18, 0.3), fontWeight: '700' },
  terms: { flexDirection: 'row', alignItems: 'center', marginTop: msc(16), gap: msc(4) },
  link: { color: colors.primary, fontSize: msc(15, 0.3), textDecorationLine: 'underline' },
});
