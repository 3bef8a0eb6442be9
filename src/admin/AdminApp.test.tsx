/*
 * Runs the whole administration app against a stubbed fetch and follows the switch between sign-in
 * and dashboard. One test signs in by hand, the other starts from a kept key that the server
 * refuses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { showToast } from '../common/toast';
import AdminApp from './AdminApp';
import { adminSession } from './session';

jest.mock('../common/toast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));

const realFetch = global.fetch;
let log: jest.SpyInstance;
let statsStatus = 200;

beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  statsStatus = 200;
  // The status is read at each call, so a test can still change statsStatus after this setup and
  // before rendering.
  global.fetch = jest.fn(async () =>
    statsStatus === 200
      ? new Response('{"stats":{"totalUsers":3}}')
      : new Response('{"error":"Unauthorized"}', { status: statsStatus }),
  ) as unknown as typeof fetch;
  jest.mocked(showToast).mockClear();
  // The session is a module-level object shared by the tests; signing out keeps one test's key
  // from reaching the next.
  await adminSession.signOut();
});
afterEach(() => {
  global.fetch = realFetch;
  log.mockRestore();
});

test('without a kept key the administration opens on the sign-in; an accepted key opens the dashboard', async () => {
  render(<AdminApp />);
  await act(async () => {});
  expect(screen.getByText('Tarvona administration')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Administration key'), 'the-key');
  fireEvent.press(screen.getByText('Sign in'));
  await act(async () => {});
  expect(screen.getByText('Admin Dashboard')).toBeTruthy();
  expect(screen.getByText('3')).toBeTruthy();
});

test('a kept key opens the dashboard; a 401 brings back the sign-in with the toast', async () => {
  await SecureStore.setItemAsync('AdminKey', 'old-key');
  statsStatus = 401;
  render(<AdminApp />);
  // The empty act lets the restore of the kept key and the refused request settle before the
  // screen is examined.
  await act(async () => {});
  expect(screen.getByText('Tarvona administration')).toBeTruthy();
  expect(screen.queryByText('Admin Dashboard')).toBeNull();
  expect(showToast).toHaveBeenCalledWith('error', 'Signed out', expect.any(String));
  expect(await SecureStore.getItemAsync('AdminKey')).toBeNull();
});
