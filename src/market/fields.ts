// How a card reads a record's fields, which come from the server as they are.

import { arabicDate, formatToSudanesePounds } from '../common/format';

/** A field as text: a number as its digits, anything else that is not a text as "". */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The price through the money format; a price that is no number is shown as it came. */
export function priceText(price: unknown): string {
  const figure =
    typeof price === 'number'
      ? price
      : typeof price === 'string' && price.trim() !== ''
        ? Number(price)
        : Number.NaN;
  return Number.isFinite(figure) ? formatToSudanesePounds(figure) : fieldText(price);
}

/** The record's date (`createdAt`) in the long Arabic form; "" when it does not read as a date. */
export function recordDate(createdAt: unknown): string {
  if (typeof createdAt !== 'string' && typeof createdAt !== 'number') return '';
  return arabicDate(createdAt);
}
