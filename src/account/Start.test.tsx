/*
 * Checks the start screen: after a fixed delay it looks for the account token, asks the server to
 * restore a missing one and then routes by whether a project exists. Timers are fake, so the delay
 * and the request's time limit are passed by hand. Both token stores are emptied before each test,
 * and the server's answers are queued in the order of the requests. The tests then read the stack
 * of routes, the store, the saved token and which of spinner and retry button is shown.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { REQUEST_TIMEOUT_MS, RequestTimeoutError } from '../common/api';
import { initialBroilerRecord, type BroilerRecord, type LayerRecord } from '../state';
import { START_DELAY_MS } from './Start';
import { renderRootStack } from '../testing/rootStack';
import { hangingFetch } from '../testing/server';

const TOKEN = 'aaa.bbb.ccc';
const realFetch = global.fetch;
let fetchMock: jest.Mock;
let log: jest.SpyInstance;

/**
 * The answers are used up one per request, whatever the request is for.
 */
function serverAnswers(...answers: (() => Promise<Response>)[]) {
  // With the queue empty a request fails, so after serverAnswers() without arguments every request
  // is refused.
  fetchMock = jest.fn(() => (answers.shift() ?? (() => Promise.reject(new Error('no more'))))());
  global.fetch = fetchMock as unknown as typeof fetch;
}
/**
 * Builds the Response at the time of the call, because its body can be read once.
 */
const reply = (status: number, body: string | null) => () =>
  Promise.resolve(new Response(body, { status }));
const noAnswer = () => Promise.reject(new TypeError('Network request failed'));

beforeEach(async () => {
  jest.useFakeTimers();
  // The check also looks in this older place for a token, so one left by another test would change
  // the route.
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('Token');
  serverAnswers();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  global.fetch = realFetch;
  log.mockRestore();
});

// A broiler record with figures, so that a reset shows.
const filled: BroilerRecord = { ...initialBroilerRecord, number: 500, poultry0: 150000 };
/**
 * The last member tells whether the records count as a project: a broiler study by its study flag,
 * a laying-hen project by its mark of 1. Figures alone do not count, as the first row shows with
 * its number of 500.
 */
const projects: [string, { poultry: BroilerRecord; poultry2: LayerRecord }, boolean][] = [
  ['no project', { poultry: filled, poultry2: { mark: 0 } }, false],
  ['a broiler study', { poultry: { ...filled, study: true }, poultry2: { mark: 0 } }, true],
  ['a laying-hen project', { poultry: filled, poultry2: { mark: 1 } }, true],
];

/**
 * The async act also lets the promises that the timer sets off run on, up to the first one that
 * stays open.
 */
async function afterTheWait() {
  await act(async () => {
    jest.advanceTimersByTime(START_DELAY_MS);
  });
}

// Three forms of the token times three sets of records make nine cases. Null stands for no stored
// token, where the server has to supply it.
describe.each([
  ['bare', TOKEN],
  ['in JSON quotes', JSON.stringify(TOKEN)],
  ['missing (restored)', null],
])('token %s', (_form, stored) => {
  test.each(projects)('with %s', async (_project, records, exists) => {
    // Has to be in place before the wait ends, as that is when the token is looked for.
    if (stored !== null) await SecureStore.setItemAsync('Token', stored);
    else serverAnswers(reply(200, JSON.stringify({ token: TOKEN })));
    const { routeNames, store } = renderRootStack(records);

    await act(async () => {
      // One millisecond before the end nothing may have been opened yet.
      jest.advanceTimersByTime(START_DELAY_MS - 1);
    });
    expect(routeNames()).toEqual(['Start']);
    expect(screen.getByTestId('start-spinner')).toBeTruthy();

    await afterTheWait();
    // The start screen stays at the bottom of the stack, and the form of the token has no
    // influence on the route.
    expect(routeNames()).toEqual(['Start', exists ? 'TabNav' : 'MainInter']);
    // the broiler record is emptied only without a project
    expect(store.getState().poultry.number).toBe(exists ? 500 : 0);
    // The laying-hen mark is left as it was, whether or not a project exists.
    expect(store.getState().poultry2.mark).toBe(records.poultry2.mark);
    // the dashboard reads its banners too; only the restore counts here
    const restores = fetchMock.mock.calls.filter(([url]) => String(url).includes('/restoretoken/'));
    // A stored token, quoted or not, makes the restore needless; a missing one costs exactly one
    // request.
    expect(restores).toHaveLength(stored === null ? 1 : 0);
    // the restored token is kept bare
    expect(await SecureStore.getItemAsync('Token')).toBe(stored ?? TOKEN);
    expect(screen.queryByTestId('start-spinner')).toBeNull();
    expect(screen.queryByText('إعادة المحاولة')).toBeNull();
  });
});

test('the tab bar opens on its home tab', async () => {
  await SecureStore.setItemAsync('Token', TOKEN);
  const { ref } = renderRootStack({ poultry: { study: true }, poultry2: { mark: 0 } });
  await afterTheWait();
  expect(ref.getCurrentRoute()?.name).toBe('Home');
});

test('the restore asks for this phone, as one path segment', async () => {
  serverAnswers(reply(200, ''));
  renderRootStack();
  await afterTheWait();
  // The end of the pattern is anchored, so nothing may follow the device id.
  expect(fetchMock.mock.calls[0]![0]).toMatch(/\/restoretoken\/test-android-id$/);
});

test('an empty restore answer routes, then opens registration on top', async () => {
  serverAnswers(reply(200, ''));
  const { routeNames, store } = renderRootStack({ poultry: filled, poultry2: { mark: 0 } });
  await afterTheWait();
  // The normal route is opened first and registration is laid over it, so that leaving the form
  // uncovers the right screen for the records.
  expect(routeNames()).toEqual(['Start', 'MainInter', 'Register']);
  expect(store.getState().poultry.number).toBe(0);
  // The space at the end is part of the expected text.
  expect(log).toHaveBeenCalledWith('no data for this user ');
  expect(await SecureStore.getItemAsync('Token')).toBeNull();
  expect(screen.getByText('إنشاء حساب جديد')).toBeTruthy();
});

test('an empty restore answer with a project opens registration above the tab bar', async () => {
  serverAnswers(reply(200, ''));
  const { routeNames } = renderRootStack({ poultry: { study: true }, poultry2: { mark: 0 } });
  await afterTheWait();
  expect(routeNames()).toEqual(['Start', 'TabNav', 'Register']);
});

// In contrast to an empty body, which means that the account is unknown, these five answers say
// nothing certain about it. They must therefore lead to a retry and not to registration.
test.each([
  ['an answer without a token member', reply(200, '{"user":{"id":1}}')],
  ['an empty token', reply(200, '{"token":""}')],
  ['an error status', reply(500, '{"error":"Internal Server Error"}')],
  ['an answer that is no JSON', reply(200, '<html></html>')],
  ['no answer', noAnswer],
])('%s: nothing stored, nothing opened, the retry button', async (_name, answer) => {
  serverAnswers(answer);
  const { routeNames, store } = renderRootStack({ poultry: filled, poultry2: { mark: 0 } });
  await afterTheWait();
  expect(screen.getByText('إعادة المحاولة')).toBeTruthy();
  expect(screen.queryByTestId('start-spinner')).toBeNull();
  expect(routeNames()).toEqual(['Start']);
  // The figures survive, because the record is emptied on the way to MainInter and that way was
  // not taken.
  expect(store.getState().poultry.number).toBe(500);
  expect(await SecureStore.getItemAsync('Token')).toBeNull();
  expect(await AsyncStorage.getItem('Token')).toBeNull();
});

test('a failure to read the token shows the retry button', async () => {
  // Rejects a single read, then the mock behaves as before.
  jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
  renderRootStack();
  await afterTheWait();
  expect(screen.getByText('إعادة المحاولة')).toBeTruthy();
  // A token that cannot be read is not treated as a missing one, so the server is not asked for
  // another.
  expect(fetchMock).not.toHaveBeenCalled();
});

test('the retry runs the whole check again, spinner first, and goes on', async () => {
  let answerLater: (response: Response) => void = () => {};
  // The first request fails and brings up the retry button; the second is held open, so that the
  // spinner can be seen before the answer.
  serverAnswers(noAnswer, () => new Promise((resolve) => (answerLater = resolve)));
  const { routeNames } = renderRootStack();
  await afterTheWait();
  expect(routeNames()).toEqual(['Start']);

  fireEvent.press(screen.getByText('إعادة المحاولة'));
  await act(async () => {});
  // the retry button never shows beside the spinner
  expect(screen.getByTestId('start-spinner')).toBeTruthy();
  expect(screen.queryByText('إعادة المحاولة')).toBeNull();
  // One request from the first check and one from the retry.
  expect(fetchMock).toHaveBeenCalledTimes(2);

  await act(async () => answerLater(new Response(JSON.stringify({ token: TOKEN }))));
  expect(routeNames()).toEqual(['Start', 'MainInter']);
  expect(await SecureStore.getItemAsync('Token')).toBe(TOKEN);
});

test('a token left in the key-value store counts, and moves to the secure store', async () => {
  // Stored with its quotes, and the move must keep them: the secure store ends up with exactly
  // this string.
  await AsyncStorage.setItem('Token', JSON.stringify(TOKEN));
  const { routeNames } = renderRootStack();
  await afterTheWait();
  expect(routeNames()).toEqual(['Start', 'MainInter']);
  // The older entry counts as a found token, so no restore is asked for.
  expect(fetchMock).not.toHaveBeenCalled();
  expect(await AsyncStorage.getItem('Token')).toBeNull();
  expect(await SecureStore.getItemAsync('Token')).toBe(JSON.stringify(TOKEN));
});

test('a server that never answers: the retry button after the time-out, not before', async () => {
  global.fetch = hangingFetch();
  const { routeNames } = renderRootStack({ poultry: filled, poultry2: { mark: 0 } });
  await afterTheWait();
  await act(async () => {
    // The request's limit starts to run after the start delay, so the two waits follow each other.
    // This one stops a millisecond early, and the next step completes it.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
  });
  expect(screen.getByTestId('start-spinner')).toBeTruthy();
  expect(screen.queryByText('إعادة المحاولة')).toBeNull();

  await act(async () => {
    await jest.advanceTimersByTimeAsync(1);
  });
  expect(screen.getByText('إعادة المحاولة')).toBeTruthy();
  expect(screen.queryByTestId('start-spinner')).toBeNull();
  expect(routeNames()).toEqual(['Start']);
  // The type of the error shows that the time limit ended the check and not some other failure.
  expect(log).toHaveBeenCalledWith(
    'Failed to check the account token:',
    expect.any(RequestTimeoutError),
  );
});

test('a check that ends after its start screen was replaced routes nothing', async () => {
  let answerLate: (response: Response) => void = () => {};
  // The first answer is held back for the old screen and the second never comes. The new screen
  // therefore cannot route or store anything itself, and any change seen below would come from the
  // old check.
  serverAnswers(
    () => new Promise((resolve) => (answerLate = resolve)),
    () => new Promise(() => {}),
  );
  const { ref, routeNames } = renderRootStack();
  await afterTheWait();
  // the return from the background opens a new start screen in place of the old one
  act(() => ref.reset({ index: 0, routes: [{ name: 'Start' }] }));
  await act(async () => answerLate(new Response(JSON.stringify({ token: TOKEN }))));
  expect(routeNames()).toEqual(['Start']);
  // The late token is dropped as well: the old check may neither navigate nor write.
  expect(await SecureStore.getItemAsync('Token')).toBeNull();
});
