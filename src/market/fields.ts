// How a card reads a record's fields, which come from the server as they are.

import { arabicDate } from '../common/format';

/** A field as text: a number as its digits, anything else that is not a text as "". */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The record's date (`createdAt`) in the long Arabic form; "" when it does not read as a date. */
export function recordDate(createdAt: unknown): string {
  if (typeof createdAt !== 'string' && typeof createdAt !== 'number') return '';
  return arabicDate(createdAt);
}
