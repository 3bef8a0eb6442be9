import {
  addEntry,
  editEntry,
  entriesSum,
  limitDescription,
  readEntryNumber,
  removeEntry,
  type LedgerEntry,
} from './ledger';

const entry = (id: string, number: unknown): LedgerEntry =>
  ({ id, description: '', number, date: 0 }) as LedgerEntry;

test.each([
  ['250.75', 250],
  ['-40', -40],
  ['1,500', 1],
  [' 12 كيس', 12],
  ['', 0],
  ['abc', 0],
  ['٢٥٠', 250],
  ['-۳', -3],
  ['+7', 7],
])('the typed %p is stored as %p', (typed, stored) => {
  expect(readEntryNumber(typed)).toBe(stored);
});

test.each([
  ['no record', [], 0],
  ['whole amounts', [entry('a', 250), entry('b', -40), entry('c', 1000)], 1210],
  ['a fraction in a stored record counts whole', [entry('a', 2.9), entry('b', 1)], 3],
  ['a number stored as text', [entry('a', '15'), entry('b', 5)], 20],
  ['one record without a number', [entry('a', 250), entry('b', undefined)], 0],
  ['one record holding text', [entry('a', 250), entry('b', 'x')], 0],
])('the sum of %s', (_what, entries, sum) => {
  expect(entriesSum(entries)).toBe(sum);
});

describe('changes of a list', () => {
  const now = new Date('2026-12-17T10:20:30.456Z');
  const list = [entry('1', 10), entry('2', 20), entry('3', 30)];

  test('an add appends a record made at the instant given', () => {
    const next = addEntry(list, { description: 'علف', number: 5 }, now);
    expect(next.slice(0, 3)).toEqual(list);
    expect(next[3]).toEqual({
      id: '2026-12-17T10:20:30.456Z',
      description: 'علف',
      number: 5,
      date: now.getTime(),
    });
    expect(Object.keys(next[3] ?? {})).toEqual(['id', 'description', 'number', 'date']);
  });

  test('an edit keeps the id, the date and the place', () => {
    const dated = [entry('1', 10), { ...entry('2', 20), date: 99 }, entry('3', 30)];
    const next = editEntry(dated, '2', { description: 'دواء', number: 0 });
    expect(next.map((e) => e.id)).toEqual(['1', '2', '3']);
    expect(next[1]).toEqual({ id: '2', description: 'دواء', number: 0, date: 99 });
    expect(dated[1]?.number).toBe(20);
  });

  test('a delete removes the one record', () => {
    expect(removeEntry(list, '2').map((e) => e.id)).toEqual(['1', '3']);
    expect(removeEntry(list, 'gone')).toEqual(list);
  });
});

test.each([
  [149, 150, 150],
  [150, 151, 150],
  [0, 151, 0],
])('a description of %p characters typed to %p keeps %p', (before, typed, kept) => {
  const current = 'ب'.repeat(before);
  expect(limitDescription(current, 'ب'.repeat(typed)).length).toBe(kept);
});
