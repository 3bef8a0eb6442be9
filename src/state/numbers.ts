// How the study records read a figure. Screens may pass typed text, saved records may hold null
// (a NaN or infinite figure is saved as null), and a field that was never set is undefined.

export type NumberLike = number | string | null | undefined;

/** A figure of a record; null once a NaN or infinite figure has been saved and restored. */
export type Figure = number | null;

// Plain decimals only: optional sign, digits with an optional fraction, or a bare fraction.
// "+5", "-5", "12.5", ".5" and "5." read; "1e3", "0x10", "Infinity", "1,000", "12abc", "." do not,
// because Number() would accept some of these and the user never means them.
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

/**
 * A number as arithmetic on a record reads it: numbers as they are; text as the plain decimal
 * it spells, blanks around it ignored, empty or all-blank text as 0, any other text NaN;
 * null as 0; undefined (no value) as NaN. Booleans read as Number() reads them (1 and 0),
 * anything else as NaN.
 */
export function readNumber(value: NumberLike | boolean): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') {
    const text = value.trim();
    if (text === '') return 0;
    return DECIMAL.test(text) ? Number(text) : NaN;
  }
  if (value === null) return 0;
  if (typeof value === 'boolean') return value ? 1 : 0;
  return NaN;
}

/** A figure taken as a whole number: the fraction is cut off, NaN stays NaN. */
export function wholeNumber(value: NumberLike | boolean): number {
  return Math.trunc(readNumber(value));
}

/** A text, a number, a boolean or null: what an action may store as it was passed. */
export function isStorable(value: unknown): value is string | number | boolean | null {
  return (
    value === null ||
    typeof value === 'string' ||
    typeof value === 'number' ||
    typeof value === 'boolean'
  );
}
