// One way for a screen to load something: status, data, error and a retry. Only the answer of
// the latest attempt counts, and nothing is set once the screen has closed.

import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from './useLatest';

export type LoadStatus = 'loading' | 'ready' | 'failed';

export interface Loaded<T> {
  status: LoadStatus;
  /** The data of the last attempt that succeeded; kept while a later one runs or fails. */
  data: T | undefined;
  /** What the last failed attempt threw; undefined after a success. */
  error: unknown;
  /** Starts a new attempt; an attempt still running no longer counts. */
  retry(): void;
  /** Replaces the data, for a screen that changes what it loaded (and thereby counts as ready). */
  setData(data: T): void;
}

/**
 * Numbers the attempts of one screen: `start` opens a new one, `isCurrent` tells whether an
 * attempt is still the latest of a screen that is still open.
 */
export function useGeneration() {
  const latest = useRef(0);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  const start = useCallback(() => ++latest.current, []);
  const isCurrent = useCallback(
    (attempt: number) => open.current && attempt === latest.current,
    [],
  );
  return { start, isCurrent };
}

/**
 * Runs `load` when the screen opens and on each `retry`. `load` may change between draws: a
 * retry uses the one of the latest draw.
 */
export function useLoad<T>(load: () => Promise<T>): Loaded<T> {
  const loader = useLatest(load);
  const { start, isCurrent } = useGeneration();
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<Omit<Loaded<T>, 'retry' | 'setData'>>({
    status: 'loading',
    data: undefined,
    error: undefined,
  });

  useEffect(() => {
    const current = start();
    loader.current().then(
      (data) => {
        if (isCurrent(current)) setState({ status: 'ready', data, error: undefined });
      },
      (error: unknown) => {
        if (isCurrent(current)) setState((previous) => ({ ...previous, status: 'failed', error }));
      },
    );
  }, [attempt, start, isCurrent, loader]);

  const retry = useCallback(() => {
    setState((previous) => ({ ...previous, status: 'loading' }));
    setAttempt((n) => n + 1);
  }, []);

  const setData = useCallback(
    (data: T) => {
      start(); // an attempt still running would overwrite the change
      setState({ status: 'ready', data, error: undefined });
    },
    [start],
  );

  return { ...state, retry, setData };
}
