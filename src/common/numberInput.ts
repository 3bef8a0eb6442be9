// How the study inputs read what the user typed. An Arabic keyboard types Arabic-Indic digits,
// which must count as the digits they are.

const ARABIC_INDIC_ZERO = 0x0660; // ٠ … ٩
const EASTERN_ARABIC_INDIC_ZERO = 0x06f0; // ۰ … ۹

/** Turns Arabic-Indic and Eastern Arabic-Indic digits (and the Arabic decimal separator) into ASCII. */
export function normalizeDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06f0-\u06f9\u066b]/g, (ch) => {
    const code = ch.charCodeAt(0);
    if (code === 0x066b) return '.';
    const zero = code >= EASTERN_ARABIC_INDIC_ZERO ? EASTERN_ARABIC_INDIC_ZERO : ARABIC_INDIC_ZERO;
    return String(code - zero);
  });
}

/**
 * The whole number a text begins with: leading blanks, an optional sign, then the digits up to
 * the first other character ("12.5" gives 12). Null when there is no digit there.
 */
export function readWholeNumber(text: string | number | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  const match = /^\s*([+-]?\d+)/.exec(normalizeDigits(String(text)));
  if (!match?.[1]) return null;
  const value = Number.parseInt(match[1], 10);
  return value === 0 ? 0 : value;
}

/** The longest leading part of a text that reads as a decimal number ("2,5" gives 2). */
export function readDecimalNumber(text: string | number | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  const match = /^\s*([+-]?(\d+(\.\d*)?|\.\d+))/.exec(normalizeDigits(String(text)));
  if (!match?.[1]) return null;
  const value = Number(match[1]);
  return value === 0 ? 0 : value;
}

/**
 * The largest whole number below 2⁵³. A typed count or amount beyond it is refused: from 2⁵³ on a
 * figure no longer holds every whole number, so 9007199254740993 would be stored as …992.
 */
export const largestExactNumber = Number.MAX_SAFE_INTEGER;

/** A finite number of at most 2⁵³ − 1 either side of 0. */
export function isExactNumber(value: number): boolean {
  return Number.isFinite(value) && Math.abs(value) <= largestExactNumber;
}

/** True when nothing was typed: the input then keeps the stored value. */
export function isEmptyInput(text: string | null | undefined): boolean {
  return text === null || text === undefined || text === '';
}
