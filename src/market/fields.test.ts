/*
 * Checks how raw record fields become shown text: dates through recordDate, other values through
 * fieldText.
 */
import { arabicDate } from '../common/format';
import { fieldText, recordDate } from './fields';

test.each([
  ['an ISO date-time', '2026-12-20T10:00:00.000Z', arabicDate('2026-12-20T10:00:00.000Z')],
  ['a text that is no date', 'yesterday', ''],
  ['an empty text', '', ''],
  ['null', null, ''],
  ['true', true, ''],
  ['an object', { at: 1 }, ''],
])('the date of %s', (_name, createdAt, shown) => {
  expect(recordDate(createdAt)).toBe(shown);
  // JavaScript writes an unreadable date as "Invalid Date", which must not reach a card.
  expect(recordDate(createdAt)).not.toMatch(/Invalid/);
});

test('the ISO date reads as a real date', () => {
  // Accepts Western or Arabic-Indic digits, as the runtime's locale data decides which are used.
  expect(recordDate('2026-12-20T10:00:00.000Z')).toMatch(/2026|٢٠٢٦/);
});

test.each([
  ['علف', 'علف'],
  [12.5, '12.5'],
  [Number.NaN, ''],
  [undefined, ''],
  [{}, ''],
])('%p as text is %p', (value, text) => {
  expect(fieldText(value)).toBe(text);
});
