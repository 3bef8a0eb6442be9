// The laying-hen daily programme, for a rearing cycle (from day-old chicks) or a production
// cycle (hens bought ready to lay).

import { readNumber, type NumberLike } from './numbers';
import { buildProgramme, houseTemperature, humidityBand, type HumidityBand } from './programmeDays';

export type LayerRation = 'Starter' | 'Grower' | 'Finsher';

export interface LayerDayRecord {
  day: number;
  date: string;
  /** grams of feed for the whole flock */
  amounts: number;
  rationType: LayerRation;
  temp: number;
  /** grams, one hen */
  bodyWeights: number;
  /** cubic metres per hour for the whole flock */
  ventilation: number;
  /** 1 on a laying day, 0 otherwise */
  eggProduction: 0 | 1;
  light: number;
  Humidity: HumidityBand;
}

/** Days of a rearing cycle before laying starts (20 weeks). */
export const rearingDays = 140;

/** Eggs per living hen per laying day. */
export const layingRate = 0.8;

/** Rearing by week (index 0 is week 1): feed in grams per hen and day, body weight in grams. */
export const rearingTable: readonly { readonly feed: number; readonly weight: number }[] = [
  { feed: 11, weight: 75 },
  { feed: 17, weight: 130 },
  { feed: 22, weight: 190 },
  { feed: 28, weight: 260 },
  { feed: 35, weight: 350 },
  { feed: 41, weight: 440 },
  { feed: 47, weight: 550 },
  { feed: 51, weight: 650 },
  { feed: 55, weight: 740 },
  { feed: 58, weight: 840 },
  { feed: 60, weight: 910 },
  { feed: 64, weight: 990 },
  { feed: 65, weight: 1050 },
  { feed: 68, weight: 1110 },
  { feed: 70, weight: 1160 },
  { feed: 71, weight: 1210 },
  { feed: 72, weight: 1250 },
  { feed: 75, weight: 1270 },
  { feed: 81, weight: 1330 },
  { feed: 93, weight: 1390 },
];

/** Grams of laying feed per hen and day. */
export const layingFeed = 120;

/** Body weight of a hen when laying starts, and its gain per week of laying, in grams. */
export const layingStartWeight = 1440;
export const layingWeeklyGain = 5;

/** Starter feed up to this day of a rearing cycle, grower feed after it. */
export const starterDaysOfRearing = 56;

/** The cycle kind as the screens send it: 1 for hens bought ready to lay. */
export const productionCycle = 1;

function rearingVentilationPerHen(day: number): number {
  if (day <= 7) return 0.8;
  if (day <= 28) return 1;
  if (day <= 56) return 1.5;
  if (day <= 63) return 2;
  return 2.5;
}

function rearingLight(day: number): number {
  if (day <= 2) return 24;
  if (day <= 7) return 23;
  if (day <= 14) return 20;
  if (day <= 21) return 18;
  if (day <= 28) return 16;
  if (day <= 35) return 14;
  if (day <= 119) return 10;
  if (day <= 126) return 11;
  if (day <= 133) return 12;
  if (day <= 140) return 13;
  if (day <= 147) return 13.5;
  return 14;
}

function rearingRow(day: number, date: string, n: number): LayerDayRecord {
  const rearing = day <= rearingDays;
  // ⌈day ÷ 7⌉ is the week; index 0 holds week 1.
  const week = rearing ? rearingTable[Math.ceil(day / 7) - 1] : undefined;
  return {
    day,
    date,
    amounts: week ? week.feed * n : layingFeed * n,
    rationType: day <= starterDaysOfRearing ? 'Starter' : rearing ? 'Grower' : 'Finsher',
    temp: houseTemperature(day),
    // Counted from day 140, so the first step up falls on day 147, the seventh laying day.
    bodyWeights: week
      ? week.weight
      : layingStartWeight + Math.floor((day - rearingDays) / 7) * layingWeeklyGain,
    ventilation: n * rearingVentilationPerHen(day),
    eggProduction: rearing ? 0 : 1,
    light: rearingLight(day),
    Humidity: humidityBand(day),
  };
}

function productionRow(day: number, date: string, n: number): LayerDayRecord {
  return {
    day,
    date,
    amounts: layingFeed * n,
    rationType: 'Finsher',
    temp: 25,
    bodyWeights: layingStartWeight + Math.floor((day - 1) / 7) * layingWeeklyGain,
    ventilation: 2.5 * n,
    eggProduction: 1,
    light: 14,
    Humidity: '50-60%',
  };
}

/**
 * The programme of a cycle of `length` days for `hens` hens starting on `startDate`: a
 * production cycle when `cycleKind` is 1, otherwise (0, null, missing) a rearing cycle.
 */
export function buildLayerProgramme(
  length: NumberLike,
  cycleKind: NumberLike,
  hens: NumberLike,
  startDate: string | null | undefined,
): LayerDayRecord[] {
  const n = readNumber(hens);
  const makeRow = cycleKind === productionCycle ? productionRow : rearingRow;
  return buildProgramme(length, startDate, (day, date) => makeRow(day, date, n));
}
