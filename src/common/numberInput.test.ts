/*
 * Checks how typed text becomes a number: digits are first turned into ASCII, then the longest
 * numeric beginning is read and the rest ignored.
 */
import { isEmptyInput, normalizeDigits, readDecimalNumber, readWholeNumber } from './numberInput';

test.each([
  ['١٠٠٠', '1000'],
  ['۱۲۳', '123'],
  ['١٢٫٥', '12.5'],
  ['12 طائر', '12 طائر'],
])('normalizeDigits(%p)', (text, normal) => {
  expect(normalizeDigits(text)).toBe(normal);
});

// '1,000' gives 1 because reading stops at the comma, and 12.9 is cut to 12, not rounded. toBe
// tells 0 from -0, so '-0' must come out as plain 0.
test.each<[string | number | null | undefined, number | null]>([
  ['1000', 1000],
  ['  42', 42],
  ['12.5', 12],
  ['25.5', 25],
  ['-40', -40],
  ['+7', 7],
  ['-0', 0],
  ['١٠٠٠', 1000],
  ['250abc', 250],
  ['1,000', 1],
  ['abc', null],
  ['', null],
  ['.5', null],
  ['-', null],
  [null, null],
  [undefined, null],
  [300, 300],
  [12.9, 12],
])('readWholeNumber(%p)', (text, value) => {
  expect(readWholeNumber(text)).toBe(value);
});

// Digits may be missing on one side of the point but not on both.
test.each<[string | number | null | undefined, number | null]>([
  ['5', 5],
  ['2.75', 2.75],
  ['2,5', 2],
  ['.5', 0.5],
  ['5.', 5],
  ['٢٫٥', 2.5],
  ['-1.5', -1.5],
  ['.', null],
  ['-', null],
  ['', null],
  ['x1', null],
])('readDecimalNumber(%p)', (text, value) => {
  expect(readDecimalNumber(text)).toBe(value);
});

test.each<[string | null | undefined, boolean]>([
  ['', true],
  [null, true],
  [undefined, true],
  [' ', false],
  ['0', false],
])('isEmptyInput(%p)', (text, empty) => {
  expect(isEmptyInput(text)).toBe(empty);
});
