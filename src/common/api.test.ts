/*
 * Checks how outside values become path segments and how `send` reports answers, time-outs and
 * aborts. No request leaves the process: each `send` test puts its own function in place of
 * `global.fetch`, and the real one is put back afterwards. The tests of missing answers also run
 * on fake timers, so a wait of thirty seconds passes at once.
 */
import {
  isSendableSegment,
  parseJson,
  pathSegment,
  REQUEST_TIMEOUT_MS,
  requireOk,
  RequestTimeoutError,
  send,
  ServerError,
  UnsendableSegmentError,
} from './api';

// Only a value made wholly of dots is refused, so "a..b" and ".a" pass unchanged. A slash, "?" or
// "#" must come out encoded, or it would split the path or start a query or fragment.
test.each([
  ['abc', 'abc'],
  ['متجر الخير', '%D9%85%D8%AA%D8%AC%D8%B1%20%D8%A7%D9%84%D8%AE%D9%8A%D8%B1'],
  ['a/b', 'a%2Fb'],
  ['x?y=1#z', 'x%3Fy%3D1%23z'],
  ['a..b', 'a..b'],
  ['.a', '.a'],
  [42, '42'],
])('pathSegment(%p)', (value, segment) => {
  expect(isSendableSegment(value)).toBe(true);
  expect(pathSegment(value)).toBe(segment);
});

// "%2E%2E" is read as ".." by URL parsers, so no encoding of these is safe to send.
test.each(['', '.', '..', '...'])('pathSegment(%p) is refused', (value) => {
  expect(isSendableSegment(value)).toBe(false);
  expect(() => pathSegment(value)).toThrow(UnsendableSegmentError);
});

describe('send', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  test('keeps the status and the body text of any answer', async () => {
    global.fetch = jest.fn(async () => new Response('oops', { status: 500 })) as typeof fetch;
    const answer = await send('/health');
    expect(answer).toEqual({ status: 500, ok: false, body: 'oops' });
    expect(() => requireOk(answer)).toThrow(ServerError);
    // `parseJson` does not look at the status; it throws here because "oops" is not JSON.
    expect(() => parseJson(answer)).toThrow(SyntaxError);
  });

  test('an empty body is the empty text', async () => {
    global.fetch = jest.fn(async () => new Response(null, { status: 200 })) as typeof fetch;
    const answer = await send('/restoretoken/x');
    expect(answer.body).toBe('');
    expect(requireOk(answer)).toBe(answer);
  });
});

describe('send without an answer', () => {
  const realFetch = global.fetch;
  // The fake clock must be in place before `send` runs, since `send` starts its time-out timer at
  // once.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    global.fetch = realFetch;
    jest.useRealTimers();
  });

  // A server that never answers: the request settles only when its signal aborts.
  function hangingFetch() {
    return jest.fn(
      (_url: unknown, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          // Without this listener the promise would stay pending after the abort, and `send` could
          // never reject.
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
  }

  test('fails with a time-out after the default time, not before', async () => {
    global.fetch = hangingFetch() as unknown as typeof fetch;
    let outcome: unknown = 'pending';
    // Not awaited: the request can only fail once the clock is moved further down, so waiting here
    // would hang the test.
    send('/getuser/1').catch((error: unknown) => (outcome = error));
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toBeInstanceOf(RequestTimeoutError);
  });

  test('a body that never ends counts as no answer', async () => {
    // A stream that neither delivers a chunk nor closes: the status arrives, but the body has no
    // end. It shows that the time-out still runs after `fetch` has resolved.
    const body = new ReadableStream({ start() {} });
    global.fetch = jest.fn(async (_url: unknown, init?: RequestInit) => {
      const response = new Response(body, { status: 200 });
      // The stream is left open; reading it must give way to the abort.
      return Object.assign(response, {
        text: () =>
          new Promise<string>((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      });
    }) as unknown as typeof fetch;
    const answer = send('/homeadvertisement', {}, { timeoutMs: 500 });
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const settled = expect(answer).rejects.toBeInstanceOf(RequestTimeoutError);
    await jest.advanceTimersByTimeAsync(500);
    await settled;
  });

  test("the caller's own abort is passed on and is not a time-out", async () => {
    global.fetch = hangingFetch() as unknown as typeof fetch;
    const controller = new AbortController();
    const answer = send('/book', { signal: controller.signal });
    controller.abort();
    await expect(answer).rejects.toThrow('aborted');
    await expect(answer).rejects.not.toBeInstanceOf(RequestTimeoutError);
    // The 30-second timer must be cleared when the request fails early; a count of 1 would mean
    // that `send` left it running.
    expect(jest.getTimerCount()).toBe(0);
  });
});
