// The broiler daily programme, one row per day of the cycle.

import { readNumber, type NumberLike } from './numbers';
import { buildProgramme, houseTemperature, humidityBand, type HumidityBand } from './programmeDays';

export type BroilerRation = 'Starter' | 'Grower' | 'Finisher';

export interface BroilerDayRecord {
  day: number;
  date: string;
  /** grams of feed for the whole flock */
  amount: number;
  rationType: BroilerRation;
  temp: number;
  /** grams, one bird */
  targetWeight: number;
  /** cubic metres per hour for the whole flock */
  ventilation: number;
  light: number;
  Humidity: HumidityBand;
}

/** Daily weight gains in grams, day by day. */
export const dailyGains: readonly number[] = [
  15, 16, 18, 20, 23, 26, 29, 32, 36, 39, 43, 46, 50, 53, 57, 61, 64, 68, 71, 74, 77, 80, 83, 86,
  88, 91, 93, 95, 97, 99, 100, 101, 103, 104, 104, 105, 105, 106, 106, 106, 106, 106,
];

/** Running sums of the gains from 40 g: index k is 40 plus the first k gains. */
export const targetWeights: readonly number[] = dailyGains.reduce<number[]>(
  (sums, gain) => {
    sums.push((sums[sums.length - 1] ?? 0) + gain);
    return sums;
  },
  [40],
);

const lastTargetWeight = targetWeights[targetWeights.length - 1] ?? 0;

/** Grams of feed per bird and day of age. */
export const feedPerBirdPerDayOfAge = 5;

/** Days at the end of every cycle that are finisher days. */
export const finisherDays = 7;

/** Days at the start of a cycle that are starter days, unless they fall in the finisher days. */
export const starterDays = 14;

function targetWeightOn(day: number): number {
  // Day 2 takes index 2: index 1 serves no day.
  if (day === 1) return targetWeights[0] ?? 0;
  return targetWeights[day] ?? lastTargetWeight;
}

function lightOn(day: number): number {
  if (day === 1) return 23;
  if (day <= 7) return 22;
  if (day <= 14) return 20;
  if (day <= 21) return 18;
  return 16;
}

function rationOn(day: number, days: number): BroilerRation {
  // The finisher test comes first, so a short cycle still ends on finisher feed.
  if (day > days - finisherDays) return 'Finisher';
  return day <= starterDays ? 'Starter' : 'Grower';
}

/** The programme of a cycle of `length` days for `birds` birds starting on `startDate`. */
export function buildBroilerProgramme(
  length: NumberLike,
  birds: NumberLike,
  startDate: string | null | undefined,
): BroilerDayRecord[] {
  const n = readNumber(birds);
  return buildProgramme(length, startDate, (day, date, days) => {
    const targetWeight = targetWeightOn(day);
    return {
      day,
      date,
      amount: day * n * feedPerBirdPerDayOfAge,
      rationType: rationOn(day, days),
      temp: houseTemperature(day),
      targetWeight,
      ventilation: n * (targetWeight / 1000) * 1.5,
      light: lightOn(day),
      Humidity: humidityBand(day),
    };
  });
}
