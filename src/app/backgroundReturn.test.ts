/*
 * Tests the rule for returning from the background: leaving stores a time, and coming back after
 * more than 1800 seconds resets once. The judge gets an in-memory store and a clock moved by hand,
 * so long absences pass instantly. Most tests await each change before sending the next; one
 * overlaps them on purpose.
 */
import type { AppStateStatus } from 'react-native';

import { createReturnJudge, LAST_BACKGROUND_TIME, type TimeStore } from './backgroundReturn';

function memoryStore(
  initial: Record<string, string> = {},
): TimeStore & { data: Record<string, string> } {
  const data = { ...initial };
  return {
    data,
    // A missing entry reads as null, as in the real key-value store.
    getItem: async (key) => data[key] ?? null,
    setItem: async (key, value) => {
      data[key] = value;
    },
    removeItem: async (key) => {
      delete data[key];
    },
  };
}

function setup(initialState: AppStateStatus, stored?: number) {
  // The clock starts at 10,000,000 ms, so a stored time of 0 already counts as 10,000 seconds
  // away.
  let clock = 10_000_000;
  const storage = memoryStore(
    stored === undefined ? {} : { [LAST_BACKGROUND_TIME]: String(stored) },
  );
  const onLongAbsence = jest.fn();
  const judge = createReturnJudge({
    storage,
    initialState,
    onLongAbsence,
    now: () => clock,
    log: jest.fn(),
  });
  const advance = (seconds: number) => {
    // The clock counts milliseconds while the tests speak in seconds.
    clock += seconds * 1000;
  };
  return { storage, onLongAbsence, judge, advance };
}

// Exactly 1800 seconds is still short; the limit must be exceeded.
test.each([
  [1800, false],
  [1801, true],
])('back to active %p s after going to the background resets: %p', async (seconds, resets) => {
  const { judge, advance, onLongAbsence } = setup('active');
  await judge.handleChange('background');
  advance(seconds);
  await judge.handleChange('active');
  expect(onLongAbsence).toHaveBeenCalledTimes(resets ? 1 : 0);
});

test('back to active with no time ever stored does not reset', async () => {
  const { judge, onLongAbsence } = setup('background');
  await judge.handleChange('active');
  expect(onLongAbsence).not.toHaveBeenCalled();
});

test('inactive to background stores the time; active to inactive stores and checks nothing', async () => {
  const { judge, storage, onLongAbsence } = setup('active');
  await judge.handleChange('inactive');
  expect(storage.data[LAST_BACKGROUND_TIME]).toBeUndefined();
  expect(onLongAbsence).not.toHaveBeenCalled();
  await judge.handleChange('background');
  expect(storage.data[LAST_BACKGROUND_TIME]).toBe('10000000');
});

test('pulling the shade long after a judged spell does not reset', async () => {
  const { judge, advance, onLongAbsence } = setup('active');
  await judge.handleChange('background');
  advance(60);
  await judge.handleChange('active');
  // This hour was spent in the foreground. It must not count, so the return after 60 seconds has
  // to use up the stored time.
  advance(3600);
  await judge.handleChange('inactive');
  await judge.handleChange('active');
  expect(onLongAbsence).not.toHaveBeenCalled();
});

test('a time left by an earlier run counts once', async () => {
  // The first return finds 0, which is long ago, and resets; the second finds no time left.
  const { judge, onLongAbsence } = setup('inactive', 0);
  await judge.handleChange('active');
  await judge.handleChange('inactive');
  await judge.handleChange('active');
  expect(onLongAbsence).toHaveBeenCalledTimes(1);
});

test('changes are judged against the state on arrival, not after storage answers', async () => {
  const { judge, advance, onLongAbsence } = setup('active');
  // both arrive before either storage step completes
  const away = judge.handleChange('background');
  // The first change must take its time on arrival. Read later, both times would be the same and
  // the 2000 seconds would be lost.
  advance(2000);
  const back = judge.handleChange('active');
  await Promise.all([away, back]);
  expect(onLongAbsence).toHaveBeenCalledTimes(1);
});

test('a storage failure abandons that change without a reset', async () => {
  const { judge, storage, advance, onLongAbsence } = setup('active');
  await judge.handleChange('background');
  advance(4000);
  storage.getItem = () => Promise.reject(new Error('disk'));
  await judge.handleChange('active');
  expect(onLongAbsence).not.toHaveBeenCalled();
  // and the next change is still handled
  await judge.handleChange('background');
  // The clock stands at 14,000,000 after the 4000 seconds, so the failed read has not blocked the
  // next write.
  expect(storage.data[LAST_BACKGROUND_TIME]).toBe(String(10_000_000 + 4_000_000));
});
