// A value kept outside React that components read with useSyncExternalStore.

export interface WatchedValue<T> {
  get(): T;
  /** Stores `next` and tells every listener. */
  set(next: T): void;
  /** Adds a listener; returns what removes it. */
  subscribe(listener: () => void): () => void;
}

export function watchedValue<T>(initial: T): WatchedValue<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set: (next) => {
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
