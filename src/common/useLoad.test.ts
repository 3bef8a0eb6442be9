/*
 * Tests useLoad through attempts that the test settles by hand. `controlledLoads` queues the
 * resolve and reject of each call, so `pending[0]` belongs to the load on open and the next
 * entries to the retries. This allows answers in the wrong order, after unmounting or after a
 * `setData`, the cases where an outdated answer must be dropped.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLoad } from './useLoad';

/** A load whose answers the test hands out one by one. */
function controlledLoads<T>() {
  const pending: { resolve(value: T): void; reject(error: unknown): void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  return { load, pending };
}

test('loads on open; a failure keeps the data of the last success and a retry brings new data', async () => {
  const { load, pending } = controlledLoads<string[]>();
  const { result } = renderHook(() => useLoad(load));
  expect(result.current.status).toBe('loading');

  await act(async () => pending[0]!.resolve(['a']));
  expect(result.current).toMatchObject({ status: 'ready', data: ['a'], error: undefined });

  // Retrying changes the status at once but keeps the old data, so a screen can go on showing
  // ['a'] while it loads.
  act(() => result.current.retry());
  expect(result.current).toMatchObject({ status: 'loading', data: ['a'] });
  const failure = new Error('offline');
  await act(async () => pending[1]!.reject(failure));
  expect(result.current).toMatchObject({ status: 'failed', data: ['a'], error: failure });

  act(() => result.current.retry());
  await act(async () => pending[2]!.resolve(['b']));
  expect(result.current).toMatchObject({ status: 'ready', data: ['b'], error: undefined });
  expect(load).toHaveBeenCalledTimes(3);
});

test.each([
  ['answers', (p: { resolve(v: string): void }) => p.resolve('old')],
  ['fails', (p: { reject(e: unknown): void }) => p.reject(new Error('old'))],
])('an earlier attempt that %s late is dropped', async (_name, settle) => {
  const { load, pending } = controlledLoads<string>();
  const { result } = renderHook(() => useLoad(load));
  act(() => result.current.retry());
  await act(async () => pending[1]!.resolve('new'));
  // The first attempt settles after the second has answered. Its number is 1 while the latest is
  // 2, so neither its data nor its error is taken.
  await act(async () => settle(pending[0]!));
  expect(result.current).toMatchObject({ status: 'ready', data: 'new' });
});

test('nothing is set once the screen has closed', async () => {
  const { load, pending } = controlledLoads<string>();
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  const { result, unmount } = renderHook(() => useLoad(load));
  unmount();
  await act(async () => pending[0]!.resolve('late'));
  expect(result.current.status).toBe('loading');
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});

test('a retry uses the load of the latest draw', async () => {
  const { result, rerender } = renderHook(({ key }: { key: string }) => useLoad(async () => key), {
    initialProps: { key: 'a' },
  });
  await act(async () => {});
  // A new `load` alone starts nothing, because the effect depends on the attempt counter; the data
  // stays 'a' until the retry.
  rerender({ key: 'b' });
  expect(result.current.data).toBe('a');
  act(() => result.current.retry());
  await act(async () => {});
  expect(result.current.data).toBe('b');
});

test('setData wins over an attempt still running', async () => {
  const { load, pending } = controlledLoads<string>();
  const { result } = renderHook(() => useLoad(load));
  // `setData` takes a new attempt number, which makes the running load outdated before it answers.
  act(() => result.current.setData('changed'));
  await act(async () => pending[0]!.resolve('stale'));
  expect(result.current).toMatchObject({ status: 'ready', data: 'changed' });
});
