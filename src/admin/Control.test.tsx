/*
 * Tests the dashboard screen alone, with a fake server and a mocked navigate. The tables cover
 * which answers produce the user card and which produce the failure text; two further tests cover
 * the menu during loading and a refused key. Every test begins signed in, since the request
 * carries the session's key.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { Control } from './Control';
import { adminSession } from './session';
import { answer, fakeFetch } from '../testing/fakeFetch';

jest.mock('../common/toast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));

const server = fakeFetch();
let log: jest.SpyInstance;
const navigate = jest.fn();

const body = (text: string, status = 200) => answer(status, text);

beforeEach(async () => {
  navigate.mockClear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // Repeated before each test because a refused key empties the shared session.
  await adminSession.signIn('the-key');
});
afterEach(() => {
  log.mockRestore();
});

type Props = ComponentProps<typeof Control>;
/**
 * Checks the loading text on the first render, then lets the answer settle and checks that the
 * text is gone. The answer must be queued with server.answers before this is called.
 */
async function openDashboard() {
  render(<Control {...({ navigation: { navigate }, route: {} } as unknown as Props)} />);
  expect(screen.getByText('Loading data...')).toBeTruthy();
  await act(async () => {});
  expect(screen.queryByText('Loading data...')).toBeNull();
}

// A stats object is enough for the card to appear. Its value is shown only when it is a number or
// a text: 42 becomes "42", while an object, null or a missing member leaves it empty.
test.each([
  ['a number', '{"stats":{"totalUsers":42}}', '42'],
  ['a text', '{"stats":{"totalUsers":"1,204"}}', '1,204'],
  ['no totalUsers', '{"stats":{}}', ''],
  ['a totalUsers that is an object', '{"stats":{"totalUsers":{"n":1}}}', ''],
  ['a totalUsers that is null', '{"stats":{"totalUsers":null}}', ''],
])('stats with %s show the card with that value', async (_name, text, value) => {
  server.answers(body(text));
  await openDashboard();
  expect(screen.getByText('Total Users')).toBeTruthy();
  expect(screen.getByTestId('total-users-value').props.children).toBe(value);
  expect(server.calls[0]![0]).toMatch(/\/user_stats$/);
  expect(server.calls[0]![1].headers).toEqual({ Authorization: 'Bearer the-key' });
});

// None of these may reach the card. The 500 case carries a well-formed body, so it proves that the
// status counts and not just the content.
test.each([
  ['without stats', body('{"total":3}')],
  ['whose stats is null', body('{"stats":null}')],
  ['whose stats is a number', body('{"stats":7}')],
  ['that is an array', body('[{"stats":{"totalUsers":1}}]')],
  ['that is null', body('null')],
  ['that is a number', body('5')],
  ['that is no JSON', body('<html>busy</html>')],
  ['with an error status', body('{"stats":{"totalUsers":1}}', 500)],
  ['that never came', () => Promise.reject(new TypeError('Network request failed'))],
])('an answer %s shows "Failed to load data", logged, and the menu', async (_name, answer) => {
  server.answers(answer);
  await openDashboard();
  expect(screen.getByText('Failed to load data')).toBeTruthy();
  expect(screen.queryByText('Total Users')).toBeNull();
  expect(log).toHaveBeenCalledWith('Error fetching data:', expect.anything());
  // The menu does not depend on the statistics and has to survive their failure.
  expect(screen.getByText('Book Control')).toBeTruthy();
});

test('the menu works while the statistics load', async () => {
  // Assigned when the screen sends its request; the answer stays pending until the test calls it,
  // which holds the screen in its loading state.
  let answer!: (response: Response) => void;
  server.answers(() => new Promise<Response>((resolve) => (answer = resolve)));
  render(<Control {...({ navigation: { navigate }, route: {} } as unknown as Props)} />);
  expect(screen.getByText('Loading data...')).toBeTruthy();
  fireEvent.press(screen.getByText('Book Control'));
  fireEvent.press(screen.getByText('Home Ads'));
  fireEvent.press(screen.getByText('Ads Control'));
  expect(navigate.mock.calls).toEqual([['BookCon'], ['AdverHome'], ['Adver']]);
  await act(async () => answer(new Response('{"stats":{"totalUsers":1}}')));
  expect(screen.getByText('Total Users')).toBeTruthy();
});

// Unlike the 500 above, a 401 is handled as the end of the session: the key is gone and the fetch
// error is not logged.
test('a refused key ends the session, not logged as a failure', async () => {
  server.answers(body('{"error":"Unauthorized"}', 401));
  await openDashboard();
  expect(adminSession.key()).toBeNull();
  expect(log).not.toHaveBeenCalledWith('Error fetching data:', expect.anything());
});
