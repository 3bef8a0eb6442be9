// The characters of icon fonts, for the tests that look for them in what a screen reader reads.

/** The private-use code points that icon fonts draw at: U+E000–U+F8FF and planes 15 and 16. */
export const PRIVATE_USE = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/u;

/** `text` with each icon character written as its code point ("\u{F015}"), for a failure to show. */
export const legible = (text: string) =>
  text.replace(
    new RegExp(PRIVATE_USE.source, 'gu'),
    (c) => `\\u{${c.codePointAt(0)!.toString(16).toUpperCase()}}`,
  );
