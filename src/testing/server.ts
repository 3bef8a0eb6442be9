/**
 * A server that never answers: each request settles only when its signal aborts, as `send`'s
 * time-out does. Stands in for `global.fetch`.
 */
export function hangingFetch(): typeof fetch {
  return jest.fn(
    (_url: unknown, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      }),
  ) as unknown as typeof fetch;
}
