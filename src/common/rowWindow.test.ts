import { rowWindow } from './rowWindow';

const list = { visible: 800, before: 200, rowLength: 50, count: 1000 };
const room = { behind: 1, ahead: 3, chunk: 10 };

test.each([
  // the header and 600 px of rows on screen, and three screens below: 3000 px, 60 rows
  ['at the top', 0, { start: 0, end: 60 }],
  // rows 36 to 52 on screen: from a screen above (row 20) to three below (row 100)
  ['two screens down', 2000, { start: 20, end: 100 }],
  ['at the end', 200 + 50 * 1000 - 800, { start: 960, end: 1000 }],
  ['scrolled past the end of a list that got shorter', 90_000, { start: 990, end: 1000 }],
])('%s', (_name, offset, expected) => {
  expect(rowWindow({ ...list, offset }, room)).toEqual(expected);
});

test.each([
  ['no rows', { count: 0 }, { start: 0, end: 0 }],
  ['fewer rows than a chunk', { count: 4 }, { start: 0, end: 4 }],
  ['not yet laid out', { visible: 0 }, { start: 0, end: 10 }],
])('%s', (_name, change, expected) => {
  expect(rowWindow({ ...list, offset: 0, ...change }, room)).toEqual(expected);
});

test('a scroll within a chunk keeps the window; crossing one moves it', () => {
  const at = (offset: number) => rowWindow({ ...list, offset }, room);
  expect(at(2100)).toEqual(at(2150));
  expect(at(2100)).not.toEqual(at(2100 + 10 * 50));
});
