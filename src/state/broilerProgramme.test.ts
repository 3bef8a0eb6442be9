/*
 * Builds broiler programmes with buildBroilerProgramme and compares single rows, whole columns and
 * the two gram tables with figures worked out by hand. Most checks sit on the days where a rule
 * changes, such as 14 to 15 or 28 to 29. The later tables vary one argument at a time: the length,
 * the start date, then the number of birds.
 */
import {
  buildBroilerProgramme,
  dailyGains,
  targetWeights,
  type BroilerDayRecord,
} from './broilerProgramme';

/**
 * Dates are passed as short date text of this form; the start date table below shows that
 * '2026-12-31' is not read and falls back to 1 January 1970.
 */
const START = 'Thu Dec 17 2026';

/**
 * Day d sits at index d - 1. A missing row throws with its day number, so the failure names the
 * day instead of comparing undefined.
 */
function rowOf(rows: BroilerDayRecord[], day: number): BroilerDayRecord {
  const row = rows[day - 1];
  if (!row) throw new Error(`no row for day ${day}`);
  return row;
}

test('target weights are the running sums of the gains from 40 g', () => {
  expect(dailyGains).toHaveLength(42);
  // One entry more than the gains, because index 0 holds the 40 g before any gain: 40, 40 + 15 =
  // 55, 55 + 16 = 71.
  expect(targetWeights).toHaveLength(43);
  expect(targetWeights.slice(0, 5)).toEqual([40, 55, 71, 89, 109]);
  expect(targetWeights[35]).toBe(2282);
  expect(targetWeights[42]).toBe(3022);
});

describe('a 35-day programme for 1000 birds', () => {
  const rows = buildBroilerProgramme(35, 1000, START);

  test('has one row per day, fields in their order', () => {
    expect(rows.map((row) => row.day)).toEqual(Array.from({ length: 35 }, (_, i) => i + 1));
    // Object.keys follows the order in which the row's fields were written, which toMatchObject in
    // the table below would not notice.
    expect(Object.keys(rowOf(rows, 1))).toEqual([
      'day',
      'date',
      'amount',
      'rationType',
      'temp',
      'targetWeight',
      'ventilation',
      'light',
      'Humidity',
    ]);
  });

  // Day 1 feed is 1 × 1000 × 5 = 5000 g and air is 1000 × 0.040 × 1.5 = 60. Day 2 takes index 2 of
  // the weights, 71 g, hence 106.5. Finisher feed starts after day 35 - 7 = 28.
  test.each<[number, Partial<BroilerDayRecord>]>([
    [
      1,
      {
        amount: 5000,
        targetWeight: 40,
        ventilation: 60,
        light: 23,
        Humidity: '60-70%',
        temp: 34,
        rationType: 'Starter',
      },
    ],
    [2, { targetWeight: 71, ventilation: 106.5, light: 22, temp: 34 }],
    [3, { temp: 33 }],
    [7, { targetWeight: 187, light: 22, Humidity: '60-70%' }],
    [8, { light: 20, Humidity: '50-65%' }],
    [14, { targetWeight: 486, rationType: 'Starter', temp: 30 }],
    [15, { rationType: 'Grower', light: 18, temp: 29 }],
    [21, { targetWeight: 958, Humidity: '50-65%', light: 18 }],
    [22, { Humidity: '50-60%', light: 16 }],
    [26, { temp: 26 }],
    [27, { temp: 25 }],
    [28, { targetWeight: 1574, rationType: 'Grower' }],
    [29, { rationType: 'Finisher' }],
    [
      35,
      {
        amount: 175000,
        targetWeight: 2282,
        temp: 25,
        light: 16,
        Humidity: '50-60%',
        rationType: 'Finisher',
      },
    ],
  ])('day %p', (day, expected) => {
    expect(rowOf(rows, day)).toMatchObject(expected);
  });
});

test('after day 42 the target weight stays 3022 g and the house 25 °C', () => {
  const rows = buildBroilerProgramme(50, 10, START);
  expect(rowOf(rows, 42).targetWeight).toBe(3022);
  // slice(42) starts at day 43, the first day past the end of the weight table.
  expect(rows.slice(42).map((row) => [row.targetWeight, row.temp])).toEqual(
    Array.from({ length: 8 }, () => [3022, 25]),
  );
});

// S starter, G grower, F finisher, day by day.
test.each([
  [42, 'S'.repeat(14) + 'G'.repeat(21) + 'F'.repeat(7)],
  [35, 'S'.repeat(14) + 'G'.repeat(14) + 'F'.repeat(7)],
  [22, 'S'.repeat(14) + 'G' + 'F'.repeat(7)],
  [21, 'S'.repeat(14) + 'F'.repeat(7)],
  [10, 'SSS' + 'F'.repeat(7)],
  [7, 'F'.repeat(7)],
  [3, 'FFF'],
])('a %p-day cycle ends on seven finisher days first of all', (length, kinds) => {
  // The first letters differ between the three rations, so a cycle reads as one string. For 22
  // days the finisher rule takes days 16 to 22 and starter feed ends on day 14, which leaves day
  // 15 as the single grower day.
  const letters = buildBroilerProgramme(length, 1, START)
    .map((row) => row.rationType[0])
    .join('');
  expect(letters).toBe(kinds);
});

test.each([
  ['the text "35"', '35', 35],
  ['a fractional length', 35.7, 35],
  ['a fractional text', ' 7.9 ', 7],
  ['0', 0, 0],
  ['a negative length', -3, 0],
  ['a length below 1', 0.5, 0],
  ['NaN', NaN, 0],
  ['no length', undefined, 0],
  ['null', null, 0],
  ['an empty text', '', 0],
  ['a text that is no number', '35 days', 0],
  ['an infinite length', Infinity, 0],
])('%s gives %p rows', (_what, length, count) => {
  const rows = buildBroilerProgramme(length, 1000, START);
  expect(rows).toHaveLength(count);
  if (count > 0) expect(rows).toEqual(buildBroilerProgramme(count, 1000, START));
});

// 2024 is a leap year, so 28 February is followed by the 29th.
test.each([
  ['Thu Dec 31 2026', ['Thu Dec 31 2026', 'Fri Jan 01 2027', 'Sat Jan 02 2027']],
  ['Wed Feb 28 2024', ['Wed Feb 28 2024', 'Thu Feb 29 2024', 'Fri Mar 01 2024']],
  [null, ['Thu Jan 01 1970', 'Fri Jan 02 1970', 'Sat Jan 03 1970']],
  [undefined, ['Thu Jan 01 1970', 'Fri Jan 02 1970', 'Sat Jan 03 1970']],
  ['2026-12-31', ['Thu Jan 01 1970', 'Fri Jan 02 1970', 'Sat Jan 03 1970']],
])('start date %p dates the rows by calendar day', (start, dates) => {
  expect(buildBroilerProgramme(3, 1, start).map((row) => row.date)).toEqual(dates);
});

test('a 42-day cycle starting late in the year crosses into the next', () => {
  // Day 1 is 7 December, so day 25 is the 31st and day 42 is 17 January.
  const rows = buildBroilerProgramme(42, 1, 'Mon Dec 07 2026');
  expect(rowOf(rows, 25).date).toBe('Thu Dec 31 2026');
  expect(rowOf(rows, 26).date).toBe('Fri Jan 01 2027');
  expect(rowOf(rows, 42).date).toBe('Sun Jan 17 2027');
});

// A missing number reads as NaN, not 0, and spreads through the products; the target weight is for
// one bird and does not use it.
test('without a number of birds the feed and ventilation are not numbers', () => {
  const [first] = buildBroilerProgramme(1, undefined, START);
  expect(first?.amount).toBeNaN();
  expect(first?.ventilation).toBeNaN();
  expect(first?.targetWeight).toBe(40);
});
