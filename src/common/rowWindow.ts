// Which rows of a long list of rows of one height to draw: those on screen and some room around
// them, in steps of whole chunks, so that a scroll redraws the list only when it crosses a chunk.

export interface RowWindowInput {
  /** how far the list is scrolled */
  offset: number;
  /** the list's visible length */
  visible: number;
  /** the length of what stands above the rows (a header) */
  before: number;
  rowLength: number;
  count: number;
}

/** Screens drawn above and below the visible ones, and the rows per chunk. */
export interface RowWindowRoom {
  behind: number;
  ahead: number;
  chunk: number;
}

export const DEFAULT_ROOM: RowWindowRoom = { behind: 1, ahead: 4, chunk: 10 };
/** The first draw: the screen only, so that it shows at once; the room follows. */
export const FIRST_ROOM: RowWindowRoom = { behind: 0, ahead: 0, chunk: 10 };

/** Rows `start` to `end` (end not included) are drawn. */
export interface RowWindow {
  start: number;
  end: number;
}

export function rowWindow(
  { offset, visible, before, rowLength, count }: RowWindowInput,
  { behind, ahead, chunk }: RowWindowRoom = DEFAULT_ROOM,
): RowWindow {
  if (count <= 0 || rowLength <= 0) return { start: 0, end: 0 };
  const top = offset - before;
  const firstRow = Math.floor(Math.max(0, top - behind * visible) / rowLength);
  const lastRow = Math.ceil(Math.max(0, top + visible + ahead * visible) / rowLength);
  // scrolled past the end (a list that just got shorter): its last chunk
  const start = Math.min(firstRow, count - 1) - (Math.min(firstRow, count - 1) % chunk);
  const end = Math.min(count, Math.max(start + chunk, Math.ceil(lastRow / chunk) * chunk));
  return { start, end };
}

export function sameWindow(a: RowWindow, b: RowWindow): boolean {
  return a.start === b.start && a.end === b.end;
}
