/*
 * Tests the sign-in form with the real adminSession and a faked server. The tests set the server's
 * answer, type a key, press the button, and then look at the requests, the session and the stored
 * key. The session outlives a test, so it is signed out before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { PaperProvider } from 'react-native-paper';

import { adminSession } from './session';
import { NO_ANSWER_TEXT, REFUSED_KEY_TEXT, SignIn } from './SignIn';
import { answer, fakeFetch } from '../testing/fakeFetch';

jest.mock('../common/toast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));

const server = fakeFetch();
let log: jest.SpyInstance;
const status = (code: number) => answer(code);

beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await adminSession.signOut();
});
afterEach(() => {
  log.mockRestore();
});

async function signInWith(key: string) {
  render(
    <PaperProvider>
      <SignIn />
    </PaperProvider>,
  );
  fireEvent.changeText(screen.getByLabelText('Administration key'), key);
  fireEvent.press(screen.getByText('Sign in'));
  // The empty act lets the promises started by the press settle before the assertions run.
  await act(async () => {});
}

test('an accepted key opens the session and is kept', async () => {
  server.answers(status(200));
  // The spaces must be gone from the header and from the store alike: '  the-key ' is sent as
  // 'Bearer the-key'.
  await signInWith('  the-key ');
  const [url, init] = server.calls[0]!;
  expect(url).toMatch(/\/user_stats$/);
  expect(init.headers).toEqual({ Authorization: 'Bearer the-key' });
  expect(adminSession.key()).toBe('the-key');
  expect(await SecureStore.getItemAsync('AdminKey')).toBe('the-key');
});

// Of these three only the 401 blames the key; a 502 and a lost connection share the other line.
test.each([
  ['a refused key', status(401), REFUSED_KEY_TEXT],
  ['another error status', status(502), NO_ANSWER_TEXT],
  ['no answer', () => Promise.reject(new TypeError('Failed to fetch')), NO_ANSWER_TEXT],
])('%s keeps the sign-in with its line and keeps nothing', async (_name, answer, line) => {
  server.answers(answer);
  await signInWith('wrong');
  expect(screen.getByText(line)).toBeTruthy();
  expect(adminSession.state()).toEqual({ kind: 'signedOut' });
  expect(await SecureStore.getItemAsync('AdminKey')).toBeNull();
});

test('an empty key is not sent', async () => {
  // A 200 is ready, so a request sent by mistake would sign in.
  server.answers(status(200));
  await signInWith('   ');
  expect(server.calls).toEqual([]);
});
