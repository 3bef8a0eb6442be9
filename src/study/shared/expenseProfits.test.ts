/*
 * Checks the ledger sum alone, then the whole path from AsyncStorage through the load to the
 * callback that receives the total. Each sending test writes the "expens" key first and collects
 * the callback's arguments in `sent`, so an empty array proves that nothing was sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { entriesSum } from '../../followup/ledger';
import { sendProfitsWithExpenses } from './expenseProfits';

/**
 * Only the amount varies; it is unknown so that rows can hold texts or null.
 */
const entry = (number: unknown) => ({
  id: '2026-12-01T10:00:00.000Z',
  description: 'x',
  number,
  date: 1,
});

test.each<[string, unknown, number]>([
  ['no list', null, 0],
  ['an empty list', [], 0],
  ['amounts as numbers and texts', [entry(1500), entry('2500'), entry('250.75')], 4250],
  ['Arabic-Indic digits', [entry('١٠٠٠')], 1000],
  ['an amount that is no number', [entry(1500), entry('abc')], 1500],
  ['an entry without an amount', [entry(1500), { id: 'a' }], 1500],
])('the ledger part of %s', (_, list, part) => {
  expect(entriesSum((list ?? []) as { number?: unknown }[])).toBe(part);
});

// Storage is emptied before each test, so no ledger carries over.
describe('sending the expense total', () => {
  beforeEach(() => AsyncStorage.clear());

  // Totals include the base of 200: 1000 + 500 + 200 = 1700. A null row or null amount adds 0.
  test.each<[string, string | null, number]>([
    ['no entry', null, 200],
    ['an empty text', '', 200],
    ['an empty list', '[]', 200],
    ['two expenses', JSON.stringify([entry(1000), entry('500')]), 1700],
    [
      'a null row and an amount saved as null',
      JSON.stringify([null, entry(1000), entry(null)]),
      1200,
    ],
  ])('%s', async (_, stored, total) => {
    // A null case leaves the key absent, which differs from storing an empty text.
    if (stored !== null) await AsyncStorage.setItem('expens', stored);
    const sent: number[] = [];
    await sendProfitsWithExpenses(
      () => 200,
      (expens) => sent.push(expens),
    );
    expect(sent).toEqual([total]);
  });

  // The first text fails to parse; the others are valid JSON but not a list.
  test.each(['{not json', '{"rows":[]}', '"text"', '12'])(
    '%p is logged and sends nothing',
    async (stored) => {
      await AsyncStorage.setItem('expens', stored);
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      const sent: number[] = [];
      await sendProfitsWithExpenses(
        () => 200,
        (expens) => sent.push(expens),
      );
      expect(sent).toEqual([]);
      expect(log).toHaveBeenCalledWith('Failed to fetch Expens data', expect.anything());
      log.mockRestore();
    },
  );

  test('the basic expenses are those of the record when the read completes', async () => {
    await AsyncStorage.setItem('expens', JSON.stringify([entry(1000)]));
    let base = 500000;
    const sent: number[] = [];
    const done = sendProfitsWithExpenses(
      () => base,
      (expens) => sent.push(expens),
    );
    // the study is emptied while the read is on its way
    base = 0;
    // The call has paused at its load when base drops to 0, so the total is 1000 + 0; reading the
    // base up front would give 501000.
    await done;
    expect(sent).toEqual([1000]);
  });
});
