/*
 * Checks the pure list functions of the ledger: how typed text becomes a number, how stored rows
 * are summed and read, and how an add, an edit and a delete find their row. Many inputs are
 * deliberately malformed, because the lists hold whatever was stored. The change tests also check
 * that the list passed in stays as it was and that untouched rows come through unaltered.
 */
import {
  addEntry,
  editEntry,
  entriesSum,
  limitDescription,
  readEntryNumber,
  readLedgerRows,
  removeEntry,
  type LedgerEntry,
} from './ledger';

/**
 * `number` is unknown and the result is cast, so a case can hold text, null or an object where a
 * record should have a number.
 */
const entry = (id: string, number: unknown): LedgerEntry =>
  ({ id, description: '', number, date: 0 }) as LedgerEntry;

// Reading stops at the first character that is no digit, so '1,500' gives 1 and '250.75' gives
// 250. Arabic and Persian digits count as digits. 400 nines overflow to Infinity, which is passed
// on and not turned into 0.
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
  ['9'.repeat(400), Infinity],
])('the typed %p is stored as %p', (typed, stored) => {
  expect(readEntryNumber(typed)).toBe(stored);
});

// Each amount is cut to a whole number before it is added, so 2.9 and 1 give 2 + 1 = 3. An
// unreadable amount counts as 0 by itself and leaves the other 250 standing. The null case follows
// from the 400 digits above: JSON writes Infinity as null.
test.each([
  ['no record', [], 0],
  ['whole amounts', [entry('a', 250), entry('b', -40), entry('c', 1000)], 1210],
  ['a fraction in a stored record counts whole', [entry('a', 2.9), entry('b', 1)], 3],
  ['a number stored as text', [entry('a', '15'), entry('b', 5)], 20],
  ['one record without a number', [entry('a', 250), entry('b', undefined)], 250],
  ['one record holding text', [entry('a', 250), entry('b', 'x')], 250],
  ['one amount saved as null (typed as 400 digits)', [entry('a', 250), entry('b', null)], 250],
  ['one amount read as infinite', [entry('a', 250), entry('b', '9'.repeat(400))], 250],
  ['one amount that is an object', [entry('a', 250), entry('b', { n: 5 })], 250],
  ['rows that are no records', [null, entry('a', 250), 7, 'x', [entry('b', 5)]], 250],
])('the sum of %s', (_what, entries, sum) => {
  expect(entriesSum(entries)).toBe(sum);
});

describe('changes of a list', () => {
  const now = new Date('2026-12-17T10:20:30.456Z');
  // Shared by the tests below, which works only because each change returns a new list.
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
    // `toEqual` ignores the order of keys, so the order in which the record is written is checked
    // apart.
    expect(Object.keys(next[3] ?? {})).toEqual(['id', 'description', 'number', 'date']);
  });

  test('an edit keeps the id, the date and the place', () => {
    // The date 99 differs from the 0 that `entry` gives, so a date that was reset would show.
    const dated = [entry('1', 10), { ...entry('2', 20), date: 99 }, entry('3', 30)];
    const next = editEntry(dated, { index: 1, id: '2' }, { description: 'دواء', number: 0 });
    expect(next.map((e) => (e as LedgerEntry).id)).toEqual(['1', '2', '3']);
    expect(next[1]).toEqual({ id: '2', description: 'دواء', number: 0, date: 99 });
    // The source row still holds 20: the edit made a new object.
    expect(dated[1]?.number).toBe(20);
  });

  test('a delete removes the one record', () => {
    const ids = (rows: unknown[]) => rows.map((e) => (e as LedgerEntry).id);
    expect(ids(removeEntry(list, { index: 1, id: '2' }))).toEqual(['1', '3']);
    // A reference that matches neither by place nor by id removes nothing.
    expect(removeEntry(list, { index: 5, id: 'gone' })).toEqual(list);
  });

  test('a row that moved is found by its id', () => {
    // A row put in front shifts id '2' from index 1 to index 2, so the index in the reference now
    // points at id '1'. The id has to win, and one row alone may change.
    const moved = [entry('0', 0), ...list];
    const next = editEntry(moved, { index: 1, id: '2' }, { description: 'x', number: 1 });
    expect(next[2]).toMatchObject({ id: '2', description: 'x', number: 1 });
    expect(next.filter((row) => (row as LedgerEntry).description === 'x')).toHaveLength(1);
  });

  test('a row without an id is found by its place alone', () => {
    // With no id to compare, the index decides, provided the row there has no id either. Index 2
    // holds id '1', so a reference without an id does not match it.
    const odd = [{ number: 5 }, { number: 6 }, entry('1', 10)];
    expect(editEntry(odd, { index: 1, id: undefined }, { description: 'x', number: 1 })).toEqual([
      { number: 5 },
      { number: 1, description: 'x' },
      entry('1', 10),
    ]);
    expect(removeEntry(odd, { index: 0, id: undefined })).toEqual(odd.slice(1));
    // its place now holds another row: nothing is changed
    expect(removeEntry(odd, { index: 2, id: undefined })).toEqual(odd);
  });

  test('a change keeps every row it does not touch as it was stored', () => {
    // Index 1 has a wrong type in every field but its id, plus an extra field; null and 7 are no
    // records at all. All three have to survive an edit, an add and a delete of another row.
    const stored = [
      null,
      { id: '1', description: { text: 'x' }, number: 'abc', date: 'z', extra: [1] },
      7,
      entry('2', 20),
    ];
    // Taken before the changes, so the last check can prove that `stored` itself was not altered.
    const text = JSON.stringify(stored);
    const edited = editEntry(stored, { index: 3, id: '2' }, { description: 'y', number: 2 });
    const added = addEntry(edited, { description: 'z', number: 3 }, now);
    const removed = removeEntry(added, { index: 3, id: '2' });
    // Compares the serialised form, which also catches a changed key order that the `toEqual`
    // below would let pass.
    expect(JSON.stringify(removed.slice(0, 3))).toBe(JSON.stringify(JSON.parse(text).slice(0, 3)));
    expect(removed.slice(0, 3)).toEqual(stored.slice(0, 3));
    expect(JSON.stringify(stored)).toBe(text);
  });
});

describe('rows read safely', () => {
  // Months count from 0 in `Date.UTC`, so 11 is December.
  const date = Date.UTC(2026, 11, 17);
  // The third column is the drawn row, or null where the row is left out. A text id doubles as the
  // key; any other id gives 'row-' and the index, so the number 7 stays in `ref` while the key is
  // 'row-0'.
  test.each<[string, unknown, ReturnType<typeof readLedgerRows>[number] | null]>([
    [
      'a whole record',
      { id: 'a', description: 'علف', number: 250, date },
      { ref: { index: 0, id: 'a' }, key: 'a', description: 'علف', number: 250, date },
    ],
    ['null', null, null],
    ['a number', 5, null],
    ['a text', 'علف', null],
    ['a list', [{ id: 'a' }], null],
    [
      'a description that is an object',
      { id: 'a', description: { t: 1 }, number: 1, date },
      { ref: { index: 0, id: 'a' }, key: 'a', description: '', number: 1, date },
    ],
    [
      'a description that is a number',
      { id: 'a', description: 12, number: 1, date },
      { ref: { index: 0, id: 'a' }, key: 'a', description: '', number: 1, date },
    ],
    [
      'an amount saved as null',
      { id: 'a', description: '', number: null, date },
      { ref: { index: 0, id: 'a' }, key: 'a', description: '', number: 0, date },
    ],
    [
      'an amount as text',
      { id: 'a', description: '', number: '15', date },
      { ref: { index: 0, id: 'a' }, key: 'a', description: '', number: 15, date },
    ],
    [
      'an amount that is no number',
      { id: 'a', number: 'abc' },
      { ref: { index: 0, id: 'a' }, key: 'a', description: '', number: 0, date: null },
    ],
    [
      'no id and a date that is an object',
      { description: 'x', number: 3, date: {} },
      { ref: { index: 0, id: undefined }, key: 'row-0', description: 'x', number: 3, date: null },
    ],
    [
      'an id that is a number',
      { id: 7, number: 3, date: '2026-12-17T00:00:00.000Z' },
      {
        ref: { index: 0, id: 7 },
        key: 'row-0',
        description: '',
        number: 3,
        date: '2026-12-17T00:00:00.000Z',
      },
    ],
  ])('%s', (_what, row, read) => {
    expect(readLedgerRows([row])).toEqual(read ? [read] : []);
  });

  test('each row keeps its place in the stored list', () => {
    // `ref.index` counts places in the stored list, not among the drawn rows: 'a' is drawn first
    // but stored at 1. Using the drawn position would aim a change at the null before it.
    const rows = readLedgerRows([null, entry('a', 1), 5, entry('b', 2)]);
    expect(rows.map((row) => row.ref)).toEqual([
      { index: 1, id: 'a' },
      { index: 3, id: 'b' },
    ]);
  });
});

// A text that is too long is refused whole, not cut: 151 characters put into an empty field leave
// 0, not 150.
test.each([
  [149, 150, 150],
  [150, 151, 150],
  [0, 151, 0],
])('a description of %p characters typed to %p keeps %p', (before, typed, kept) => {
  // This letter is one UTF-16 unit, so the repeat count equals `length`.
  const current = 'ب'.repeat(before);
  expect(limitDescription(current, 'ب'.repeat(typed)).length).toBe(kept);
});
