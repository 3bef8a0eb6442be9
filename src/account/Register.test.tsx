/*
 * Drives the registration form through the real root stack, with fetch, the toast and the console
 * log replaced. Each test starts with fake timers, no stored token and a server that answers with
 * a valid one; a test that needs another answer sets it before it presses the button. The helpers
 * wrap each event in act, so validation and state updates have settled before the next
 * expectation. The outcomes are read from the routes, the secure store, the toast calls and the
 * log.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Alert, BackHandler } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';
import Toast from 'react-native-toast-message';

import { REQUEST_TIMEOUT_MS } from '../common/api';
import { renderRootStack } from '../testing/rootStack';
import { hangingFetch } from '../testing/server';
import { genderChoices } from './registrationRules';

/**
 * Unusual enough that finding it in the logged text can only mean a leak of the form.
 */
const PASSWORD = 'kalima-sirr9';
const realFetch = global.fetch;
let fetchMock: jest.Mock;
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
let log: jest.SpyInstance;

/**
 * Makes a new mock each time, so the call count starts at zero and fetchMock refers to the one in
 * use.
 */
function serverAnswers(answer: () => Promise<Response>) {
  fetchMock = jest.fn(answer);
  global.fetch = fetchMock as unknown as typeof fetch;
}
/**
 * Gives a function and not a Response, because a body can be read once and each request needs its
 * own.
 */
const reply = (status: number, body: string | null) => () =>
  Promise.resolve(new Response(body, { status }));

beforeEach(async () => {
  // the time-out and the toasts wait for timers that only the tests that need them advance
  jest.useFakeTimers();
  // The tests on failures expect a null token, which must not depend on the test that ran before.
  await SecureStore.deleteItemAsync('Token');
  serverAnswers(reply(200, JSON.stringify({ token: 'aaa.bbb.ccc' })));
  toast.mockClear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  global.fetch = realFetch;
  log.mockRestore();
});

async function openRegister() {
  // Register lies above MainInter, so that a successful registration has a screen to go back to.
  const view = renderRootStack(undefined, ['MainInter', 'Register']);
  await act(async () => {});
  return view;
}

const input = (placeholder: string) => screen.getByPlaceholderText(placeholder);
/**
 * The pattern matches both labels, the idle one and the one shown while sending, so the button is
 * found in either state.
 */
const submitButton = () => screen.getByRole('button', { name: /تسجيل/ });

async function type(placeholder: string, text: string) {
  await act(async () => {
    fireEvent.changeText(input(placeholder), text);
  });
}
/**
 * The blur marks the field as touched, which is what lets its message show.
 */
async function leave(placeholder: string) {
  await act(async () => {
    fireEvent(input(placeholder), 'blur');
  });
}
async function press(element: ReturnType<typeof screen.getByText>) {
  await act(async () => {
    fireEvent.press(element);
  });
}
// The select list measures its place on the screen before it opens, which no test renderer does.
async function chooseGender(label: string) {
  // The list hands over the whole choice, as the form's handler takes the value out of it.
  const choice = genderChoices.find((c) => c.label === label)!;
  await act(async () => {
    screen.UNSAFE_getByType(Dropdown).props.onChange(choice);
  });
}
async function tickTerms() {
  await press(screen.getByTestId('terms-box'));
}
/**
 * Leaves the terms box unticked; a test that wants to send must tick it as well.
 */
async function fillValidForm() {
  await type('أسم المستخدم', 'حسن');
  await type('كلمة السر', PASSWORD);
  await chooseGender('ذكر');
  await type('العمر', '30');
  await type('رقم الهاتف', '0912345678');
}

test('a message shows once its field is left; the gender only after a press of the button', async () => {
  await openRegister();
  // The text is checked on this change already, but its message is held back until the blur.
  await type('أسم المستخدم', 'ab');
  expect(screen.queryByText('قصيرا جدا!')).toBeNull();
  await leave('أسم المستخدم');
  expect(screen.getByText('قصيرا جدا!')).toBeTruthy();
  // corrected while typing, once left
  await type('أسم المستخدم', 'abc');
  expect(screen.queryByText('قصيرا جدا!')).toBeNull();

  await leave('العمر');
  // The username is valid by now and the other empty fields have not been left, so the age alone
  // shows its message.
  expect(screen.getAllByText('مطلوب')).toHaveLength(1);
  await tickTerms();
  // The box had to be ticked first, as a disabled button would not start the validation. The press
  // counts as a submission and so shows the messages of fields that were never touched.
  await press(submitButton());
  // password, gender, age, phone
  expect(screen.getAllByText('مطلوب')).toHaveLength(4);
  expect(fetchMock).not.toHaveBeenCalled();
});

test('without the ticked box the button does nothing, also with a valid form', async () => {
  await openRegister();
  await fillValidForm();
  expect(submitButton()).toBeDisabled();
  await press(submitButton());
  expect(fetchMock).not.toHaveBeenCalled();
  await tickTerms();
  expect(submitButton()).toBeEnabled();
  await tickTerms();
  expect(submitButton()).toBeDisabled();
});

test('a valid form is sent once, stores the token in quotes and opens MainInter', async () => {
  let answer: (response: Response) => void = () => {};
  // The promise stays open and its resolver is kept, so the test can look at the form while the
  // request is under way.
  serverAnswers(() => new Promise((resolve) => (answer = resolve)));
  const { routeNames } = await openRegister();
  await fillValidForm();
  await tickTerms();
  await press(submitButton());

  expect(screen.getByText('جارى التسجيل...')).toBeTruthy();
  expect(submitButton()).toBeDisabled();
  // The press on the label goes up to the disabled button, and the number of requests must stay at
  // one.
  await press(screen.getByText('جارى التسجيل...'));
  expect(fetchMock).toHaveBeenCalledTimes(1);
  const [url, init] = fetchMock.mock.calls[0]!;
  expect(url).toMatch(/\/register\/test-android-id$/);
  expect(init.method).toBe('POST');
  expect(init.headers).toEqual({
    Accept: 'application/json',
    'Content-Type': 'application/json; charset=UTF-8',
  });
  // Compared as text, which fixes the order of the members too. The gender is sent as its value
  // and not as its Arabic label, and the age stays a string.
  expect(init.body).toBe(
    `{"username":"حسن","password":"${PASSWORD}","gender":"male","age":"30","phoneNumber":"0912345678"}`,
  );

  await act(async () => answer(new Response(JSON.stringify({ token: 'aaa.bbb.ccc' }))));
  expect(await SecureStore.getItemAsync('Token')).toBe('"aaa.bbb.ccc"');
  expect(toast).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'success', text1: 'نجاح', text2: 'تم التسجيل بنجاح' }),
  );
  // Register was taken off the stack and no second MainInter was put on it.
  expect(routeNames()).toEqual(['MainInter']);
});

test('the female choice sends "female"', async () => {
  await openRegister();
  await fillValidForm();
  await chooseGender('أنثى');
  await tickTerms();
  await press(submitButton());
  expect(JSON.parse(fetchMock.mock.calls[0]![1].body).gender).toBe('female');
});

// All three come with status 200, so they take the path of a missing token and not that of a
// thrown error; that is why a toast is expected here and none for the failures below.
test.each([
  ['no token member', '{"message":"ok"}'],
  ['an empty token', '{"token":""}'],
  ['an empty body', ''],
])('an answer with %s shows the error toast and stays', async (_name, body) => {
  serverAnswers(reply(200, body));
  const { routeNames } = await openRegister();
  await fillValidForm();
  await tickTerms();
  await press(submitButton());
  expect(toast).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'error', text1: 'فشل', text2: 'خطاء فى الأتصال بلأنترنت' }),
  );
  expect(routeNames()).toEqual(['MainInter', 'Register']);
  expect(await SecureStore.getItemAsync('Token')).toBeNull();
  expect(screen.getByText('تسجيل')).toBeTruthy();
});

// Both failures carry the password themselves, one in the response body and one as a property of
// the error, so logging either object whole would be caught.
test.each([
  ['an error status', reply(400, `{"error":"bad body","password":"${PASSWORD}"}`)],
  [
    'no answer',
    () => Promise.reject(Object.assign(new TypeError('Network request failed'), { PASSWORD })),
  ],
])('%s is logged without the password; no toast; the form can be sent again', async (_n, fail) => {
  serverAnswers(fail);
  const { routeNames } = await openRegister();
  await fillValidForm();
  await tickTerms();
  await press(submitButton());

  expect(log).toHaveBeenCalledWith('Registration failed:', expect.any(String));
  // Two renderings are searched, since JSON shows an error's own properties but drops its message,
  // while String shows the message.
  const logged = JSON.stringify(log.mock.calls) + log.mock.calls.flat().map(String).join(' ');
  expect(logged).not.toContain(PASSWORD);
  expect(toast).not.toHaveBeenCalled();
  expect(routeNames()).toEqual(['MainInter', 'Register']);
  expect(screen.getByText('تسجيل')).toBeTruthy();
  // Shows that a failure releases the lock on the form and does not just bring the label back.
  expect(submitButton()).toBeEnabled();
});

test('a server that never answers ends the submission after the time-out, as a failure', async () => {
  global.fetch = hangingFetch();
  const { routeNames } = await openRegister();
  await fillValidForm();
  await tickTerms();
  await press(submitButton());
  await act(async () => {
    // One millisecond short of the limit the form must still be waiting; the next step adds the
    // missing one.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
  });
  expect(screen.getByText('جارى التسجيل...')).toBeTruthy();

  await act(async () => {
    await jest.advanceTimersByTimeAsync(1);
  });
  expect(screen.getByText('تسجيل')).toBeTruthy();
  expect(submitButton()).toBeEnabled();
  // The text tells a time-out from other failures, which are logged with the same first argument.
  expect(log).toHaveBeenCalledWith('Registration failed:', expect.stringMatching(/in time/));
  expect(JSON.stringify(log.mock.calls)).not.toContain(PASSWORD);
  expect(toast).not.toHaveBeenCalled();
  expect(routeNames()).toEqual(['MainInter', 'Register']);
  expect(await SecureStore.getItemAsync('Token')).toBeNull();
});

test('the terms link opens the privacy policy, and the form keeps its values', async () => {
  const { ref } = await openRegister();
  await type('أسم المستخدم', 'حسن');
  await tickTerms();
  await press(screen.getByText('الشروط و الخصوصية'));
  expect(screen.getByText('Privacy Policy')).toBeTruthy();
  expect(screen.getByText(/contact@tarvona\.example/)).toBeTruthy();
  await act(async () => ref.goBack());
  // Register stays mounted below the policy screen, so both the typed text and the tick are still
  // there.
  expect(input('أسم المستخدم').props.value).toBe('حسن');
  expect(submitButton()).toBeEnabled();
});

test('the back button asks before leaving, and a tap outside does not dismiss it', async () => {
  // Stands in for the platform's list of back handlers; removing one takes it out again, so
  // handlers of screens that lost the focus are not asked.
  const listeners: (() => boolean)[] = [];
  const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, handler) => {
    listeners.push(handler as () => boolean);
    return { remove: () => listeners.splice(listeners.indexOf(handler as () => boolean), 1) };
  });
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // as in the app: the screen gains the focus after the navigation container has mounted
  const { ref } = renderRootStack(undefined, ['MainInter']);
  await act(async () => {});
  await act(async () => ref.navigate('Register'));
  // Handlers are asked from the last added to the first, as on Android, and the first that returns
  // true ends the search and keeps the app open.
  expect([...listeners].reverse().some((listener) => listener())).toBe(true);
  expect(alert).toHaveBeenCalledWith(
    'الخروج من التطبيق',
    'هل أنت متأكد أنك تريد الخروج؟',
    expect.any(Array),
    { cancelable: false },
  );
  add.mockRestore();
  alert.mockRestore();
});
