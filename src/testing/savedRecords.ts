// The study records as redux-persist saves them, on a key-value store of the test's own, and a
// store restored from it.

import type { Persistor } from 'redux-persist';

import { makeStore } from '../state/store';

type Stored = Record<string, string>;

/** A key-value store in memory, each method a jest.fn. */
export function memoryStorage(initial: Stored = {}) {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItem: jest.fn(async (key: string) => data.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      data.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      data.delete(key);
    }),
  };
}
export type MemoryStorage = ReturnType<typeof memoryStorage>;

/** Resolves once both records are restored. */
export function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    if (check()) return;
    const unsubscribe = persistor.subscribe(() => {
      if (check()) unsubscribe();
    });
  });
}

/**
 * The app's store on `storage`, once restored and once the writes queued meanwhile are on the
 * storage (flush() writes what the queue holds, as the store's own timer would).
 */
export async function startStore(storage: MemoryStorage) {
  const made = makeStore(storage);
  await restored(made.persistor);
  await made.persistor.flush();
  return made;
}

const persistTag = JSON.stringify({ version: 1, rehydrated: true });

/** A record as redux-persist saves it, before the outer JSON text: each field its own JSON. */
export const savedFields = (
  fields: Record<string, unknown>,
): Record<string, string | undefined> => ({
  ...Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)])),
  _persist: persistTag,
});

/** A record as redux-persist saves it under its key. */
export const savedText = (fields: Record<string, unknown>) => JSON.stringify(savedFields(fields));
