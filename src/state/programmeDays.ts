// What the broiler and the laying-hen programmes share: the day count, the dates of the rows,
// the house temperature of the first weeks and the humidity bands.

import { epochDate, formatDateText, parseDateText } from '../common/dateText';
import { readNumber, type NumberLike } from './numbers';

export type HumidityBand = '60-70%' | '50-65%' | '50-60%';

/**
 * The longest programme a record builds, in days (more than eight years). Longer ones would make
 * a record no phone can save, so a longer period counts as no usable length.
 */
export const maxProgrammeDays = 3000;

/**
 * Rows of a programme of the given length: its whole part; none when it is not a number, below 1
 * or above `maxProgrammeDays`.
 */
export function programmeLength(length: NumberLike): number {
  const days = Math.floor(readNumber(length));
  return days >= 1 && days <= maxProgrammeDays ? days : 0;
}

/**
 * Day 1 of a programme. A start date that is null, missing or not a date text counts as
 * 1 January 1970, so every row still gets a readable date.
 */
export function programmeStart(startDate: string | null | undefined): Date {
  return parseDateText(startDate) ?? epochDate();
}

/**
 * A programme of `length` days from `startDate`, one row a day; `makeRow` is given the day, its
 * date text and the number of days.
 */
export function buildProgramme<Row>(
  length: NumberLike,
  startDate: string | null | undefined,
  makeRow: (day: number, date: string, days: number) => Row,
): Row[] {
  const days = programmeLength(length);
  const date = programmeStart(startDate);
  const rows: Row[] = new Array(days);
  for (let day = 1; day <= days; day++) {
    rows[day - 1] = makeRow(day, formatDateText(date), days);
    date.setDate(date.getDate() + 1);
  }
  return rows;
}

/** 34 °C, one degree less on every third day up to day 27, so 25 °C from then on. */
export function houseTemperature(day: number): number {
  return 34 - Math.min(Math.floor(day / 3), 9);
}

export function humidityBand(day: number): HumidityBand {
  if (day <= 7) return '60-70%';
  if (day <= 21) return '50-65%';
  return '50-60%';
}
