/*
 * Tests the way from a contact record to an opened WhatsApp chat: digits make the number, number
 * and message make the links, and `openWhatsApp` picks one of them. The link and toast modules are
 * mocked, so a test decides what the check for the app answers and then looks at which link was
 * opened and which toast was shown.
 */
import { canOpenLink, openLink } from '../common/platform/links';
import { showToast } from '../common/toast';
import { cleanEachTest } from '../testing/cleanEachTest';
import {
  openWhatsApp,
  whatsappLinks,
  whatsappMessages,
  whatsappNumber,
  type WhatsAppContact,
} from './whatsapp';

// `openLink` succeeds unless a test says otherwise; `canOpenLink` has no answer of its own, so
// each test that calls `openWhatsApp` sets one first.
jest.mock('../common/platform/links', () => ({
  canOpenLink: jest.fn(),
  openLink: jest.fn(async () => {}),
}));
jest.mock('../common/toast', () => ({ showToast: jest.fn() }));
const log = cleanEachTest();
const canOpen = jest.mocked(canOpenLink);
const open = jest.mocked(openLink);
const toast = jest.mocked(showToast);

// Only digits survive, and they come out as ASCII. In "91&text=x?y" these are 9 and 1, which after
// 249 gives 24991.
test.each([
  ['joined with nothing between, country code first', '249', '912345678', '249912345678'],
  ['a "+" and blanks are left out', '+249', ' 91 234 5678 ', '249912345678'],
  ['Arabic-Indic digits read as digits', '٢٤٩', '٩١٢٣٤٥٦٧٨', '249912345678'],
  ['Eastern Arabic-Indic digits too', '۲۴۹', '۹۱۲', '249912'],
  ['"&" and "?" cannot reach the query', '249', '91&text=x?y', '24991'],
  ['a number field counts by its digits', 249, 912, '249912'],
  ['missing fields are empty', undefined, null, ''],
])('the number: %s', (_name, countryCode, phoneNumber, number) => {
  expect(whatsappNumber({ countryCode, phoneNumber })).toBe(number);
});

test('the links carry the number and the message encoded', () => {
  // Unencoded, the "&" in the message would end the `text` parameter early; it must arrive as %26.
  // The app link has the number in its query, the web link in its path.
  expect(whatsappLinks('249912', 'أنا مهتم بشراء علف & ماء')).toEqual({
    app: 'whatsapp://send?phone=249912&text=%D8%A3%D9%86%D8%A7%20%D9%85%D9%87%D8%AA%D9%85%20%D8%A8%D8%B4%D8%B1%D8%A7%D8%A1%20%D8%B9%D9%84%D9%81%20%26%20%D9%85%D8%A7%D8%A1',
    web: 'https://wa.me/249912?text=%D8%A3%D9%86%D8%A7%20%D9%85%D9%87%D8%AA%D9%85%20%D8%A8%D8%B4%D8%B1%D8%A7%D8%A1%20%D8%B9%D9%84%D9%81%20%26%20%D9%85%D8%A7%D8%A1',
  });
});

// The blanks are part of the expected texts: one before the banner message, two before the shop's
// name. A missing title or name adds nothing, so no "undefined" or "null" reaches the reader.
test.each([
  ['order', whatsappMessages.order('علف'), 'أنا مهتم بشراء علف'],
  ['order without a title', whatsappMessages.order(undefined), 'أنا مهتم بشراء '],
  ['banner details', whatsappMessages.bannerDetails('سوق'), ' أريد الأستفسار أكثر عن منتجات سوق'],
  ['stores list', whatsappMessages.storesList('سوق'), 'أريد الأستفسار أكثر عن منتجات  سوق'],
  [
    'stores list without a name',
    whatsappMessages.storesList(null),
    'أريد الأستفسار أكثر عن منتجات  ',
  ],
])('the message of the %s', (_name, message, expected) => {
  expect(message).toBe(expected);
});

const contact = { countryCode: '249', phoneNumber: '912' };

test('with the app, the app link opens and nothing is shown', async () => {
  canOpen.mockResolvedValue(true);
  await openWhatsApp(contact, 'hi');
  expect(canOpen).toHaveBeenCalledWith('whatsapp://send?phone=249912&text=hi');
  expect(open).toHaveBeenCalledWith('whatsapp://send?phone=249912&text=hi');
  expect(toast).not.toHaveBeenCalled();
});

test('without the app, the web link opens with the info toast', async () => {
  canOpen.mockResolvedValue(false);
  await openWhatsApp(contact, 'hi');
  expect(open).toHaveBeenCalledWith('https://wa.me/249912?text=hi');
  expect(toast).toHaveBeenCalledWith('info', 'معلومات', 'يتم فتح واتساب ويب لأن التطبيق غير مثبت!');
});

// The last column is the number of console lines expected.
test.each([
  ['without', {}, 0],
  ['with', { logFailure: true }, 1],
])('a failed check shows the error toast, %s the console line', async (_n, options, lines) => {
  const failure = new Error('no opener');
  // A check that rejects differs from one that answers false: the web link is not tried either.
  canOpen.mockRejectedValue(failure);
  await openWhatsApp(contact, 'hi', options);
  expect(open).not.toHaveBeenCalled();
  expect(toast).toHaveBeenCalledWith('error', 'خطأ', 'حدث خطأ أثناء محاولة فتح واتساب!');
  expect(log.mock.calls.filter(([line]) => line === 'An error occurred')).toHaveLength(lines);
});

// The fields may hold anything. An object contributes no digits, even with 249 inside it.
test.each<[string, WhatsAppContact]>([
  ['letters only', { countryCode: 'SD', phoneNumber: 'abc' }],
  ['just "+"', { countryCode: '+', phoneNumber: '' }],
  ['"+" and blanks', { countryCode: ' + ', phoneNumber: ' - ' }],
  ['no fields', {}],
  ['fields that are no text', { countryCode: { code: 249 }, phoneNumber: [] }],
])('a number without a digit (%s) opens nothing and shows the error toast', async (_n, who) => {
  // The app would be available, so it is the empty number alone that stops the call, before the
  // check is even made.
  canOpen.mockResolvedValue(true);
  await openWhatsApp(who, 'hi', { logFailure: true });
  expect(canOpen).not.toHaveBeenCalled();
  expect(open).not.toHaveBeenCalled();
  expect(toast).toHaveBeenCalledWith('error', 'خطأ', 'حدث خطأ أثناء محاولة فتح واتساب!');
  expect(log).toHaveBeenCalledWith('An error occurred', expect.any(Error));
});

test('a link that fails to open shows nothing', async () => {
  canOpen.mockResolvedValue(true);
  // The check has passed and only the opening fails. `openWhatsApp` still resolves, and no toast
  // follows.
  open.mockRejectedValueOnce(new Error('no activity'));
  await openWhatsApp(contact, 'hi');
  // One more turn of the microtask queue, so that a toast shown just after the rejection would
  // still be caught.
  await Promise.resolve();
  expect(toast).not.toHaveBeenCalled();
});
