/*
 * Checks how restoreToken sorts server answers: a token, no account for an empty success, and a
 * rejection for everything else tried here. Fetch is replaced in each test and put back
 * afterwards.
 */
import { restoreToken } from './restore';

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

/**
 * The unused _url parameter types the recorded calls, so a test can read the address. The body may
 * be null because a Response with status 204 accepts no other.
 */
function answer(status: number, body: string | null) {
  const fetchMock = jest.fn(async (_url: string) => new Response(body, { status }));
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

test('the phone identifier travels as one path segment', async () => {
  const fetchMock = answer(200, '');
  await restoreToken('a/b?c');
  expect(fetchMock.mock.calls[0]![0]).toMatch(/\/restoretoken\/a%2Fb%3Fc$/);
});

// The mock would answer with a good token, so the rejection can only come from the identifier,
// before anything is sent.
test.each(['..', '.', ''])('the phone identifier %p is never sent', async (id) => {
  const fetchMock = answer(200, '{"token":"a.b.c"}');
  await expect(restoreToken(id)).rejects.toThrow();
  expect(fetchMock).not.toHaveBeenCalled();
});

test.each([
  ['a token', 200, '{"token":"a.b.c"}', { kind: 'token', token: 'a.b.c' }],
  ['an empty body', 200, '', { kind: 'none' }],
  ['an empty body with 204', 204, null, { kind: 'none' }],
])('%s', async (_name, status, body, result) => {
  answer(status, body);
  await expect(restoreToken('x')).resolves.toEqual(result);
});

// The 500 case carries a usable token and the 404 case an empty body: the status is judged before
// either is looked at.
test.each([
  ['no token member', 200, '{"user":1}'],
  ['an empty token', 200, '{"token":""}'],
  ['a token that is no text', 200, '{"token":42}'],
  ['null', 200, 'null'],
  ['not JSON', 200, '<html></html>'],
  ['an error status', 500, '{"token":"a.b.c"}'],
  ['not found', 404, ''],
])('%s is a failure', async (_name, status, body) => {
  answer(status, body);
  await expect(restoreToken('x')).rejects.toThrow();
});

test('no answer is a failure', async () => {
  global.fetch = jest.fn(async () => {
    throw new TypeError('Network request failed');
  }) as unknown as typeof fetch;
  await expect(restoreToken('x')).rejects.toThrow('Network request failed');
});
