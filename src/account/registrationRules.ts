import { normalizeDigits } from '../common/numberInput';

/** The form as the server receives it: every value the text as typed. */
export interface RegistrationForm {
  username: string;
  password: string;
  gender: '' | 'male' | 'female';
  age: string;
  phoneNumber: string;
}

export const emptyRegistrationForm: RegistrationForm = {
  username: '',
  password: '',
  gender: '',
  age: '',
  phoneNumber: '',
};

export const genderChoices = [
  { label: 'ذكر', value: 'male' },
  { label: 'أنثى', value: 'female' },
] as const;

/** A rule answers true or the message shown under its field. */
export type Rule = (value: string) => true | string;

const REQUIRED = 'مطلوب';
const TOO_SHORT = 'قصيرا جدا!';
const TOO_LONG = 'طويل جدا!';

function lengthRule(min: number, max: number): Rule {
  return (value) => {
    if (value === '') return REQUIRED;
    const length = Array.from(value).length;
    if (length < min) return TOO_SHORT;
    if (length > max) return TOO_LONG;
    return true;
  };
}

// An Arabic keyboard types Arabic-Indic digits: they count as the digits they are.
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;
const PHONE = /^0\d{9}$/;

export const registrationRules: Record<keyof RegistrationForm, Rule> = {
  username: lengthRule(3, 20),
  password: lengthRule(3, 15),
  gender: (value) => (value === 'male' || value === 'female' ? true : REQUIRED),
  age: (value) => {
    if (value === '') return REQUIRED;
    const text = normalizeDigits(value).trim();
    if (!DECIMAL.test(text)) return 'يجب ان يكون رقما';
    return Number(text) <= 100 ? true : 'يجب ان يكون 100 أو أقل من ذالك';
  },
  phoneNumber: (value) => {
    if (value === '') return REQUIRED;
    return PHONE.test(normalizeDigits(value))
      ? true
      : 'رقم الهاتف يجب أن يتكون من 10 أرقام و يبدا بصفر';
  },
};
