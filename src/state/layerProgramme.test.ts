/*
 * Builds laying-hen programmes of both kinds and compares their rows with worked figures. The
 * rearing cycle is checked on the days where feed, light, air or weight changes, then against the
 * weekly table; the production cycle has constant rows apart from day, date and weight. The last
 * tests vary the cycle kind, the length and the start date.
 */
import {
  buildLayerProgramme,
  layingRate,
  rearingDays,
  rearingTable,
  type LayerDayRecord,
} from './layerProgramme';

const START = 'Thu Dec 17 2026';

/**
 * Day d sits at index d - 1; a missing row throws with its day number.
 */
function rowOf(rows: LayerDayRecord[], day: number): LayerDayRecord {
  const row = rows[day - 1];
  if (!row) throw new Error(`no row for day ${day}`);
  return row;
}

test('the constants', () => {
  expect(rearingDays).toBe(140);
  expect(layingRate).toBe(0.8);
  // 20 weeks of 7 days make the 140 rearing days. The two must change together: a rearing day past
  // the table's end would get laying feed and weight while still counting as grower with no eggs.
  expect(rearingTable).toHaveLength(20);
});

describe('a rearing cycle of 240 days for 1000 hens', () => {
  // The second argument is the cycle kind; 0 asks for rearing.
  const rows = buildLayerProgramme(240, 0, 1000, START);

  test('has one row per day, fields in their order', () => {
    expect(rows).toHaveLength(240);
    expect(Object.keys(rowOf(rows, 1))).toEqual([
      'day',
      'date',
      'amounts',
      'rationType',
      'temp',
      'bodyWeights',
      'ventilation',
      'eggProduction',
      'light',
      'Humidity',
    ]);
  });

  // Day 7 gives ⌈7 ÷ 7⌉ - 1 = index 0 and day 8 gives index 1, so feed goes from 11 × 1000 to 17 ×
  // 1000 g. From day 141 the weight is 1440 + ⌊(day - 140) ÷ 7⌋ × 5: 1440 on day 146, 1445 on day
  // 147, 1510 on day 240.
  test.each<[number, Partial<LayerDayRecord>]>([
    [
      1,
      {
        amounts: 11000,
        bodyWeights: 75,
        ventilation: 800,
        light: 24,
        rationType: 'Starter',
        temp: 34,
        eggProduction: 0,
        Humidity: '60-70%',
      },
    ],
    [2, { light: 24 }],
    [3, { light: 23, temp: 33 }],
    [7, { amounts: 11000, bodyWeights: 75, ventilation: 800, light: 23 }],
    [8, { amounts: 17000, bodyWeights: 130, ventilation: 1000, light: 20, Humidity: '50-65%' }],
    [14, { light: 20 }],
    [15, { light: 18 }],
    [21, { light: 18, Humidity: '50-65%' }],
    [22, { light: 16, Humidity: '50-60%' }],
    [27, { temp: 25 }],
    [28, { light: 16, ventilation: 1000 }],
    [29, { light: 14, ventilation: 1500 }],
    [35, { light: 14 }],
    [36, { light: 10 }],
    [56, { rationType: 'Starter', ventilation: 1500 }],
    [57, { amounts: 55000, rationType: 'Grower', ventilation: 2000 }],
    [63, { ventilation: 2000 }],
    [64, { ventilation: 2500 }],
    [119, { light: 10 }],
    [120, { light: 11 }],
    [127, { light: 12 }],
    [133, { amounts: 81000, light: 12 }],
    [134, { amounts: 93000, light: 13 }],
    [140, { amounts: 93000, bodyWeights: 1390, light: 13, rationType: 'Grower', eggProduction: 0 }],
    [
      141,
      {
        amounts: 120000,
        bodyWeights: 1440,
        eggProduction: 1,
        rationType: 'Finsher',
        light: 13.5,
        temp: 25,
        ventilation: 2500,
      },
    ],
    [146, { bodyWeights: 1440 }],
    [147, { bodyWeights: 1445, light: 13.5 }],
    [148, { light: 14 }],
    [153, { bodyWeights: 1445 }],
    [154, { bodyWeights: 1450 }],
    [240, { bodyWeights: 1440 + 14 * 5, amounts: 120000, eggProduction: 1 }],
  ])('day %p', (day, expected) => {
    expect(rowOf(rows, day)).toMatchObject(expected);
  });

  test('rears with the weekly table for 140 days, then lays every day', () => {
    rows.slice(0, 140).forEach((row) => {
      // The week is worked out here again from the day, so an index shifted by one in the builder
      // would show on some row.
      const week = rearingTable[Math.ceil(row.day / 7) - 1];
      expect([row.amounts, row.bodyWeights, row.eggProduction]).toEqual([
        (week?.feed ?? NaN) * 1000,
        week?.weight,
        0,
      ]);
    });
    expect(rows.slice(140).every((row) => row.eggProduction === 1)).toBe(true);
  });
});

describe('a production cycle of 100 days for 1000 hens', () => {
  const rows = buildLayerProgramme(100, 1, 1000, START);

  test('lays every day on laying feed', () => {
    expect(rows).toHaveLength(100);
    for (const row of rows) {
      expect(row).toMatchObject({
        amounts: 120000,
        rationType: 'Finsher',
        temp: 25,
        ventilation: 2500,
        eggProduction: 1,
        light: 14,
        Humidity: '50-60%',
      });
    }
  });

  // Here the weeks count from day 1, ⌊(day - 1) ÷ 7⌋, so the first gain falls on day 8, the eighth
  // laying day; after rearing it falls on the seventh.
  test.each([
    [1, 1440],
    [7, 1440],
    [8, 1445],
    [15, 1450],
    [100, 1440 + 14 * 5],
  ])('day %p weighs %p g', (day, weight) => {
    expect(rowOf(rows, day).bodyWeights).toBe(weight);
  });
});

test.each([
  [0, 'rearing'],
  [null, 'rearing'],
  [undefined, 'rearing'],
  [1, 'production'],
])('cycle kind %p builds a %s cycle', (kind, expected) => {
  const [first] = buildLayerProgramme(1, kind, 10, START);
  // Day 1 tells the kinds apart: a production cycle lays at once, a rearing cycle not before day
  // 141.
  expect(first?.eggProduction === 1 ? 'production' : 'rearing').toBe(expected);
});

test.each([
  ['a fractional length', 240.9, 240],
  ['the text "100"', '100', 100],
  ['0', 0, 0],
  ['no length', undefined, 0],
  ['a negative length', -5, 0],
])('%s gives %p rows', (_what, length, count) => {
  expect(buildLayerProgramme(length, 0, 10, START)).toHaveLength(count);
});

test('rows are dated day by day from the start date, across a year end', () => {
  const rows = buildLayerProgramme(400, 1, 10, 'Thu Dec 31 2026');
  expect(rows.slice(0, 2).map((row) => row.date)).toEqual(['Thu Dec 31 2026', 'Fri Jan 01 2027']);
  // Row 366 is 365 days after 31 December 2026, and 2027 is no leap year, so it is the same day
  // one year on.
  expect(rowOf(rows, 366).date).toBe('Fri Dec 31 2027');
  expect(buildLayerProgramme(1, 0, 10, null)[0]?.date).toBe('Thu Jan 01 1970');
});
