// A line that holds words and figures: drawn as pieces, so that at a large font the words wrap as
// any text does while only the figures shrink to fit, each on its own line.

export type LinePart = { words: string } | { figure: string };

export const words = (text: string): LinePart => ({ words: text });
export const figure = (text: string): LinePart => ({ figure: text });

/** The line as it reads, its pieces in reading order, blanks as written. */
export function lineText(parts: readonly LinePart[]): string {
  return parts.map((part) => ('words' in part ? part.words : part.figure)).join('');
}
