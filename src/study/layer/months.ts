// The programme by months of 30 days, and a month's eggs and feed.

import { formatWeight2 } from '../../common/format';
import { layingRate, type LayerDayRecord, type NumberLike } from '../../state';
import { decimalText, shown } from '../shared/display';

export const daysPerMonth = 30;

export interface MonthGroup {
  /** up to 30 consecutive rows */
  days: LayerDayRecord[];
  /** counted from 1 */
  monthNumber: number;
  /** one of its rows is dated today */
  hasToday: boolean;
}

/** The rows cut in their order into months of 30; the last month holds what remains. */
export function getMonths(rows: readonly LayerDayRecord[], today: string): MonthGroup[] {
  const months: MonthGroup[] = [];
  for (let start = 0; start < rows.length; start += daysPerMonth) {
    const days = rows.slice(start, start + daysPerMonth);
    months.push({
      days,
      monthNumber: months.length + 1,
      hasToday: days.some((row) => row.date === today),
    });
  }
  return months;
}

/**
 * A month's eggs, counting every hen bought (the dead are not taken off here, unlike the
 * study's expected eggs), at most three decimals and no grouping: "5.6", not
 * "5.6000000000000005".
 */
export function monthEggs(days: readonly LayerDayRecord[], hens: NumberLike): string {
  let layingDays = 0;
  for (const row of days) layingDays += shown(row.eggProduction);
  return decimalText(layingDays * shown(hens) * layingRate);
}

/** A month's feed for the whole flock, grams to kilograms through formatWeight2. */
export function monthFeed(days: readonly LayerDayRecord[]): string {
  let grams = 0;
  for (const row of days) grams += shown(row.amounts);
  return formatWeight2(grams / 1000);
}
