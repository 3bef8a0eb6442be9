/*
 * Tables of typed text, stored value and expected result pin down how study inputs become figures.
 * A null result means the text is refused, while empty text falls back to the stored value. The
 * last table checks the comparison of a flock with its recorded dead.
 */
import { isFlockBelowDead, typedDecimal, typedDecimalText, typedWhole } from './studyInputs';

// A double cannot tell 2⁵³ + 1 from 2⁵³, so 9007199254740993 would be stored as ...992; refusal
// therefore starts at 2⁵³ itself.
describe('a whole-number input', () => {
  test.each<[string, Parameters<typeof typedWhole>[1], number | null]>([
    ['', 500, 500],
    ['', '42', 42],
    ['', null, 0],
    ['', 12.9, 12],
    ['1000', 500, 1000],
    ['١٠٠٠', 500, 1000],
    ['۲۵', 500, 25],
    ['12.5', 500, 12],
    ['  300', 500, 300],
    ['0', 500, 0],
    ['abc', 500, null],
    ['.5', 500, null],
    ['-5', 500, null],
    ['-', 500, null],
    ['9007199254740991', 500, 2 ** 53 - 1],
    ['9007199254740992', 500, null],
    ['9007199254740993', 500, null],
    ['1' + '0'.repeat(23), 500, null],
    ['9'.repeat(400), 500, null],
  ])('%p with %p stored', (text, stored, value) => {
    expect(typedWhole(text, stored)).toBe(value);
  });
});

// The result stays text: '2000' comes back as a string, while a stored 0 comes back as the number
// 0. A typed '0' replaces the stored 900.
describe('an input the record keeps as typed', () => {
  test.each<[string, Parameters<typeof typedDecimalText>[1], ReturnType<typeof typedDecimalText>]>([
    ['', '2000', '2000'],
    ['', 0, 0],
    ['2000', 0, '2000'],
    ['٢٠٠٠', 0, '2000'],
    ['٢٫٥', 0, '2.5'],
    ['0', 900, '0'],
    ['12.5', 0, '12.5'],
    ['abc', 900, null],
    ['.', 900, null],
    ['1.2.3', 900, null],
    ['-5', 900, null],
    ['1e3', 900, null],
    ['2,5', 900, null],
    ['9007199254740991', 900, '9007199254740991'],
    ['9007199254740993', 900, null],
    ['9'.repeat(400), 900, null],
  ])('%p with %p stored', (text, stored, sent) => {
    expect(typedDecimalText(text, stored)).toBe(sent);
  });
});

// A typed '0' or '-0' passes the range check but is falsy, so the stored 5 wins; '-7' fails that
// check and gives null.
describe('a decimal input (the price of an egg)', () => {
  test.each<[string, Parameters<typeof typedDecimal>[1], number | null]>([
    ['', 5, 5],
    ['', '2.5', 2.5],
    ['', null, 0],
    ['', 'abc', 0],
    ['7', 5, 7],
    ['٧٫٥', 5, 7.5],
    ['2,5', 5, 2],
    ['.5', 5, 0.5],
    ['3 جنيه', 5, 3],
    ['0', 5, 5],
    ['-0', 5, 5],
    ['.', 5, 5],
    ['-', 5, 5],
    ['abc', 5, 5],
    ['-7', 5, null],
    ['9007199254740993', 5, null],
    ['1'.repeat(400), 5, null],
  ])('%p with %p stored', (text, stored, price) => {
    expect(typedDecimal(text, stored)).toBe(price);
  });
});

// The comparison is strict: 900 birds beside 900 dead pass, 899 do not.
test.each<[number, Parameters<typeof isFlockBelowDead>[1], boolean]>([
  [100, 900, true],
  [899, 900, true],
  [900, 900, false],
  [1000, 900, false],
  [0, 0, false],
  [100, undefined, false],
  [100, null, false],
])('a flock of %p beside %p dead is below the dead: %p', (birds, dead, below) => {
  expect(isFlockBelowDead(birds, dead)).toBe(below);
});
