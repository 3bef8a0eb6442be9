/*
 * Renders the profile with a token placed in SecureStore and a replaced global fetch, then
 * compares the shown text, the request and the log. A test sets its token and answer before
 * rendering, because the render starts the load. openProfile carries the screen from the spinner
 * to its settled state. The failure cases end in the same picture, three unknown values, so the
 * logged line is what tells which path was taken.
 */
import { act, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { REQUEST_TIMEOUT_MS, RequestTimeoutError } from '../common/api';
import { arabicDate } from '../common/format';
import { fakeToken } from '../testing/jwt';
import { renderWithStore } from '../testing/render';
import { hangingFetch } from '../testing/server';
import { UserProfile } from './UserProfile';

const TOKEN = fakeToken({ id: 12 });
const CREATED = '2026-03-01T09:30:00.000Z';
const realFetch = global.fetch;
let fetchMock: jest.Mock;
let log: jest.SpyInstance;

function serverAnswers(answer: () => Promise<Response>) {
  fetchMock = jest.fn(answer);
  global.fetch = fetchMock as unknown as typeof fetch;
}
/**
 * Gives back a function, so each request builds its own Response; a body can be read only once.
 */
const record =
  (body: object, status = 200) =>
  () =>
    Promise.resolve(new Response(JSON.stringify(body), { status }));

// The token entry would otherwise carry over from the test before, and the "no token" case relies
// on finding none.
beforeEach(async () => {
  await SecureStore.deleteItemAsync('Token');
  serverAnswers(record({ id: 12, username: 'حسن', createdAt: CREATED, phoneNumber: '0912345678' }));
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  global.fetch = realFetch;
  log.mockRestore();
});

/**
 * The spinner is checked before anything is awaited. The empty async act then lets the pending
 * promises and their state updates finish, which suffices for answers that need no timer.
 */
async function openProfile() {
  const view = renderWithStore(<UserProfile />);
  expect(screen.getByTestId('profile-spinner')).toBeTruthy();
  await act(async () => {});
  expect(screen.queryByTestId('profile-spinner')).toBeNull();
  return view;
}

test.each([
  ['bare', TOKEN],
  ['in JSON quotes', JSON.stringify(TOKEN)],
])('a token %s asks for its account with the token and shows it', async (_form, stored) => {
  await SecureStore.setItemAsync('Token', stored);
  await openProfile();
  expect(fetchMock).toHaveBeenCalledTimes(1);
  const [url, init] = fetchMock.mock.calls[0]!;
  expect(url).toMatch(/\/getuser\/12$/);
  // Both stored forms must give the same header: the JSON quotes are stripped before the token is
  // sent.
  expect(init.headers.Authorization).toBe(`Bearer ${TOKEN}`);
  expect(screen.getByText('حسن')).toBeTruthy();
  expect(screen.getByText('تاريخ التسجيل')).toBeTruthy();
  expect(screen.getByText(arabicDate(CREATED))).toBeTruthy();
  expect(screen.getByText('رقم الهاتف')).toBeTruthy();
  expect(screen.getByText('0912345678')).toBeTruthy();
});

test('the account id travels as one path segment', async () => {
  await SecureStore.setItemAsync('Token', fakeToken({ id: '../admin' }));
  await openProfile();
  // Encoding the slash turns '../admin' into '..%2Fadmin', so the id cannot climb to another path.
  expect(fetchMock.mock.calls[0]![0]).toMatch(/\/getuser\/\.\.%2Fadmin$/);
});

// The last column counts unknown values. Each partial body spoils one of the three shown fields
// and gives 1; the empty body lacks all of them and gives 3.
test.each([
  ['without createdAt', { username: 'حسن', phoneNumber: '0912345678' }, 1],
  ['with a createdAt that is no date', { username: 'حسن', createdAt: 'soon', phoneNumber: '1' }, 1],
  ['with an empty createdAt', { username: 'حسن', createdAt: '', phoneNumber: '1' }, 1],
  ['without phoneNumber', { username: 'حسن', createdAt: CREATED }, 1],
  ['without username', { createdAt: CREATED, phoneNumber: '1' }, 1],
  ['with nothing', {}, 3],
])('an answer %s shows "غير معروف" in its place', async (_name, body, unknowns) => {
  await SecureStore.setItemAsync('Token', TOKEN);
  serverAnswers(record(body));
  await openProfile();
  expect(screen.getAllByText('غير معروف')).toHaveLength(unknowns);
});

test.each([
  ['no token', null],
  ['a token without an account id', fakeToken({ sub: 'x' })],
])('%s: no request, the line in the log, unknown three times', async (_name, stored) => {
  // With null nothing is written, which leaves the entry deleted by beforeEach.
  if (stored) await SecureStore.setItemAsync('Token', stored);
  await openProfile();
  expect(fetchMock).not.toHaveBeenCalled();
  expect(log).toHaveBeenCalledWith('لم يتم العثور على رمز الدخول');
  expect(screen.getAllByText('غير معروف')).toHaveLength(3);
});

test('a token that cannot be decoded is logged; no request', async () => {
  await SecureStore.setItemAsync('Token', 'not-a-token');
  await openProfile();
  expect(fetchMock).not.toHaveBeenCalled();
  // Decoding throws before any request is made, so loadProfile's outer catch writes this line, not
  // the one for a failed fetch.
  expect(log).toHaveBeenCalledWith('Error getting token:', expect.anything());
  expect(screen.getAllByText('غير معروف')).toHaveLength(3);
});

// '[1,2]' is valid JSON with status 200, so only its shape can make it fail.
test.each([
  ['an error status', record({ error: 'Forbidden' }, 403)],
  ['no answer', () => Promise.reject(new TypeError('Network request failed'))],
  ['an answer that is no record', () => Promise.resolve(new Response('[1,2]'))],
])('%s gives way to the profile with "غير معروف" three times', async (_name, answer) => {
  await SecureStore.setItemAsync('Token', TOKEN);
  serverAnswers(answer);
  await openProfile();
  expect(log).toHaveBeenCalledWith('Error fetching user data:', expect.anything());
  expect(screen.getAllByText('غير معروف')).toHaveLength(3);
});

test('a server that never answers gives way to "غير معروف" after the time-out', async () => {
  await SecureStore.setItemAsync('Token', TOKEN);
  // Installed before the render, so that the request's time-out is set on the fake clock.
  jest.useFakeTimers();
  try {
    global.fetch = hangingFetch();
    renderWithStore(<UserProfile />);
    // One millisecond short of the limit the spinner must still show; the next one ends the wait.
    // The async advance also lets promises run, which is needed because the token is read before
    // the request starts.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    });
    expect(screen.getByTestId('profile-spinner')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(screen.queryByTestId('profile-spinner')).toBeNull();
    expect(screen.getAllByText('غير معروف')).toHaveLength(3);
    expect(log).toHaveBeenCalledWith('Error fetching user data:', expect.any(RequestTimeoutError));
  } finally {
    // In finally, so a failed expectation does not leave the fake clock to later tests.
    jest.useRealTimers();
  }
});
