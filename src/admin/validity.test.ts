/*
 * Pins the validity mark at its edges, with the current time passed in so that no case depends on
 * the real clock.
 */
import { EXPIRED, VALID, validityMark } from './validity';

const NOW = Date.parse('2026-06-01T12:00:00.000Z');

// The comparison is strict, so an expiration equal to `NOW` is still valid. A missing or
// unreadable one becomes NaN, and `now > NaN` is false, which also gives valid.
test.each([
  ['a day before now', '2026-05-31T12:00:00.000Z', EXPIRED],
  ['a millisecond before now', '2026-06-01T11:59:59.999Z', EXPIRED],
  ['exactly now', '2026-06-01T12:00:00.000Z', VALID],
  ['a millisecond after now', '2026-06-01T12:00:00.001Z', VALID],
  ['next year', '2027-06-01T00:00:00.000Z', VALID],
  ['null, the instant 0', null, EXPIRED],
  ['missing', undefined, VALID],
  ['a text that is no date', 'soon', VALID],
  ['an empty text', '', VALID],
  ['epoch milliseconds before now', NOW - 1, EXPIRED],
  ['an object', {}, VALID],
])('an expiration %s gives its mark', (_name, expiration, mark) => {
  expect(validityMark(expiration, NOW)).toBe(mark);
});

test('the mark follows the time it is drawn at', () => {
  const expiration = '2026-06-01T12:00:00.000Z';
  expect(validityMark(expiration, NOW)).toBe(VALID);
  expect(validityMark(expiration, NOW + 1)).toBe(EXPIRED);
});
