/*
 * Pins down which values readNumber and wholeNumber turn into a figure and which into NaN.
 */
import { readNumber, wholeNumber } from './numbers';

describe('readNumber', () => {
  test.each([
    [12, 12],
    [NaN, NaN],
    [Infinity, Infinity],
    ['35', 35],
    ['  35  ', 35],
    ['\t12.5\n', 12.5],
    ['+5', 5],
    ['-5', -5],
    ['.5', 0.5],
    ['5.', 5],
    ['007', 7],
    ['', 0],
    ['   ', 0],
    [null, 0],
    [undefined, NaN],
    [true, 1],
    [false, 0],
  ])('reads %p as %p', (value, expected) => {
    expect(readNumber(value)).toBe(expected);
  });

  // Number() would read some of these, '1e3' as 1000 and '0x10' as 16; the decimal pattern turns
  // them away first.
  test.each([
    '0x10',
    '1e3',
    'Infinity',
    '-Infinity',
    'NaN',
    '12abc',
    '1,000',
    '1 000',
    '.',
    '+',
    '-',
    '--5',
    '5..',
  ])('reads %p as NaN', (text) => {
    expect(readNumber(text)).toBeNaN();
  });
});

describe('wholeNumber', () => {
  // The cut goes towards zero: -12.9 gives -12, where rounding down would give -13.
  test.each([
    [12.9, 12],
    [-12.9, -12],
    ['17.5', 17],
    [NaN, NaN],
    [undefined, NaN],
    [null, 0],
  ])('takes %p as %p', (value, expected) => {
    expect(wholeNumber(value)).toBe(expected);
  });
});
