// A line of words and figures is drawn in pieces (FigureLine): these find it by what it reads
// whole, as a farmer reads it, and tell which of its pieces shrink to fit.

import { screen, waitFor } from '@testing-library/react-native';

/** What these read of a drawn element (the test renderer's, untyped here). */
export interface DrawnElement {
  type: unknown;
  props: Record<string, unknown>;
  children: (DrawnElement | string)[];
  parent: DrawnElement | null;
  findAll(test: (node: DrawnElement) => boolean): DrawnElement[];
}

const textOf = (node: DrawnElement | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

function hasAncestor(node: DrawnElement, test: (up: DrawnElement) => boolean): boolean {
  for (let up = node.parent; up; up = up.parent) if (test(up)) return true;
  return false;
}

/** The innermost drawn elements that read `text` whole. */
export function queryAllLines(text: string): DrawnElement[] {
  const reading = (screen.root as DrawnElement).findAll(
    (node) => typeof node.type === 'string' && textOf(node) === text,
  );
  return reading.filter(
    (node) => !reading.some((other) => other !== node && hasAncestor(other, (up) => up === node)),
  );
}

/** The one line that reads `text`; throws when there is none or more than one. */
export function getLine(text: string): DrawnElement {
  const found = queryAllLines(text);
  if (found.length !== 1) throw new Error(`${found.length} lines read "${text}"`);
  return found[0]!;
}

/** Waits for the one line that reads `text`. */
export function findLine(text: string): Promise<DrawnElement> {
  return waitFor(() => getLine(text));
}

/** A piece of a drawn line: its text, whether it is held on one line and whether it shrinks to fit. */
export interface LinePiece {
  text: string;
  oneLine: boolean;
  shrinks: boolean;
}

/** The pieces a line is drawn in, in reading order (one, when the line is a single text). */
export function piecesOf(line: DrawnElement): LinePiece[] {
  const isText = (node: DrawnElement) => node.type === 'Text';
  const texts = isText(line)
    ? [line]
    : line.findAll((node) => isText(node) && !hasAncestor(node, isText));
  return texts.map((text) => ({
    text: textOf(text),
    oneLine: text.props.numberOfLines === 1,
    shrinks: text.props.adjustsFontSizeToFit === true,
  }));
}

/** Words that wrap as any text does. */
export const wrapping = (text: string): LinePiece => ({ text, oneLine: false, shrinks: false });

/** A figure, held whole on one line and shrunk to fit it. */
export const fitted = (text: string): LinePiece => ({ text, oneLine: true, shrinks: true });
