// Figures both study records work out the same way from their programme.

import { isDraft, original } from '@reduxjs/toolkit';

import { readNumber, wholeNumber, type NumberLike } from './numbers';

/**
 * The programme as the record held it before this action. Reading the rows through the draft
 * would wrap every row in a proxy; the actions only read them, so they read the frozen list.
 */
export function programmeOf<Row>(state: { poultry1?: Row[] }): readonly Row[] {
  const base: { poultry1?: Row[] } | undefined = isDraft(state) ? original(state as object) : state;
  const rows = base?.poultry1;
  return Array.isArray(rows) ? rows : [];
}

/** The sum over the rows of one ration kind, each value taken as a whole number; 0 for none. */
export function rationTotal<Row extends { rationType: string }>(
  rows: readonly Row[],
  rationType: Row['rationType'],
  valueOf: (row: Row) => NumberLike,
): number {
  let total = 0;
  for (const row of rows) {
    if (row.rationType === rationType) total += wholeNumber(valueOf(row));
  }
  return total;
}

/** Grams of feed to kilograms, to bags of `bagSize` kg, to money at `bagPrice` a bag. */
export function feedCost(grams: NumberLike, bagSize: NumberLike, bagPrice: NumberLike): number {
  return (readNumber(grams) / 1000 / readNumber(bagSize)) * readNumber(bagPrice);
}

/** The dead count as stored: 0 when it is missing, null, 0, not a number or an empty text. */
export function deadCount(value: NumberLike): number {
  const dead = readNumber(value);
  return Number.isNaN(dead) ? 0 : dead;
}
