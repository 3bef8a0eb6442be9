// How the study steps turn stored figures into what a card shows. A figure worked out from an
// unusable input (NaN) or from a zero divisor (infinite) is shown as 0, never as "NaN".

import { formatPlainNumber } from '../../common/format';
import { readNumber, type NumberLike } from '../../state';

/** The figure as a number, or 0 when it is not a finite one. */
export function shown(value: NumberLike): number {
  const figure = readNumber(value);
  return Number.isFinite(figure) ? figure : 0;
}

/**
 * Rounds to `decimals` places with an exact half going up, as the value is written in decimal:
 * 1.005 gives 1.01 (binary arithmetic alone would give 1).
 */
export function roundHalfUp(value: number, decimals: number): number {
  if (!Number.isFinite(value)) return value;
  const shifted = Math.round(Number(`${value}e${decimals}`));
  const rounded = Number(`${shifted}e-${decimals}`);
  // values too large or small for the exponent trick keep plain rounding
  return Number.isFinite(rounded) ? rounded : value;
}

const grouped2 = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 });
const ungrouped3 = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3, useGrouping: false });

/** Ventilation to the nearest hundredth, grouped, without trailing zeros: "1,234.57 م³/س". */
export function ventilationText(value: NumberLike): string {
  return `${grouped2.format(roundHalfUp(shown(value), 2))} م³/س`;
}

/** A figure to three decimals (an exact half up), trailing zeros dropped, no grouping; 0 when unusable. */
export function decimalText(value: number): string {
  return ungrouped3.format(Number.isFinite(value) ? roundHalfUp(value, 3) : 0);
}

/** Bags of feed: total grams ÷ 1000 ÷ bag size, three decimals, no grouping; 0 when unusable. */
export function bagsText(totalGrams: NumberLike, bagSize: NumberLike): string {
  return `${decimalText(readNumber(totalGrams) / 1000 / readNumber(bagSize))} جوال`;
}

/**
 * A stored value as an input's placeholder writes it unformatted: a text as it was typed, a
 * number in plain digits; nothing stored reads 0.
 */
export function plainText(value: NumberLike): string {
  if (value === null || value === undefined) return '0';
  return typeof value === 'string' ? value : formatPlainNumber(value);
}
