// Reading the rows of the follow-up lists. A list holds whatever was stored, and one row of the
// wrong kind must neither blank a screen nor be lost: each row is read field by field, a field of
// the wrong kind reads as nothing, and a change finds its row by its place and its id.

import { readWholeNumber } from '../common/numberInput';
import { isRecord } from '../common/values';

/**
 * Where a drawn row stands in the stored list and the `id` it holds there: a change finds its
 * row by both, so that a list holding rows without an id (or two with one id) still changes the
 * row the user chose.
 */
export interface RowRef {
  index: number;
  id: unknown;
}

/** A stored row as a screen draws it: where it stands, its key in the shown list, its fields. */
export type DrawnRow<Fields> = Fields & { ref: RowRef; key: string };

/**
 * The rows to draw: every row that is an object, keyed by its `id` (by its place when it has
 * none), its fields read by `read`.
 */
export function readRows<Fields>(
  list: readonly unknown[],
  read: (row: Record<string, unknown>) => Fields,
): DrawnRow<Fields>[] {
  const rows: DrawnRow<Fields>[] = [];
  list.forEach((row, index) => {
    if (!isRecord(row)) return;
    const { id } = row;
    const key = typeof id === 'string' && id !== '' ? id : `row-${index}`;
    rows.push({ ...read(row), ref: { index, id }, key });
  });
  return rows;
}

/**
 * The whole number a stored figure (an amount, a count, a day) reads as; 0 when it does not read
 * as a finite number.
 */
export function storedWhole(value: unknown): number {
  const whole =
    typeof value === 'number' || typeof value === 'string' ? readWholeNumber(value) : null;
  return whole !== null && Number.isFinite(whole) ? whole : 0;
}

/** A stored text field; anything that is not a text reads as "". */
export function storedText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The place of the row `ref` names in the latest list; -1 when it is gone. */
export function findRow(list: readonly unknown[], ref: RowRef): number {
  const at = list[ref.index];
  if (isRecord(at) && at.id === ref.id) return ref.index;
  if (ref.id === undefined || ref.id === null) return -1;
  return list.findIndex((row) => isRecord(row) && row.id === ref.id);
}
