// What the three upload forms show and send; they differ only in these tables.

import type { KeyboardTypeOptions } from 'react-native';

import { parseJson, type ServerAnswer } from '../../common/api';

/**
 * One text input of an upload form. Its `key` ties the tables together: uploadBody looks up the
 * typed value under it, but walks `partOrder` and not `fields`. A key found only in `fields` is
 * therefore never sent, and one found only in `partOrder` goes out as an empty part, so both lists
 * of a form must change together.
 */
export interface FieldContent {
  /** The part's name in the upload. */
  key: string;
  label: string;
  placeholder: string;
  keyboard?: KeyboardTypeOptions;
  multiline?: boolean;
}

/** Why an upload failed: what the request threw, and the answer when one came. */
export interface UploadFailure {
  /**
   * After an error status uploadImage puts a ServerError here and fills `answer` too; when the
   * request itself threw, this is what was thrown and `answer` is absent.
   */
  error: unknown;
  answer?: ServerAnswer;
}

export interface UploadFormContent {
  path: '/advertisement' | '/homeadvertisement' | '/book';
  title: string | null;
  /** On screen, top to bottom. */
  fields: readonly FieldContent[];
  /** The text parts of the upload in their order; the picture follows as `image`. */
  partOrder: readonly string[];
  pickLabel: string;
  uploadLabel: string;
  uploadingLabel: string;
  noPictureText: string;
  successText: string;
  /**
   * uploadImage calls this right after logFailure, for error statuses and thrown errors alike, but
   * not for a refused key, which it returns earlier.
   */
  failureText(failure: UploadFailure): string;
  logFailure(failure: UploadFailure): void;
}

const CONNECTION_ERROR = 'Connection error';

/**
 * Something thrown that is no Error, such as a plain string, is still turned into text.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The `message` of an error answer, when it is JSON with a text there. */
export function serverMessage(answer: ServerAnswer | undefined): string | null {
  // No answer came at all, as when the phone is offline.
  if (!answer) return null;
  try {
    const body = parseJson(answer) as { message?: unknown } | null;
    // An empty text counts as no message. The book form falls back with `??`, which would let ''
    // through and show an empty toast; with null, {"message":""} ends as 'Connection error'. The
    // `?.` covers a body that is the JSON value null.
    return typeof body?.message === 'string' && body.message !== '' ? body.message : null;
  } catch {
    // A body that does not parse, such as an HTML error page, only means there is no message to
    // show.
    return null;
  }
}

// The product's text and the seller's phone, alike in both advertisement forms.
const productTextAndPhone: readonly FieldContent[] = [
  { key: 'body', label: 'الوصف', placeholder: 'أدخل وصف المنتج', multiline: true },
  {
    key: 'phoneNumber',
    label: 'رقم الهاتف',
    placeholder: 'أدخل رقم الهاتف',
    keyboard: 'phone-pad',
  },
  {
    key: 'countryCode',
    label: 'رمز الدولة',
    placeholder: 'أدخل رمز الدولة',
    keyboard: 'phone-pad',
  },
];

/**
 * The two orders differ on purpose of the tables: `price` is third on screen but fifth in the
 * upload, after `phoneNumber`. Both lists hold the same eight keys.
 */
export const addAdverContent: UploadFormContent = {
  path: '/advertisement',
  title: null,
  fields: [
    { key: 'storename', label: 'اسم المتجر', placeholder: 'أدخل اسم المتجر' },
    { key: 'title', label: 'اسم المنتج', placeholder: 'أدخل اسم المنتج' },
    { key: 'price', label: 'السعر', placeholder: 'أدخل سعر المنتج', keyboard: 'numeric' },
    ...productTextAndPhone,
    { key: 'location', label: 'الموقع', placeholder: 'أدخل الموقع' },
    { key: 'time', label: 'المدة', placeholder: 'أدخل مدة الإعلان', keyboard: 'numeric' },
  ],
  partOrder: [
    'storename',
    'title',
    'body',
    'phoneNumber',
    'price',
    'time',
    'location',
    'countryCode',
  ],
  pickLabel: 'أختيار صورة',
  uploadLabel: 'تحميل الإعلان',
  uploadingLabel: 'جارى الحميل...',
  noPictureText: 'الرجاء أختيار صورة قبل الرفع',
  successText: 'تم إضافة الإعلان بنجاح',
  failureText: () => CONNECTION_ERROR,
  // Logs the bare message, for example 'The server answered with status 400'.
  logFailure: ({ error }) => console.log(messageOf(error)),
};

/**
 * Has no `price`, neither as a field nor as a part, so seven texts precede the picture.
 */
export const addAdverHomeContent: UploadFormContent = {
  path: '/homeadvertisement',
  title: 'أضف إعلان جديد',
  fields: [
    { key: 'storename', label: 'أسم المتجر', placeholder: 'أدخل اسم المتجر' },
    { key: 'title', label: 'أسم المنتج', placeholder: 'أدخل اسم المنتج' },
    ...productTextAndPhone,
    { key: 'location', label: 'الموقع', placeholder: 'ادخل الموقع' },
    {
      key: 'time',
      label: 'المدة',
      placeholder: 'ادخل المدة (مثلاً: 30 يوم)',
      keyboard: 'number-pad',
    },
  ],
  partOrder: ['storename', 'title', 'body', 'phoneNumber', 'time', 'location', 'countryCode'],
  pickLabel: 'أختر صورة',
  uploadLabel: 'تحميل الإعلان',
  uploadingLabel: 'جار التحميل...',
  noPictureText: 'الرجاء اختيار صورة',
  successText: 'تم إضافة الإعلان بنجاح',
  failureText: () => 'خطاء فى الاتصال بالإنترنت',
  // An empty function, because uploadImage calls logFailure without checking that it exists.
  logFailure: () => {},
};

export const addBookContent: UploadFormContent = {
  path: '/book',
  title: 'أضف كتاب جديد',
  fields: [
    { key: 'title', label: 'عنوان الكتاب', placeholder: 'أدخل عنوان الكتاب' },
    { key: 'postBody', label: 'وصف الكتاب', placeholder: 'أدخل وصف الكتاب', multiline: true },
  ],
  partOrder: ['title', 'postBody'],
  pickLabel: 'إختر صورة',
  uploadLabel: 'تحميل الكتاب',
  uploadingLabel: 'جار التحميل...',
  noPictureText: 'الرجاء أختيار صورة قبل الرفع',
  successText: 'تم إضافة الكتاب بنجاح',
  // The one form that shows the server's own words: a 400 with {"message":"x"} shows 'x', while
  // {"error":"x"} or no answer shows 'Connection error'.
  failureText: ({ answer }) => serverMessage(answer) ?? CONNECTION_ERROR,
  logFailure: ({ error }) => console.log('Upload error:', error),
};
