/*
 * Runs each field's rule on typed text and compares the answer with true or the exact message.
 * Lengths and the age limit are tried on both sides of their bounds.
 */
import { registrationRules, type RegistrationForm } from './registrationRules';

/**
 * Written out again because the rules do not export their messages; a changed wording fails here.
 */
const PHONE = 'رقم الهاتف يجب أن يتكون من 10 أرقام و يبدا بصفر';
const AGE_MAX = 'يجب ان يكون 100 أو أقل من ذالك';

// '١٠١' is read as 101 and exceeds 100. '1e2' fails the decimal pattern although Number would make
// it 100. '09123 4567' has ten characters, but one is a space.
test.each<[keyof RegistrationForm, string, true | string]>([
  ['username', '', 'مطلوب'],
  ['username', 'ab', 'قصيرا جدا!'],
  ['username', 'abc', true],
  ['username', 'محمد', true],
  ['username', 'a'.repeat(20), true],
  ['username', 'a'.repeat(21), 'طويل جدا!'],
  ['password', '', 'مطلوب'],
  ['password', '12', 'قصيرا جدا!'],
  ['password', '123', true],
  ['password', 'p'.repeat(15), true],
  ['password', 'p'.repeat(16), 'طويل جدا!'],
  ['gender', '', 'مطلوب'],
  ['gender', 'male', true],
  ['gender', 'female', true],
  ['gender', 'ذكر', 'مطلوب'],
  ['age', '', 'مطلوب'],
  ['age', '100', true],
  ['age', '101', AGE_MAX],
  ['age', '100.5', AGE_MAX],
  ['age', '0', true],
  ['age', '-5', true],
  ['age', '35.5', true],
  ['age', '٢٥', true],
  ['age', '١٠١', AGE_MAX],
  ['age', 'abc', 'يجب ان يكون رقما'],
  ['age', '12abc', 'يجب ان يكون رقما'],
  ['age', '1e2', 'يجب ان يكون رقما'],
  ['phoneNumber', '', 'مطلوب'],
  ['phoneNumber', '0912345678', true],
  ['phoneNumber', '٠٩١٢٣٤٥٦٧٨', true],
  ['phoneNumber', '091234567', PHONE],
  ['phoneNumber', '09123456789', PHONE],
  ['phoneNumber', '9912345678', PHONE],
  ['phoneNumber', '+249912345678', PHONE],
  ['phoneNumber', '09123 4567', PHONE],
])('%s %p → %p', (field, value, expected) => {
  expect(registrationRules[field](value)).toBe(expected);
});
