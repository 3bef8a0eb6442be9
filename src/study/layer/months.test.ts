/*
 * Checks how programme rows are cut into months and how a month's eggs and feed are worked out and
 * written. The rows come from the real programme builder rather than from hand-made fixtures, so a
 * change in its laying days, feed amounts or date text shows up here too.
 */
import { buildLayerProgramme, type LayerDayRecord } from '../../state';
import { getMonths, monthEggs, monthFeed } from './months';

const START = 'Thu Dec 17 2026';
const production = (days: number, hens = 1000) => buildLayerProgramme(days, 1, hens, START);
const rearing = (days: number, hens = 1000) => buildLayerProgramme(days, 0, hens, START);

describe('months of 30 days', () => {
  test.each<[string, LayerDayRecord[], number[]]>([
    ['no programme', [], []],
    ['one day', production(1), [1]],
    ['30 days', production(30), [30]],
    ['31 days', production(31), [30, 1]],
    ['a production cycle of 365 days', production(365), [...Array<number>(12).fill(30), 5]],
    ['a rearing cycle of 365 + 140 days', rearing(505), [...Array<number>(16).fill(30), 25]],
    ['240 days', rearing(240), Array<number>(8).fill(30)],
  ])('%s', (_, rows, lengths) => {
    // This date lies before the programme starts, so no month is marked; the table checks only the
    // cutting.
    const months = getMonths(rows, 'Sat Jan 01 2000');
    expect(months.map((month) => month.days.length)).toEqual(lengths);
    expect(months.map((month) => month.monthNumber)).toEqual(lengths.map((_, i) => i + 1));
    // the rows in their order, none left out
    expect(months.flatMap((month) => month.days)).toEqual(rows);
  });

  // With 367 rows, month 1 ends on its 30th day, Jan 15, and month 13 holds rows 361 to 367,
  // ending on Dec 18 2027. Days outside the programme mark nothing.
  test.each<[string, number[]]>([
    ['Thu Dec 17 2026', [1]],
    ['Fri Jan 15 2027', [1]],
    ['Sat Jan 16 2027', [2]],
    ['Sat Dec 18 2027', [13]],
    ['Sun Dec 19 2027', []],
    ['Wed Dec 16 2026', []],
  ])('only the month that holds %s is marked', (today, marked) => {
    const months = getMonths(production(367), today);
    expect(months.filter((m) => m.hasToday).map((m) => m.monthNumber)).toEqual(marked);
  });
});

describe("a month's eggs and feed", () => {
  // Eggs use the hens passed in, feed only the rows: 30 days × 10 hens × 0.8 gives 240, while a
  // null or NaN count gives 0 eggs beside unchanged feed.
  test.each<[string, LayerDayRecord[], number | null, string, string]>([
    ['a laying month, 10 hens', production(30, 10), 10, '240', '36 كيلوجرام'],
    ['one laying day, 7 hens', production(1, 7), 7, '5.6', '840 جرام'],
    ['five laying days, 1000 hens', production(365).slice(360), 1000, '4000', '600 كيلوجرام'],
    ['a rearing month', rearing(30), 1000, '0', '616 كيلوجرام'],
    ['no hens stored', production(30), null, '0', '3.600 طن'],
    ['a count that is no number', production(30), NaN, '0', '3.600 طن'],
    ['many hens, no grouping', production(30, 1_000_000), 1_000_000, '24000000', '3,600.000 طن'],
  ])('%s', (_, days, hens, eggs, feed) => {
    expect(monthEggs(days, hens)).toBe(eggs);
    expect(monthFeed(days)).toBe(feed);
  });
});
