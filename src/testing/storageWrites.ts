import AsyncStorage from '@react-native-async-storage/async-storage';

// The jest mock of the key-value store is one jest.fn per method: spying on it changes that
// function itself, so a test that changes how writes behave must put the original back.
const setItem = jest.mocked(AsyncStorage.setItem);
const original = setItem.getMockImplementation();

/** Every write goes through `handler`, which may delay or fail it or carry it out (`write`). */
export function interceptWrites(
  handler: (key: string, value: string, write: () => Promise<void>) => Promise<void>,
): void {
  setItem.mockImplementation((key, value) =>
    handler(key, value, async () => {
      await original?.(key, value);
    }),
  );
}

/** Writes behave as the mock's own again. */
export function restoreWrites(): void {
  if (original) setItem.mockImplementation(original);
}

/** A promise to hold a write back with, and its release. */
export function gate(): { passed: Promise<void>; open(): void } {
  let open: () => void = () => {};
  const passed = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { passed, open };
}
