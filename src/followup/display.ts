// How the follow-up screens write their figures.

import { formatNumbers, formatToSudanesePounds } from '../common/format';
import { readNumber, type NumberLike } from '../state';
import { shown } from '../study/shared/display';

/** An amount in pounds; 0 for a figure that is not a finite number. */
export function moneyText(value: NumberLike): string {
  return formatToSudanesePounds(shown(value));
}

/**
 * The mortality ratio with comma grouping and at most three decimals; 0 for a ratio that is 0,
 * missing or not a number, and whenever the record holds no birds (the record's ratio would then
 * be infinite).
 */
export function mortalityText(ratio: NumberLike, birds: NumberLike): string {
  const figure = readNumber(ratio);
  if (!(readNumber(birds) > 0) || !Number.isFinite(figure)) return '0';
  return formatNumbers(figure);
}
