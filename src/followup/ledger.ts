// The records of the expense and mortality ledgers and the changes the ledger screen makes to
// their lists. Each change returns a new list; the stored list is never changed in place.

import { readWholeNumber } from '../common/numberInput';
import { isRecord } from '../common/values';
import { storedList } from './storedList';
import {
  findRow,
  readRows,
  storedText,
  storedWhole,
  type DrawnRow,
  type RowRef,
} from './storedRows';

/** One element of "expens" (an amount in pounds) or "totalDead" (dead birds), as the app writes it. */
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

/** A stored row as the screen draws it, each field read safely from whatever the row holds. */
export type LedgerRow = DrawnRow<{
  description: string;
  number: number;
  /** for arabicDate: epoch milliseconds or ISO text; anything else shows no date */
  date: number | string | null;
}>;

/**
 * The lists hold whatever was stored: a change keeps every row it does not touch exactly as it
 * was, also one the screen cannot draw.
 */
export const expenseList = storedList<unknown>('expens');
export const mortalityList = storedList<unknown>('totalDead');

export const DESCRIPTION_LIMIT = 150;

/** The typed amount or count: the whole number the text begins with (any digits), else 0. */
export function readEntryNumber(text: string): number {
  return readWholeNumber(text) ?? 0;
}

/** The description limiter: a text longer than the limit is not taken. */
export function limitDescription(current: string, next: string): string {
  return next.length <= DESCRIPTION_LIMIT ? next : current;
}

/** The rows to draw: every row that is an object, its fields read safely. */
export function readLedgerRows(list: readonly unknown[]): LedgerRow[] {
  return readRows(list, ({ description, number, date }) => ({
    description: storedText(description),
    number: storedWhole(number),
    date: typeof date === 'number' || typeof date === 'string' ? date : null,
  }));
}

/**
 * The sum of the whole number each row's `number` reads as. An amount that does not read as a
 * finite number, or a row that is no record, counts as 0 on its own.
 */
export function entriesSum(list: readonly unknown[]): number {
  let sum = 0;
  for (const row of list) if (isRecord(row)) sum += storedWhole(row.number);
  return Number.isFinite(sum) ? sum : 0;
}

export function addEntry(list: readonly unknown[], values: EntryValues, now: Date): unknown[] {
  const entry: LedgerEntry = {
    id: now.toISOString(),
    description: values.description,
    number: values.number,
    date: now.getTime(),
  };
  return [...list, entry];
}

/** The row keeps its `id`, its `date`, any other field and its place; only its values change. */
export function editEntry(list: readonly unknown[], ref: RowRef, values: EntryValues): unknown[] {
  const at = findRow(list, ref);
  return list.map((row, index) =>
    index === at && isRecord(row)
      ? { ...row, description: values.description, number: values.number }
      : row,
  );
}

export function removeEntry(list: readonly unknown[], ref: RowRef): unknown[] {
  const at = findRow(list, ref);
  return list.filter((_row, index) => index !== at);
}
