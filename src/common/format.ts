// Every figure the user reads goes through one of these, so the screens agree on digits and units.
// None writes a figure in exponent notation, however large or small.

type Amount = number | string | boolean | null | undefined;

const pounds = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 0,
  maximumFractionDigits: 2,
});
const plain = new Intl.NumberFormat('en-US');
const tonnes = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 3,
  maximumFractionDigits: 3,
});
const upToThree = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });
const plainDigits = new Intl.NumberFormat('en-US', {
  useGrouping: false,
  maximumFractionDigits: 20,
});

// null and false read as 0, a missing value as NaN, as the locale formatter itself would.
function toFigure(value: Amount): number {
  const n = Number(value);
  // -0 would print as "-0".
  return n === 0 ? 0 : n;
}

// A left-to-right isolate. In an Arabic line the minus sign, which has no direction of its own,
// would take the line's and stand to the right of the digits ("4,650,000-", "عدد النافق: 3-"),
// reading as a gain.
const LTR_ISOLATE = '\u2066';
const POP_ISOLATE = '\u2069';

/**
 * A written figure as it is drawn in a line of text: a negative one kept left to right, its minus
 * sign before the digits in any line; the others need no mark (their digits, commas and point
 * keep their order in any line).
 */
function keepSign(figure: string): string {
  return figure.startsWith('-') ? `${LTR_ISOLATE}${figure}${POP_ISOLATE}` : figure;
}

/**
 * An amount with comma grouping and up to two decimals, then two blanks and "ج.س"; a negative
 * one with its sign kept before the digits.
 */
export function formatToSudanesePounds(value: Amount): string {
  // Grouping and decimals as the en-US currency form, but the minus sign stays against the digits.
  return `${keepSign(pounds.format(toFigure(value)))}  ج.س`;
}

/** Digits grouped in threes, at most three decimals; a negative figure with its sign kept. */
export function formatNumbers(value: Amount): string {
  return keepSign(plain.format(toFigure(value)));
}

/**
 * A figure in plain digits, without grouping and never in exponent notation (1e23 gives
 * "100000000000000000000000", where String() would give "1e+23"); a negative one with its sign
 * kept. An input's text takes `figureAsTyped` instead.
 */
export function formatPlainNumber(value: Amount): string {
  return keepSign(figureAsTyped(value));
}

/** A figure as an input holds it: plain digits with the sign as typed, and no marks. */
export function figureAsTyped(value: Amount): string {
  return plainDigits.format(toFigure(value));
}

/** Kilograms followed by "كيلوجرام " (the word and one blank). */
export function formatWeight(kg: Amount): string {
  return `${keepSign(upToThree.format(toFigure(kg)))} كيلوجرام `;
}

/** Kilograms as tonnes from 1000 kg, as kilograms from 1 kg, else as grams. */
export function formatWeight2(kg: Amount): string {
  const n = toFigure(kg);
  if (n >= 1000) return `${tonnes.format(n / 1000)} طن`;
  if (n >= 1) return `${upToThree.format(n)} كيلوجرام`;
  return `${keepSign(upToThree.format(toFigure(n * 1000)))} جرام`;
}

const arabicLong = new Intl.DateTimeFormat('ar-EG', {
  weekday: 'long',
  day: 'numeric',
  month: 'long',
  year: 'numeric',
});

/** A point in time (epoch milliseconds or ISO-8601 text) in the long ar-EG form; '' when invalid. */
export function arabicDate(value: number | string | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  return arabicLong.format(date);
}

const arabicParts = new Intl.DateTimeFormat('ar', {
  weekday: 'long',
  day: 'numeric',
  month: 'long',
  year: 'numeric',
});

/** "dddd، D MMMM YYYY" in the locale "ar": weekday, Arabic comma, day, month, year. */
export function longArabicDate(date: Date): string {
  if (Number.isNaN(date.getTime())) return '';
  const parts = arabicParts.formatToParts(date);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    parts.find((p) => p.type === type)?.value ?? '';
  return `${part('weekday')}، ${part('day')} ${part('month')} ${part('year')}`;
}
