/*
 * Checks which saved fields survive a restore, by handing checkStoredRecord objects whose fields
 * are JSON texts, as redux-persist leaves them. The tables pair a field name and a value with
 * whether it is kept, first for the broiler kinds and then for the laying-hen kinds. The last
 * tests cover fields that cannot be parsed and saved values that are no record at all.
 */
import { broilerFieldKinds } from './poultry';
import { layerFieldKinds } from './poultry2';
import { checkStoredRecord } from './restore';

/**
 * The check looks at the values of a row, not at its field names, so any object of plain values
 * would pass as a row.
 */
const row = { day: 1, date: 'Thu Dec 17 2026', amount: 5000, rationType: 'Starter' };

/** One field as redux-persist saves it: its own JSON text. */
const text = (value: unknown) => JSON.stringify(value);

test.each<[string, string, unknown, boolean]>([
  ['a figure', 'number', 1000, true],
  ['a figure saved as null (NaN)', 'sc2', null, true],
  ['a figure that is a text', 'number', '1000', false],
  ['a figure that is a boolean', 'poultry0', true, false],
  ['a figure that is an object', 'number', { value: 5 }, false],
  ['a figure that is a list', 'profits', [5], false],
  ['a date text', 'DateS', 'Thu Dec 17 2026', true],
  ['a date that is null', 'savedDate', null, true],
  ['a date that is an object', 'DateS', { day: 17 }, false],
  ['the study flag', 'study', true, true],
  ['a study flag that is an object', 'study', {}, false],
  ['a length as text', 'poultry11', '35', true],
  ['a length that is a list', 'poultry11', ['35'], false],
  ['a weight as typed', 'marketweight2', '2000', true],
  ['a price that is an object', 'totalincomes2', { price: 3 }, false],
  ['a programme of rows', 'poultry1', [row, { ...row, day: 2 }], true],
  ['an empty programme', 'poultry1', [], true],
  ['a programme that is not a list', 'poultry1', 'rows', false],
  ['a programme holding null', 'poultry1', [row, null], false],
  ['a programme of numbers', 'poultry1', [1, 2], false],
  ['a row holding an object', 'poultry1', [{ ...row, amount: { g: 5 } }], false],
  ['an unknown field of a plain value', 'note', 'kept', true],
  ['an unknown field holding an object', 'note', { a: 1 }, false],
])('a broiler record: %s (%s) is kept: %p', (_what, name, value, kept) => {
  // chickprice is a sound neighbour in each case: it must come through whether or not the tested
  // field does.
  const checked = checkStoredRecord(
    { chickprice: text(7), [name]: text(value) },
    broilerFieldKinds,
  );
  const fields = { chickprice: 7 };
  expect(checked).toEqual(
    kept ? { fields: { ...fields, [name]: value }, replaced: [] } : { fields, replaced: [name] },
  );
});

// mark and chickType are of the kind asPassed and dead2 is a figure, so the text '5' is refused
// for dead2.
test.each<[string, string, unknown, boolean]>([
  ['mark 1', 'mark', 1, true],
  ['mark 0', 'mark', 0, true],
  ['a mark that is an object', 'mark', { mark: 1 }, false],
  ['a cycle kind', 'chickType', 1, true],
  ['a cycle kind that is a list', 'chickType', [1], false],
  ['a mortality ratio that is a text', 'dead2', '5', false],
])('a laying-hen record: %s (%s) is kept: %p', (_what, name, value, kept) => {
  const checked = checkStoredRecord({ [name]: text(value) }, layerFieldKinds);
  // A null result would give undefined here and fail the comparison, so this also proves the
  // record was accepted.
  expect(checked?.replaced).toEqual(kept ? [] : [name]);
});

test('a field whose text is not JSON, or that is not a text, takes its initial value', () => {
  // poultry0 holds a bare number, not its JSON text, so it is replaced although 5 would be a valid
  // figure. _persist is skipped and appears in neither list.
  const saved = { number: '{"broken', poultry0: 5, chickprice: text(300), _persist: '{}' };
  expect(checkStoredRecord(saved, broilerFieldKinds)).toEqual({
    fields: { chickprice: 300 },
    replaced: ['number', 'poultry0'],
  });
});

// Null means the whole value is refused, unlike an object with bad fields, which still gives a
// result.
test.each([
  ['null', null],
  ['a list', [text(1)]],
  ['a number', 42],
  ['a text', 'persist:root'],
])('a saved value that is %s is no record', (_what, saved) => {
  expect(checkStoredRecord(saved, broilerFieldKinds)).toBeNull();
});
