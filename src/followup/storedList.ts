// The follow-up lists are JSON arrays kept whole under one key each. Every read-modify-write of
// a key runs alone, after the ones started before it, on the list as the last one left it, so
// two quick changes can never undo each other. A list that cannot be read is never written
// over by a change: that would lose every record it holds.

import AsyncStorage from '@react-native-async-storage/async-storage';

/** The stored text is there but cannot be read as a list (or the store's read failed). */
export class UnreadableListError extends Error {
  constructor(
    readonly key: string,
    readonly reason: unknown,
  ) {
    super(`The list "${key}" cannot be read`);
    this.name = 'UnreadableListError';
  }
}

export interface UpdateOptions<T> {
  /** The list to write when the stored one cannot be read; without it the update rejects. */
  onUnreadable?: () => T[] | Promise<T[]>;
}

export interface StoredList<T> {
  readonly key: string;
  /** The stored list, or null when nothing (or an empty text) is stored. */
  load(): Promise<T[] | null>;
  /**
   * Reads the latest list ([] when nothing is stored), lets `change` make the next one and
   * writes it whole; resolves with the list written. Nothing is written when `change` throws or
   * returns the very list it was given.
   */
  update(change: (list: T[]) => T[] | Promise<T[]>, options?: UpdateOptions<T>): Promise<T[]>;
  /** Writes `list` whole, whatever is stored. */
  replace(list: T[]): Promise<void>;
}

const tails = new Map<string, Promise<unknown>>();

/** Runs `task` after every task queued before it under the same key. */
function enqueue<R>(key: string, task: () => Promise<R>): Promise<R> {
  const previous = tails.get(key) ?? Promise.resolve();
  const run = previous.then(task);
  tails.set(
    key,
    run.catch(() => undefined),
  );
  return run;
}

async function readList<T>(key: string): Promise<T[] | null> {
  let text: string | null;
  let parsed: unknown;
  try {
    text = await AsyncStorage.getItem(key);
    if (text === null || text === '') return null;
    parsed = JSON.parse(text);
  } catch (error) {
    throw new UnreadableListError(key, error);
  }
  if (!Array.isArray(parsed)) throw new UnreadableListError(key, 'not an array');
  return parsed as T[];
}

const lists = new Map<string, StoredList<unknown>>();

/** The one stored list under `key`; every caller of a key shares its queue. */
export function storedList<T>(key: string): StoredList<T> {
  const known = lists.get(key);
  if (known) return known as StoredList<T>;
  const list: StoredList<T> = {
    key,
    load: () => enqueue(key, () => readList<T>(key)),
    update: (change, options = {}) =>
      enqueue(key, async () => {
        let current: T[];
        let next: T[];
        try {
          current = (await readList<T>(key)) ?? [];
        } catch (error) {
          if (!options.onUnreadable) throw error;
          next = await options.onUnreadable();
          await AsyncStorage.setItem(key, JSON.stringify(next));
          return next;
        }
        next = await change(current);
        if (next !== current) await AsyncStorage.setItem(key, JSON.stringify(next));
        return next;
      }),
    replace: (next) => enqueue(key, () => AsyncStorage.setItem(key, JSON.stringify(next))),
  };
  lists.set(key, list as StoredList<unknown>);
  return list;
}
