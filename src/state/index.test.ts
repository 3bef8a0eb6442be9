/*
 * Checks projectExists and the selectors on small states that `state` builds from a broiler record
 * and a laying-hen mark.
 */
import { projectExists, selectBroiler, selectIsLayer, selectLayer, type StudyState } from './index';

const state = (poultry: StudyState['poultry'], mark: number): StudyState => ({
  poultry,
  poultry2: { mark },
});

test.each([
  ['a new phone', state({}, 0), false],
  ['a broiler study', state({ study: true }, 0), true],
  ['a deleted broiler study', state({ study: null }, 0), false],
  ['a laying-hen project', state({}, 1), true],
  ['both', state({ study: true }, 1), true],
])('projectExists on %s: %p', (_what, value, expected) => {
  expect(projectExists(value)).toBe(expected);
});

test('the selectors read the records', () => {
  const value = state({ number: 5 }, 1);
  // toBe asks for the stored object itself, so a selector that returned a copy would fail.
  expect(selectBroiler(value)).toBe(value.poultry);
  expect(selectLayer(value)).toBe(value.poultry2);
  expect(selectIsLayer(value)).toBe(true);
  expect(selectIsLayer(state({}, 0))).toBe(false);
});
