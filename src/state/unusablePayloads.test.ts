/*
 * Runs unusable payloads and over-long programmes straight through the reducers of both study
 * records, with no store or storage involved. Each table row names an action, a function that
 * wraps one value in its payload, and the fields that value is meant for. The starting records
 * already hold a value in those fields, so a kept field can be told from an emptied one. The last
 * block checks how many rows a given length builds.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { maxProgrammeDays } from './index';
import { poultry, type BroilerRecord } from './poultry';
import { poultry2, type LayerRecord } from './poultry2';

const b = poultry.actions;
const l = poultry2.actions;

const shared = {
  number: 10,
  study: true,
  DateS: 'Thu Dec 17 2026',
  savedDate: 'Thu Dec 17 2026',
  marketweight2: '2000',
};
const broiler: BroilerRecord = { ...shared, poultry11: '35', totalincomes2: '3000' };
const layer: LayerRecord = { ...shared, mark: 1, poultry11: 240, chickType: 1, totalincomes2: 5 };

// what a faulty caller (or a test hook) might send: none of it can be saved and read back
const object = { value: 1 } as never;

describe.each<[string, (value: never) => UnknownAction, (keyof BroilerRecord)[]]>([
  ['setStartDate', (startDate) => b.setStartDate({ startDate }), ['DateS', 'savedDate']],
  ['showFullStudy', (showStudy) => b.showFullStudy({ showStudy }), ['study']],
  [
    'chickRationConsumption',
    (length) => b.chickRationConsumption({ lengthOfRaisingPeriod: length }),
    ['poultry11'],
  ],
  [
    'totalmarketwight',
    (weight) => b.totalmarketwight({ hypotheticalwight: weight }),
    ['marketweight2'],
  ],
  ['getTotalincomes', (price) => b.getTotalincomes({ keloprice: price }), ['totalincomes2']],
])('poultry/%s', (_name, send, fields) => {
  // False and null are in the table because a plain truthiness check in a reducer would drop them.
  test.each([
    ['a text', 'x'],
    ['a number', 4],
    ['a boolean', false],
    ['null', null],
  ])('stores %s as passed', (_what, value) => {
    const record = poultry.reducer(broiler, send(value as never));
    for (const field of fields) expect(record[field]).toBe(value);
  });

  test.each([
    ['an object', object],
    ['a list', ['35'] as never],
  ])('keeps the field as it was for %s', (_what, value) => {
    const record = poultry.reducer(broiler, send(value));
    // The list ['35'] turns into the same text as the stored '35', but toBe compares without
    // conversion, so storing the list would fail here.
    for (const field of fields) expect(record[field]).toBe(broiler[field]);
  });
});

// The laying-hen programme action carries two passed values, so it has two rows here; each sends a
// usable value for the other one, and only the field under test is compared.
describe.each<[string, (value: never) => UnknownAction, (keyof LayerRecord)[]]>([
  ['setMarkLayer', (mark) => l.setMarkLayer({ mark }), ['mark']],
  ['setStartDate', (startDate) => l.setStartDate({ startDate }), ['DateS', 'savedDate']],
  ['showFullStudy', (showStudy) => l.showFullStudy({ showStudy }), ['study']],
  [
    'chickRationConsumption (length)',
    (length) => l.chickRationConsumption({ lengthOfRasingPeriod: length, typeOfChicks: 1 }),
    ['poultry11'],
  ],
  [
    'chickRationConsumption (cycle kind)',
    (kind) => l.chickRationConsumption({ lengthOfRasingPeriod: 240, typeOfChicks: kind }),
    ['chickType'],
  ],
  [
    'totalmarketwight',
    (weight) => l.totalmarketwight({ hypotheticalwight: weight }),
    ['marketweight2'],
  ],
  ['getTotalincomes', (price) => l.getTotalincomes({ keloprice: price }), ['totalincomes2']],
])('poultry2/%s', (_name, send, fields) => {
  test.each([
    ['an object', object],
    ['a list', [1] as never],
  ])('keeps the field as it was for %s', (_what, value) => {
    const record = poultry2.reducer(layer, send(value));
    for (const field of fields) expect(record[field]).toBe(layer[field]);
  });
});

// A missing key and a missing payload both leave the 1 in place, while 0 is a real value and must
// replace it.
test('setMarkLayer without a mark keeps the mark', () => {
  expect(poultry2.reducer(layer, l.setMarkLayer({})).mark).toBe(1);
  expect(poultry2.reducer(layer, { type: 'poultry2/setMarkLayer' }).mark).toBe(1);
  expect(poultry2.reducer(layer, l.setMarkLayer({ mark: 0 })).mark).toBe(0);
});

describe('a programme has an upper length', () => {
  test('the longest programme has 3000 days', () => {
    expect(maxProgrammeDays).toBe(3000);
  });

  // A length above the limit gives no rows at all instead of being cut to 3000. 2³² is one more
  // than the longest array JavaScript allows.
  test.each([
    ['the longest', maxProgrammeDays, maxProgrammeDays],
    ['one day longer', maxProgrammeDays + 1, 0],
    ['tens of thousands of days, as text', '40000', 0],
    ['2³² days', 2 ** 32, 0],
  ])('%s: %p days give %p rows on both records', (_what, length, rows) => {
    const built = poultry.reducer(
      { number: 10 },
      b.chickRationConsumption({ lengthOfRaisingPeriod: length }),
    );
    expect(built.poultry1).toHaveLength(rows);
    // A length that builds no rows is still stored as it was passed.
    expect(built.poultry11).toBe(length);
    const laid = poultry2.reducer(
      { mark: 1, number: 10, theDead: 0 },
      l.chickRationConsumption({ lengthOfRasingPeriod: length, typeOfChicks: 0 }),
    );
    expect(laid.poultry1).toHaveLength(rows);
    // For 3000 rows this expects 2860 times 10 times 0.8, which is 22880. Without the branch, an
    // empty programme would expect -1120 instead of 0.
    expect(poultry2.reducer(laid, l.getProduction()).production).toBe(
      rows > 0 ? (rows - 140) * 10 * 0.8 : 0,
    );
  });
});
