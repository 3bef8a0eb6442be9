// What the broiler and the laying-hen programmes share: the day count, the dates of the rows,
// the house temperature of the first weeks and the humidity bands.

import { epochDate, parseDateText } from '../common/dateText';
import { readNumber, type NumberLike } from './numbers';

export type HumidityBand = '60-70%' | '50-65%' | '50-60%';

/**
 * Rows of a programme of the given length: its whole part; none when it is not a number or
 * below 1, and none for an infinite length, which would never finish building.
 */
export function programmeLength(length: NumberLike): number {
  const days = Math.floor(readNumber(length));
  return days >= 1 && Number.isFinite(days) ? days : 0;
}

/**
 * Day 1 of a programme. A start date that is null, missing or not a date text counts as
 * 1 January 1970, so every row still gets a readable date.
 */
export function programmeStart(startDate: string | null | undefined): Date {
  return parseDateText(startDate) ?? epochDate();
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
