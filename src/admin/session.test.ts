/*
 * Follows the administration key through the session, the requests that carry it and the check of
 * a new key. Each test makes its own session, but they all keep the key under the one entry
 * `AdminKey`, so the stores are emptied before each test. `server.answers` sets what a request
 * gets back, and `adminSend` is handed the test's session, so a 401 ends that one and not the
 * shared `adminSession`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { hideToast, showToast } from '../common/toast';
import { AccessRefusedError, adminSend, checkAdminKey } from './adminApi';
import { createAdminSession, REFUSED_TEXT, REFUSED_TITLE } from './session';
import { answer, fakeFetch } from '../testing/fakeFetch';

jest.mock('../common/toast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));

const server = fakeFetch();
const status = (code: number) => answer(code);

// The 200 set here is the default; a test that needs another status replaces it before it sends.
beforeEach(async () => {
  jest.mocked(showToast).mockClear();
  jest.mocked(hideToast).mockClear();
  await SecureStore.deleteItemAsync('AdminKey');
  await AsyncStorage.clear();
  server.answers(status(200));
});

describe('the session', () => {
  test.each([
    ['a kept key signs in', 'kept-key', { kind: 'signedIn', key: 'kept-key' }],
    ['no key shows the sign-in', null, { kind: 'signedOut' }],
  ])('%s', async (_name, stored, state) => {
    if (stored) await SecureStore.setItemAsync('AdminKey', stored);
    const session = createAdminSession();
    // A new session knows nothing until `restore` has run, which lets the app tell "not read yet"
    // from "signed out".
    expect(session.state()).toEqual({ kind: 'restoring' });
    await session.restore();
    expect(session.state()).toEqual(state);
  });

  test('a key that cannot be read shows the sign-in', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Only the next read fails. `restore` logs the error and goes on as if no key were stored, so
    // the app cannot hang in the restoring state.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    const session = createAdminSession();
    await session.restore();
    expect(session.state()).toEqual({ kind: 'signedOut' });
    log.mockRestore();
  });

  test('the key is kept in the secure store, never in the key-value store', async () => {
    const session = createAdminSession();
    await session.signIn('k-1');
    expect(await SecureStore.getItemAsync('AdminKey')).toBe('k-1');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // `signOut` waits for the removal, so the store can be checked straight after it; `refused`
    // does not wait.
    await session.signOut();
    expect(await SecureStore.getItemAsync('AdminKey')).toBeNull();
  });

  test('a refusal ends the session once, with the toast', async () => {
    const session = createAdminSession();
    const seen = jest.fn();
    session.subscribe(seen);
    await session.signIn('k-1');
    session.refused('k-1');
    // Several requests can be refused together. By the second call the state is already signed
    // out, so it returns before the toast.
    session.refused('k-1');
    expect(session.state()).toEqual({ kind: 'signedOut' });
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('error', REFUSED_TITLE, REFUSED_TEXT);
    // `refused` starts the removal of the key without waiting for it; this gives it a turn before
    // the store is read.
    await Promise.resolve();
    expect(await SecureStore.getItemAsync('AdminKey')).toBeNull();
    // One notice for the sign-in and one for the first refusal; the second refusal sets nothing.
    expect(seen).toHaveBeenCalledTimes(2);
  });

  test('a sign-in puts away the toast of the refusal that ended the session before', async () => {
    const session = createAdminSession();
    await session.signIn('k-1');
    session.refused('k-1');
    // The first sign-in hid a toast too, so the count starts again here.
    jest.mocked(hideToast).mockClear();
    await session.signIn('k-2');
    expect(hideToast).toHaveBeenCalledTimes(1);
    expect(session.state()).toEqual({ kind: 'signedIn', key: 'k-2' });
  });

  // A slow request can be answered after the user has signed in with another key. `refused`
  // compares the key the request was made with to the current one: 'old' is not 'new', so it
  // changes nothing.
  test('a late refusal of an older key leaves a newer session alone', async () => {
    const session = createAdminSession();
    await session.signIn('old');
    await session.signIn('new');
    session.refused('old');
    expect(session.key()).toBe('new');
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('adminSend', () => {
  test('carries the key as a bearer credential beside the caller headers', async () => {
    const session = createAdminSession();
    await session.signIn('k-1');
    // The third argument is passed as undefined only to reach the fourth, the session.
    const answer = await adminSend(
      '/book/3',
      { method: 'DELETE', headers: { Accept: 'application/json' } },
      undefined,
      session,
    );
    expect(answer.status).toBe(200);
    const [url, init] = server.calls[0]!;
    expect(url).toMatch(/\/book\/3$/);
    expect(init.headers).toEqual({ Accept: 'application/json', Authorization: 'Bearer k-1' });
  });

  test('a 401 ends the session and rejects; another error status is the caller business', async () => {
    const session = createAdminSession();
    await session.signIn('k-1');
    server.answers(status(500));
    // A 500 comes back as an ordinary answer and leaves the session open, so the next request
    // still has a key to be refused with.
    expect((await adminSend('/user_stats', {}, undefined, session)).status).toBe(500);
    server.answers(status(401));
    await expect(adminSend('/user_stats', {}, undefined, session)).rejects.toThrow(
      AccessRefusedError,
    );
    expect(session.key()).toBeNull();
  });

  test('without a key nothing is sent', async () => {
    const session = createAdminSession();
    // With the store empty, `restore` ends signed out, so `key()` gives null.
    await session.restore();
    await expect(adminSend('/user_stats', {}, undefined, session)).rejects.toThrow(
      AccessRefusedError,
    );
    // The rejection must come before the request, not from the server's answer.
    expect(server.calls).toEqual([]);
  });
});

describe('checkAdminKey', () => {
  // The key is passed in directly and no session is involved, since a key is checked before it is
  // kept.
  test.each([
    [200, 'accepted'],
    [401, 'refused'],
  ])('an answer %i: %s', async (code, outcome) => {
    server.answers(status(code));
    expect(await checkAdminKey('k')).toBe(outcome);
    expect(server.calls[0]![1].headers).toEqual({ Authorization: 'Bearer k' });
  });

  // A 503 or a lost connection says nothing about the key, so it must not come out as 'refused';
  // the caller gets an error instead.
  test.each([
    ['another status', status(503)],
    ['no answer', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('%s rejects', async (_name, answer) => {
    server.answers(answer);
    await expect(checkAdminKey('k')).rejects.toThrow();
  });
});
