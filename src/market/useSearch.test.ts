/*
 * Checks the search hook's rule that only the latest request may change the results, and what it
 * does with texts it cannot send and answers it cannot read. Ordering tests settle a hand-held
 * fetcher by search text; the tests of response bodies and of the path use the default fetcher
 * over a faked send.
 */
import { act, renderHook } from '@testing-library/react-native';

import { send } from '../common/api';
import { cleanEachTest } from '../testing/cleanEachTest';
import { useSearch } from './useSearch';

jest.mock('../common/api', () => ({ ...jest.requireActual('../common/api'), send: jest.fn() }));
cleanEachTest();
const answer = jest.mocked(send);

/** Answers the test hands out, by search text. */
function searches() {
  // Keyed by text, so a test must use different texts: a repeated one would replace the earlier
  // entry, whose promise could then not be settled.
  const pending = new Map<string, { resolve(v: unknown[]): void; reject(e: unknown): void }>();
  const fetcher = jest.fn(
    (_base: string, text: string) =>
      new Promise<unknown[]>((resolve, reject) => pending.set(text, { resolve, reject })),
  );
  return { fetcher, pending };
}

// Each row gives the order of typing, then the order of answering. The last typed text is the same
// in both, so both expect the same result.
test.each([
  ['an answer to an earlier text that comes last', ['علف', 'كتاكيت'], ['كتاكيت', 'علف']],
  ['an answer to an earlier text that comes first', ['علف', 'كتاكيت'], ['علف', 'كتاكيت']],
])('only the latest search shows: %s', async (_name, typed, answered) => {
  const { fetcher, pending } = searches();
  const { result } = renderHook(() => useSearch<{ id: string }>('/advertisement/search2', fetcher));
  for (const text of typed) act(() => result.current.search(text));
  let latestAnswered = false;
  for (const text of answered) {
    await act(async () => pending.get(text)!.resolve([{ id: text }]));
    // Stays true once set. When the latest text is answered first, the spinner stops at once and
    // the older answer must not restart it; when it is answered last, the spinner still runs after
    // the first answer.
    latestAnswered ||= text === typed.at(-1);
    // the spinner runs until the latest answer came
    expect(result.current.loading).toBe(!latestAnswered);
  }
  expect(result.current.items).toEqual([{ id: 'كتاكيت' }]);
  expect(result.current.loading).toBe(false);
});

test('the cross empties the results; an answer still on its way is dropped', async () => {
  const { fetcher, pending } = searches();
  const { result } = renderHook(() => useSearch('/book/search2', fetcher));
  act(() => result.current.setText('علف'));
  act(() => result.current.search('علف'));
  act(() => result.current.clear());
  // clear() started a new generation, so this answer to the older one is ignored and the emptied
  // list stays empty.
  await act(async () => pending.get('علف')!.resolve([{ id: 1 }]));
  expect(result.current).toMatchObject({ text: '', items: [], loading: false });
});

// A segment of dots would be resolved as a step in the path, and an empty one would leave no text
// in it.
test.each([
  ['a text of dots only', '..'],
  ['an empty text', ''],
])('%s sends nothing', (_name, text) => {
  const { fetcher } = searches();
  const { result } = renderHook(() => useSearch('/book/search2', fetcher));
  act(() => result.current.search(text));
  expect(fetcher).not.toHaveBeenCalled();
  // The check comes before setLoading, so a refused text leaves no spinner running.
  expect(result.current.loading).toBe(false);
});

test.each([
  ['JSON that is not an array (an error object)', '{"error":"Not found"}'],
  ['a body that is not JSON', '<html></html>'],
])('%s is a failure: the results stay', async (_name, body) => {
  // The two answers are used up in order. From the first, the bare 2 and the null are dropped and
  // the record with id 1 is kept; the second is the failure.
  answer.mockResolvedValueOnce({ status: 200, ok: true, body: '[{"id":1},2,null]' });
  answer.mockResolvedValueOnce({ status: 404, ok: false, body });
  const { result } = renderHook(() => useSearch('/advertisement/search2'));
  await act(async () => result.current.search('علف'));
  expect(result.current.items).toEqual([{ id: 1 }]);
  await act(async () => result.current.search('ماء'));
  expect(result.current).toMatchObject({ items: [{ id: 1 }], loading: false });
});

// The slash must become %2F, or it would split the text into two segments; the outer blanks become
// %20 and are not trimmed.
test('the text goes whole, blanks included, as one encoded segment', async () => {
  answer.mockResolvedValue({ status: 200, ok: true, body: '[]' });
  const { result } = renderHook(() => useSearch('/book/search2'));
  await act(async () => result.current.search(' علف/ماء '));
  expect(answer).toHaveBeenCalledWith(
    '/book/search2/%20%D8%B9%D9%84%D9%81%2F%D9%85%D8%A7%D8%A1%20',
  );
});
