/*
 * Pins the exact text each formatter gives, table by table: weights, pounds, signs, dates and very
 * large or small figures. Expected strings include the blanks around units and the invisible
 * isolate marks U+2066 and U+2069 around negative figures, so a change to either breaks these
 * rows.
 */
import {
  arabicDate,
  figureAsTyped,
  formatNumbers,
  formatPlainNumber,
  formatToSudanesePounds,
  formatWeight,
  formatWeight2,
  longArabicDate,
} from './format';

describe('formatWeight2', () => {
  // The unit follows the size: 1500 is divided to 1.5 and padded to "1.500", while 0.04 is
  // multiplied to 40 grams. Negative figures and NaN fail both the 1000 and the 1 threshold, so
  // they end up in grams: -2 becomes -2,000.
  test.each([
    [1500, '1.500 طن'],
    [1000, '1.000 طن'],
    [3150, '3.150 طن'],
    [1234567, '1,234.567 طن'],
    [525, '525 كيلوجرام'],
    [12.3456, '12.346 كيلوجرام'],
    [1, '1 كيلوجرام'],
    [0.5, '500 جرام'],
    [0.04, '40 جرام'],
    [0, '0 جرام'],
    // the minus sign stands directly before the digits, the signed figure kept left to right
    [-2, '\u2066-2,000\u2069 جرام'],
    [NaN, 'NaN جرام'],
  ])('%p kg', (kg, text) => {
    expect(formatWeight2(kg)).toBe(text);
  });
});

describe('formatToSudanesePounds', () => {
  test.each<[Parameters<typeof formatToSudanesePounds>[0], string]>([
    [1234.567, '1,234.57  ج.س'],
    [210000, '210,000  ج.س'],
    [10.5, '10.5  ج.س'],
    [0, '0  ج.س'],
    [-0, '0  ج.س'],
    [null, '0  ج.س'],
    [false, '0  ج.س'],
    ['3000', '3,000  ج.س'],
    // the minus sign stands directly before the digits, the signed amount kept left to right
    [-1234, '\u2066-1,234\u2069  ج.س'],
    [-0.5, '\u2066-0.5\u2069  ج.س'],
    [-4650000, '\u2066-4,650,000\u2069  ج.س'],
  ])('%p', (value, text) => {
    expect(formatToSudanesePounds(value)).toBe(text);
  });

  // Number(undefined) is NaN while Number(null) is 0, which is why null has its row among the
  // zeros above and undefined is here.
  test('a figure that is no number keeps the suffix', () => {
    expect(formatToSudanesePounds(NaN)).toBe('NaN  ج.س');
    expect(formatToSudanesePounds(undefined)).toBe('NaN  ج.س');
  });
});

describe('a negative figure keeps its minus sign before its digits inside Arabic text', () => {
  test.each<[string, (value: number) => string, number, string]>([
    ['formatNumbers', formatNumbers, -3, '\u2066-3\u2069'],
    ['formatNumbers', formatNumbers, -12345.5, '\u2066-12,345.5\u2069'],
    ['formatPlainNumber', formatPlainNumber, -1500, '\u2066-1500\u2069'],
    ['formatWeight', formatWeight, -2.5, '\u2066-2.5\u2069 كيلوجرام '],
    ['formatNumbers', formatNumbers, 3, '3'],
    ['formatPlainNumber', formatPlainNumber, 0, '0'],
  ])('%s(%p)', (_, format, value, text) => {
    expect(format(value)).toBe(text);
  });

  // The marks would spoil an input's text: Number() of a figure wrapped in them is NaN, so it
  // could not be read back.
  test.each([
    [-3, '-3'],
    [-1500, '-1500'],
    [250, '250'],
    [-0, '0'],
  ])('an input holds %p as the plain text %p, with no marks', (value, text) => {
    expect(figureAsTyped(value)).toBe(text);
  });
});

describe('formatNumbers and formatWeight', () => {
  // 0.1 + 0.2 is 0.30000000000000004 in floating point; rounding to three decimals hides the tail.
  test.each([
    [12345.6789, '12,345.679'],
    [76000, '76,000'],
    [0.1 + 0.2, '0.3'],
  ])('formatNumbers(%p)', (n, text) => {
    expect(formatNumbers(n)).toBe(text);
  });

  test.each([
    [50, '50 كيلوجرام '],
    [25.5, '25.5 كيلوجرام '],
    [1234.5678, '1,234.568 كيلوجرام '],
  ])('formatWeight(%p)', (kg, text) => {
    expect(formatWeight(kg)).toBe(text);
  });
});

describe('dates', () => {
  // Month index 11 is December. The date is built in local time, so the weekday and day expected
  // below hold in any time zone.
  const instant = new Date(2026, 11, 17, 10, 30);

  test('arabicDate reads epoch milliseconds and ISO text alike', () => {
    const text = arabicDate(instant.getTime());
    expect(text).toBe(arabicDate(instant.toISOString()));
    expect(text).toContain('ديسمبر');
    expect(text).toContain('الخميس');
  });

  // null needs its own guard in arabicDate, because new Date(null) is the valid epoch date and
  // would print as 1970.
  test.each([[''], ['not a date'], [null], [undefined], [NaN]])(
    'arabicDate(%p) gives an empty text',
    (value) => {
      expect(arabicDate(value as never)).toBe('');
    },
  );

  test('longArabicDate puts the Arabic comma right after the weekday', () => {
    // Either digit set is accepted, since the digits of the plain "ar" locale depend on the locale
    // data of the runtime.
    expect(longArabicDate(instant)).toMatch(/^الخميس، (17|١٧) ديسمبر (2026|٢٠٢٦)$/);
  });
});

describe('no figure is written in exponent notation', () => {
  const formatters = {
    formatToSudanesePounds,
    formatNumbers,
    formatPlainNumber,
    formatWeight,
    formatWeight2,
  };
  // Crosses the five formatters with five values, giving 25 cases named by formatter and value.
  test.each(
    Object.entries(formatters).flatMap(([name, format]) =>
      [1e23, 9.090909090909091e21, -4.65e21, 1e-7, Number.MAX_VALUE].map(
        (value) => [name, value, format] as const,
      ),
    ),
  )('%s of %p', (_name, value, format) => {
    // A digit is required on both sides of the "e", so only a real exponent matches.
    expect(format(value)).not.toMatch(/\d[eE][+-]?\d/);
  });

  test.each<[Parameters<typeof formatPlainNumber>[0], string]>([
    [1e23, '100000000000000000000000'],
    [9.090909090909091e21, '9090909090909091000000'],
    [1000, '1000'],
    [12.5, '12.5'],
    [1e-7, '0.0000001'],
    [-0, '0'],
    [null, '0'],
    ['35', '35'],
  ])('formatPlainNumber(%p) writes plain digits', (value, text) => {
    expect(formatPlainNumber(value)).toBe(text);
  });
});
