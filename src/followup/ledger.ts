// The records of the expense and mortality ledgers and the changes the ledger screen makes to
// their lists. Each change returns a new list; the stored list is never changed in place.

import { readWholeNumber } from '../common/numberInput';
import { storedList } from './storedList';

/** One element of "expens" (an amount in pounds) or "totalDead" (dead birds). */
export interface LedgerEntry {
  /** the instant of the add, ISO-8601 in UTC */
  id: string;
  description: string;
  number: number;
  /** the instant of the add in epoch milliseconds */
  date: number;
}

export interface EntryValues {
  description: string;
  number: number;
}

/** The expense list and the mortality list: one of each for the project, whatever its kind. */
export const expenseList = storedList<LedgerEntry>('expens');
export const mortalityList = storedList<LedgerEntry>('totalDead');

export const DESCRIPTION_LIMIT = 150;

/** The typed amount or count: the whole number the text begins with (any digits), else 0. */
export function readEntryNumber(text: string): number {
  return readWholeNumber(text) ?? 0;
}

/** The description limiter: a text longer than the limit is not taken. */
export function limitDescription(current: string, next: string): string {
  return next.length <= DESCRIPTION_LIMIT ? next : current;
}

/**
 * The sum of the whole number each record's `number` reads as; 0 when that is not a finite
 * number (a record without a readable amount spoils the sum, not just its own part).
 */
export function entriesSum(entries: readonly { number?: unknown }[]): number {
  let sum = 0;
  for (const { number } of entries) {
    const whole =
      typeof number === 'number' || typeof number === 'string' ? readWholeNumber(number) : null;
    sum += whole ?? NaN;
  }
  return Number.isFinite(sum) ? sum : 0;
}

export function addEntry(
  entries: readonly LedgerEntry[],
  values: EntryValues,
  now: Date,
): LedgerEntry[] {
  const entry = {
    id: now.toISOString(),
    description: values.description,
    number: values.number,
    date: now.getTime(),
  };
  return [...entries, entry];
}

/** The record keeps its `id`, its `date` and its place; only its values change. */
export function editEntry(
  entries: readonly LedgerEntry[],
  id: string,
  values: EntryValues,
): LedgerEntry[] {
  return entries.map((entry) =>
    entry.id === id ? { ...entry, description: values.description, number: values.number } : entry,
  );
}

export function removeEntry(entries: readonly LedgerEntry[], id: string): LedgerEntry[] {
  return entries.filter((entry) => entry.id !== id);
}
