// `global.fetch` for a test file: a jest mock that gives the answer the test sets, and the real
// one back after each test.

type Answer = () => Promise<Response>;

/** An answer with the status `status` and the text `body`. */
export function answer(status: number, body = '{}'): Answer {
  return () => Promise.resolve(new Response(body, { status }));
}

export function fakeFetch() {
  const real = global.fetch;
  let mock: jest.Mock = jest.fn();
  afterEach(() => {
    global.fetch = real;
  });
  return {
    /** From now on every request gets `next`'s answer; the calls seen so far are forgotten. */
    answers(next: Answer) {
      mock = jest.fn(next);
      global.fetch = mock as unknown as typeof fetch;
    },
    /** The requests since the last `answers`: [url, init] each. */
    get calls() {
      return mock.mock.calls;
    },
  };
}
