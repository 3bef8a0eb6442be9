/*
 * Checks the fixed date text in both directions, and the calendar steps between days. The plain
 * cases run in the test process; the daylight-saving cases run `dateText.ts` in a child process
 * per zone, which prints its results as JSON for the tests to compare. Expected texts come from
 * the tables or from the platform's own date functions, not from the code under test.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import {
  addCalendarDays,
  epochDate,
  formatDateText,
  localDate,
  parseDateText,
  todayDateText,
} from './dateText';

const DAY_MS = 86_400_000;

describe('formatDateText', () => {
  test.each([
    [new Date(2026, 11, 17, 23, 59, 59), 'Thu Dec 17 2026'],
    [new Date(2024, 0, 1), 'Mon Jan 01 2024'],
    [new Date(2024, 1, 29, 12), 'Thu Feb 29 2024'],
    [localDate(99, 11, 31), 'Thu Dec 31 0099'],
    [new Date(NaN), 'Invalid Date'],
  ])('writes %p as %p', (date, text) => {
    expect(formatDateText(date)).toBe(text);
  });

  test('writes every day of eight years as the platform does', () => {
    // Under UTC whole-day steps are calendar days, so toDateString serves as the reference.
    const first = new Date(2023, 0, 1).getTime();
    // 8 * 366 is 2928 steps, a few more than the 2922 days of 2023 to 2030, so the loop runs on
    // into January 2031 and takes in the leap days of 2024 and 2028.
    for (let day = 0; day < 8 * 366; day++) {
      const date = new Date(first + day * DAY_MS);
      expect(formatDateText(date)).toBe(date.toDateString());
    }
  });
});

describe('parseDateText', () => {
  test.each([
    ['Thu Dec 17 2026', 2026, 11, 17],
    ['Mon Jan 01 2024', 2024, 0, 1],
    ['Thu Feb 29 2024', 2024, 1, 29],
    ['Thu Jan 01 1970', 1970, 0, 1],
    ['Mon Jan 01 0001', 1, 0, 1],
  ])('reads %p as local midnight', (text, year, month, day) => {
    const date = parseDateText(text);
    expect(date).not.toBeNull();
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate()]).toEqual([year, month, day]);
    expect([date?.getHours(), date?.getMinutes(), date?.getSeconds()]).toEqual([0, 0, 0]);
    // Writing the date again also proves the weekday, which the checks above leave out.
    expect(formatDateText(date as Date)).toBe(text);
  });

  // The impossible days carry the weekday of the day they would roll over to: Feb 30 2026 becomes
  // Monday, March 2, and Feb 29 2026 becomes Sunday, March 1. The weekday check alone would let
  // both through; comparing month and day refuses them.
  test.each([
    ['a wrong weekday', 'Fri Dec 17 2026'],
    ['an impossible day', 'Mon Feb 30 2026'],
    ['a leap day of a common year', 'Sun Feb 29 2026'],
    ['day 00', 'Thu Dec 00 2026'],
    ['day 32', 'Thu Dec 32 2026'],
    ['a one-digit day', 'Thu Dec 7 2026'],
    ['lower case', 'thu dec 17 2026'],
    ['an unknown month', 'Thu Dez 17 2026'],
    ['a two-digit year', 'Thu Dec 17 26'],
    ['blanks around it', ' Thu Dec 17 2026 '],
    ['an ISO date', '2026-12-17'],
    ['a long date', 'Thu Dec 17 2026 00:00:00 GMT+0200'],
    ['the invalid date text', 'Invalid Date'],
    ['an empty text', ''],
    ['null', null],
    ['undefined', undefined],
  ])('rejects %s', (_what, text) => {
    expect(parseDateText(text)).toBeNull();
  });
});

describe('addCalendarDays', () => {
  // The steps cross the ends of months and years, with and without a leap day: 366 days from 1
  // January 2024 reach 1 January 2025 because 2024 has a 29 February.
  test.each([
    ['Thu Dec 31 2026', 1, 'Fri Jan 01 2027'],
    ['Sat Jan 31 2026', 1, 'Sun Feb 01 2026'],
    ['Wed Feb 28 2024', 1, 'Thu Feb 29 2024'],
    ['Tue Feb 28 2023', 1, 'Wed Mar 01 2023'],
    ['Fri Mar 01 2024', -1, 'Thu Feb 29 2024'],
    ['Mon Jan 01 2024', 366, 'Wed Jan 01 2025'],
    ['Thu Jan 01 1970', 0, 'Thu Jan 01 1970'],
  ])('%s plus %p days is %s', (start, days, expected) => {
    expect(formatDateText(addCalendarDays(parseDateText(start) as Date, days))).toBe(expected);
  });

  test('keeps the wall-clock time and leaves its argument alone', () => {
    const date = new Date(2026, 11, 31, 18, 30);
    const next = addCalendarDays(date, 1);
    expect([next.getDate(), next.getHours(), next.getMinutes()]).toEqual([1, 18, 30]);
    // `addCalendarDays` must change a copy; if it moved its argument, this date would read 1
    // instead of 31.
    expect(date.getDate()).toBe(31);
  });
});

test('todayDateText writes the local day of the given or the current time', () => {
  expect(todayDateText(new Date(2026, 11, 17, 23, 59, 59))).toBe('Thu Dec 17 2026');
  expect(todayDateText()).toBe(new Date().toDateString());
});

test('a programme without a start date starts on 1 January 1970', () => {
  expect(formatDateText(epochDate())).toBe('Thu Jan 01 1970');
});

// jest fixes the time zone at start, so the zones with daylight saving run in a child process.
describe.each(['America/New_York', 'Europe/London', 'America/Santiago', 'Australia/Sydney'])(
  'in %s',
  (zone) => {
    // Runs in the child. Each day is counted from the same start, not from the day before, so an
    // odd hour on one day cannot carry over to the next. Steps 0 to 400 run from 31 December 2023
    // to 3 February 2025 and so take in both clock changes of 2024. `JSON.stringify` turns the
    // file path into a valid string literal, backslashes included.
    const script = `
      const t = require(${JSON.stringify(join(__dirname, 'dateText.ts'))});
      const start = t.parseDateText('Sun Dec 31 2023');
      const days = [];
      for (let n = 0; n <= 400; n++) {
        const date = t.addCalendarDays(start, n);
        days.push([t.formatDateText(date), date.getHours()]);
      }
      const roundTrips = days.every(([text]) => t.formatDateText(t.parseDateText(text)) === text);
      const shift = new Date(2024, 0, 1).getTimezoneOffset() - new Date(2024, 6, 1).getTimezoneOffset();
      console.log(JSON.stringify({ shift, days, roundTrips }));
    `;
    // This runs while the tests are being collected, before any of them starts, and the four tests
    // below share its result. The script may print nothing but its one JSON line, since the whole
    // output is parsed.
    const output = execFileSync(
      process.execPath,
      [join(__dirname, '../../node_modules/tsx/dist/cli.mjs'), '-e', script],
      { env: { ...process.env, TZ: zone }, encoding: 'utf8' },
    );
    const result = JSON.parse(output) as {
      shift: number;
      days: [string, number][];
      roundTrips: boolean;
    };

    test('has daylight saving in the child process', () => {
      // Guards the tests below: in New York the offsets are 300 minutes in January and 240 in
      // July, a shift of 60. A shift of 0 would mean that the zone had no effect, and the other
      // tests would prove nothing about clock changes.
      expect(result.shift).not.toBe(0);
    });

    test('steps one calendar day at a time across the daylight-saving changes', () => {
      const first = Date.UTC(2023, 11, 31);
      // UTC has no clock changes, so adding whole days of milliseconds gives the right calendar
      // day here, which it would not do reliably in the zone under test.
      const expected = result.days.map((_, n) => new Date(first + n * DAY_MS).toUTCString());
      // toUTCString: "Sun, 31 Dec 2023 00:00:00 GMT" → "Sun Dec 31 2023"
      const texts = expected.map((s) => {
        const [weekday, day, month, year] = s.replace(',', '').split(' ');
        return `${weekday} ${month} ${day} ${year}`;
      });
      expect(result.days.map(([text]) => text)).toEqual(texts);
    });

    test('reads every date text back', () => {
      expect(result.roundTrips).toBe(true);
    });

    test('reads a day as its first hour, even where midnight is skipped', () => {
      // Chile moves its clocks at midnight; elsewhere every day starts at 0:00.
      const late = result.days.filter(([, hour]) => hour !== 0).map(([text]) => text);
      // On 8 September 2024 the clocks in Santiago go from 0:00 straight to 1:00, so that day's
      // first hour is 1. The days after it must be back at 0.
      expect(late).toEqual(zone === 'America/Santiago' ? ['Sun Sep 08 2024'] : []);
    });
  },
);
