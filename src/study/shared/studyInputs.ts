// How the study inputs read what the user typed. An input left empty keeps the stored value;
// Arabic-Indic digits count as their digits; a text that gives no usable number is refused, so
// the record keeps its value instead of storing a number that is none, a negative flock or a
// figure too large to be held exactly.

import { formatNumbers } from '../../common/format';
import {
  isEmptyInput,
  isExactNumber,
  largestExactNumber,
  normalizeDigits,
  readDecimalNumber,
  readWholeNumber,
} from '../../common/numberInput';
import { showToast } from '../../common/toast';
import { readNumber, type NumberLike } from '../../state';

/** A stored figure as a whole number; 0 when it holds none. */
export function storedWhole(value: NumberLike): number {
  return readWholeNumber(value) ?? 0;
}

/**
 * A whole-number input: the stored value when nothing is typed, else the whole number the text
 * begins with ("12.5" gives 12). Null (refused) when the text gives no number, a negative one or
 * one from 2⁵³ on, which a figure no longer holds exactly.
 */
export function typedWhole(text: string, stored: NumberLike): number | null {
  if (isEmptyInput(text)) return storedWhole(stored);
  const value = readWholeNumber(text);
  return value === null || value < 0 || !isExactNumber(value) ? null : value;
}

/**
 * An input whose text the record keeps as it was typed: the stored value when nothing is typed,
 * else the text with its digits made ASCII. Null (refused) when the record would not read the
 * text as a plain decimal of 0 or more.
 */
export function typedDecimalText(text: string, stored: NumberLike): NumberLike | null {
  if (isEmptyInput(text)) return stored;
  const normal = normalizeDigits(text);
  const value = readNumber(normal);
  return isExactNumber(value) && value >= 0 ? normal : null;
}

/**
 * Whether a flock of `birds` is smaller than the dead birds already recorded: the live birds,
 * the weights, the income and the profit would all turn negative. Both flock entries refuse it.
 */
export function isFlockBelowDead(birds: number, dead: NumberLike): boolean {
  const recorded = readNumber(dead);
  return Number.isFinite(recorded) && birds < recorded;
}

/** Tells the user that the typed flock is smaller than the dead birds recorded. */
export function refuseFlockBelowDead(dead: NumberLike): void {
  showToast(
    'error',
    'قيمة غير صحيحة',
    `لا يمكن أن يقل عدد الطيور عن عدد النافق المسجل (${formatNumbers(readNumber(dead))})`,
  );
}

/**
 * A decimal input: the longest leading part of the text that reads as a decimal number
 * ("2,5" gives 2); when that gives 0 or no number, the stored value read the same way.
 * Null (refused) for a negative number, or one too large to be held exactly.
 */
export function typedDecimal(text: string, stored: NumberLike): number | null {
  const typed = readDecimalNumber(text);
  if (typed !== null && !(isExactNumber(typed) && typed >= 0)) return null;
  return typed || (readDecimalNumber(stored) ?? 0);
}

/** What a refusal ends with: nothing of the record changed. */
export const KEPT_AS_IT_WAS = 'وقد بقيت القيمة السابقة كما هي';

/** Why a typed count, price or weight is refused: the bounds of what the inputs take. */
export const NUMBER_REFUSAL = `الرجاء إدخال رقم لا يقل عن الصفر ولا يزيد عن ${formatNumbers(largestExactNumber)}، ${KEPT_AS_IT_WAS}`;

/**
 * Tells the user that a typed value was not taken, and why (the bounds of a number input unless
 * `reason` names others); the stored values stay as they were.
 */
export function refuseInput(reason: string = NUMBER_REFUSAL): void {
  showToast('error', 'قيمة غير صحيحة', reason);
}
