/*
 * Drives the upload screens through their rendered fields and buttons, with the toast, the photo
 * library and fetch faked. The fake fetch stays pending until a test calls answer, so a test can
 * look at the form while the upload runs and then choose how it ends. fillBook, pick and press are
 * the steps the tests combine. Signing in comes first, because adminSend sends nothing without a
 * key.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { showToast } from '../../common/toast';
import { openLibraryPicker } from '../platform/picture';
import { adminSession } from '../session';
import { AddAdverHome, AddBook } from './screens';

jest.mock('../../common/toast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));
// The three library calls are replaced; the rest of the module, appendFile among it, stays real,
// so the body is built as in the app. Jest lifts this call above the imports, which is why
// filePart is required inside the factory.
jest.mock('../platform/picture', () => {
  const actual = jest.requireActual('../platform/picture');
  const { filePart } = jest.requireActual('../forms/filePart');
  return {
    ...actual,
    askLibraryPermission: jest.fn(async () => true),
    openLibraryPicker: jest.fn(async () => ({ uri: 'file:///cache/a.jpg' })),
    locateFile: jest.fn(async ({ uri }: { uri: string }) => filePart(uri)),
  };
});

// eslint-disable-next-line @typescript-eslint/no-require-imports
const RNFormData: unknown = require('react-native/Libraries/Network/FormData').default;
/**
 * Kept so that afterEach can put both globals back.
 */
const realFormData = global.FormData;
const realFetch = global.fetch;
let fetchMock: jest.Mock;
let log: jest.SpyInstance;
let answer: (response: Response) => void;

beforeEach(async () => {
  global.FormData = RNFormData as typeof FormData;
  // Each request overwrites answer with its own resolver, so answer settles the latest request
  // only.
  fetchMock = jest.fn(() => new Promise<Response>((resolve) => (answer = resolve)));
  global.fetch = fetchMock as unknown as typeof fetch;
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.mocked(showToast).mockClear();
  await adminSession.signIn('the-key');
});
afterEach(() => {
  global.FormData = realFormData;
  global.fetch = realFetch;
  log.mockRestore();
});

const field = (label: string) => screen.getByLabelText(label);
const typed = (label: string) => field(label).props.value as string;

async function fillBook() {
  render(
    <PaperProvider>
      <AddBook />
    </PaperProvider>,
  );
  fireEvent.changeText(field('عنوان الكتاب'), 'التحصين');
  fireEvent.changeText(field('وصف الكتاب'), 'جدول التحصين للدجاج اللاحم');
}
const press = (label: string) => fireEvent.press(screen.getByText(label));
/**
 * Permission, picker and file lookup are awaited one after another; the empty act lets the whole
 * chain finish.
 */
const pick = async () => {
  press('إختر صورة');
  await act(async () => {});
};

test('without a picture nothing is sent and the fields stay', async () => {
  await fillBook();
  press('تحميل الكتاب');
  await act(async () => {});
  expect(fetchMock).not.toHaveBeenCalled();
  expect(showToast).toHaveBeenCalledWith('error', 'Error', 'الرجاء أختيار صورة قبل الرفع');
  expect(typed('عنوان الكتاب')).toBe('التحصين');
});

test('a sent form is emptied: fields, preview and picture', async () => {
  await fillBook();
  await pick();
  expect(screen.getByTestId('picked-picture')).toBeTruthy();
  press('تحميل الكتاب');
  // busy: its label changes and a second press sends nothing more
  press('جار التحميل...');
  expect(fetchMock).toHaveBeenCalledTimes(1);
  // Answering inside act lets the upload's end and the state changes it causes finish before the
  // assertions.
  await act(async () => answer(new Response('{}', { status: 201 })));
  expect(showToast).toHaveBeenCalledWith('success', 'Success', 'تم إضافة الكتاب بنجاح');
  expect([typed('عنوان الكتاب'), typed('وصف الكتاب')]).toEqual(['', '']);
  expect(screen.queryByTestId('picked-picture')).toBeNull();
  // The count stays at 1 and the no-picture toast appears, which shows that the file was cleared
  // along with its preview.
  press('تحميل الكتاب');
  await act(async () => {});
  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(showToast).toHaveBeenLastCalledWith('error', 'Error', 'الرجاء أختيار صورة قبل الرفع');
});

test('a failed upload keeps everything, and a second press sends the same record', async () => {
  await fillBook();
  await pick();
  press('تحميل الكتاب');
  // A 503 is not ok, so the upload ends as 'failed' and the form resets nothing. The toast text is
  // the message field of the answer's JSON.
  await act(async () => answer(new Response('{"message":"الخادم مشغول"}', { status: 503 })));
  expect(showToast).toHaveBeenCalledWith('error', 'Error', 'الخادم مشغول');
  expect(typed('عنوان الكتاب')).toBe('التحصين');
  expect(screen.getByTestId('picked-picture')).toBeTruthy();
  press('تحميل الكتاب');
  expect(fetchMock).toHaveBeenCalledTimes(2);
  // React Native's FormData lists its parts through getParts, so the two bodies can be compared.
  const parts = fetchMock.mock.calls.map(([, init]) =>
    (init.body as { getParts(): unknown[] }).getParts(),
  );
  expect(parts[1]).toEqual(parts[0]);
  // Answers the second request too, so that no upload is left hanging when the test ends.
  await act(async () => answer(new Response('{}', { status: 201 })));
});

test('a closed picker keeps the picture picked before', async () => {
  await fillBook();
  await pick();
  // Null for one call only: pickImage then returns before it touches the preview or the file.
  jest.mocked(openLibraryPicker).mockResolvedValueOnce(null);
  await pick();
  expect(screen.getByTestId('picked-picture').props.source).toEqual({ uri: 'file:///cache/a.jpg' });
});

test('the banner form shows its own title, labels and texts', () => {
  render(
    <PaperProvider>
      <AddAdverHome />
    </PaperProvider>,
  );
  expect(screen.getByText('أضف إعلان جديد')).toBeTruthy();
  // The labels are found because OutlinedField names its input by the label.
  for (const label of [
    'أسم المتجر',
    'أسم المنتج',
    'الوصف',
    'رقم الهاتف',
    'رمز الدولة',
    'الموقع',
    'المدة',
  ]) {
    expect(field(label)).toBeTruthy();
  }
  expect(field('المدة').props.keyboardType).toBe('number-pad');
  expect(screen.getByText('أختر صورة')).toBeTruthy();
  expect(screen.getByText('تحميل الإعلان')).toBeTruthy();
});
