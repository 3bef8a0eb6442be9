/*
 * Pins how stored figures become card texts, in tables of input and expected output: rounding,
 * units, grouping, and the 0 shown for unusable values.
 */
import { bagsText, plainText, roundHalfUp, shown, ventilationText } from './display';

// 1.005 * 100 falls just below 100.5 in binary; parsing "1.005e2" gives 100.5, which rounds to 101
// and shifts back to 1.01.
test.each<[number, number, number]>([
  [1.005, 2, 1.01],
  [10.4995, 3, 10.5],
  [2.0005, 3, 2.001],
  [30.1, 3, 30.1],
  [106.5, 2, 106.5],
])('roundHalfUp(%p, %p)', (value, decimals, rounded) => {
  expect(roundHalfUp(value, decimals)).toBe(rounded);
});

test.each<[Parameters<typeof ventilationText>[0], string]>([
  [60, '60 م³/س'],
  [106.5, '106.5 م³/س'],
  [3423, '3,423 م³/س'],
  [1234.5678, '1,234.57 م³/س'],
  [1.005, '1.01 م³/س'],
  [NaN, '0 م³/س'],
  [null, '0 م³/س'],
])('ventilationText(%p)', (value, text) => {
  expect(ventilationText(value)).toBe(text);
});

// 1505000 g is 1505 kg, or 30.1 bags of 50. A size of 0 yields Infinity, or NaN for 0 g, and both
// read 0.
test.each<[number, number, string]>([
  [525000, 50, '10.5 جوال'],
  [1505000, 50, '30.1 جوال'],
  [1120000, 50, '22.4 جوال'],
  [2625000, 25, '105 جوال'],
  [100000000, 1, '100000 جوال'],
  [1000, 3, '0.333 جوال'],
  [1764000, 50, '35.28 جوال'],
  [5824000, 50, '116.48 جوال'],
  [43800000, 50, '876 جوال'],
  [525000, 0, '0 جوال'],
  [0, 0, '0 جوال'],
])('bagsText(%p g, %p kg)', (grams, size, text) => {
  expect(bagsText(grams, size)).toBe(text);
});

test.each([
  [NaN, 0],
  [Infinity, 0],
  [-Infinity, 0],
  [null, 0],
  [undefined, 0],
  ['12.5', 12.5],
  [7, 7],
])('shown(%p)', (value, figure) => {
  expect(shown(value)).toBe(figure);
});

// String(1e23) would give "1e+23", so that row guards the plain digits.
test.each<[Parameters<typeof plainText>[0], string]>([
  ['2000', '2000'],
  [' 12.5', ' 12.5'],
  [1800, '1800'],
  [1e23, '100000000000000000000000'],
  [null, '0'],
  [undefined, '0'],
])('a stored %p as a placeholder writes %p', (value, text) => {
  expect(plainText(value)).toBe(text);
});
