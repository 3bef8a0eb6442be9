/*
 * Checks where the start routing leads when a project flag was saved in an unreadable shape. Each
 * case starts a store from prepared storage, calls routeProject with a mocked navigation, and then
 * compares the opened screen and both records. The flock saved beside the flag decides the
 * outcome: a saved flock still opens the tab bar, none leads to the project choice.
 */
import { memoryStorage, savedFields, startStore } from '../testing/savedRecords';
import { routeProject } from './projectRouting';

// the restore logs the fields it could not read
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const rows = [{ day: 1, date: 'Thu Dec 17 2026', amount: 5000, rationType: 'Starter' }];
const broilerStudy = { number: 1000, poultry0: 500000, DateS: 'Thu Dec 17 2026', poultry1: rows };
const layerStudy = { number: 200, chickprice: 2500, poultry1: rows };

/** A saved record with `flag` saved as `text`, which redux-persist could not have written. */
const withFlag = (fields: Record<string, unknown>, flag: string, text: string) =>
  JSON.stringify({ ...savedFields(fields), [flag]: text });

/**
 * The first text parses but gives an object instead of a boolean; the second makes the parsing
 * itself fail.
 */
const shapes: [string, string][] = [
  ['an object', JSON.stringify({ study: true })],
  ['a text that is not JSON', 'tru'],
];

// Two shapes times five rows give ten tests. The last column is the broiler count afterwards:
// undefined in the third row shows that no reset ran, while 0 in the fifth, where no broiler
// record was saved either, comes from the reset.
describe.each(shapes)('a flag saved as %s', (_shape, text) => {
  test.each<[string, 'TabNav' | 'MainInter', Record<string, string>, number | undefined]>([
    [
      'study, beside a broiler flock',
      'TabNav',
      { 'persist:root': withFlag(broilerStudy, 'study', text) },
      1000,
    ],
    [
      'study, with no flock',
      'MainInter',
      { 'persist:root': withFlag({ number: 0, poultry1: [] }, 'study', text) },
      0,
    ],
    [
      'mark, beside a laying-hen flock',
      'TabNav',
      { 'persist:root2': withFlag(layerStudy, 'mark', text) },
      undefined,
    ],
    [
      'mark, beside a laying-hen flock and a broiler study',
      'TabNav',
      {
        'persist:root2': withFlag(layerStudy, 'mark', text),
        'persist:root': JSON.stringify(savedFields({ ...broilerStudy, study: true })),
      },
      1000,
    ],
    [
      'mark, with no laying-hen flock',
      'MainInter',
      { 'persist:root2': withFlag({ number: 0 }, 'mark', text) },
      0,
    ],
  ])('%s: the start opens %s', async (_what, opened, stored, birds) => {
    const { store } = await startStore(memoryStorage(stored));
    // Kept by reference, so the toBe at the end fails even if routing replaces the laying-hen
    // record with an equal copy.
    const layerBefore = store.getState().poultry2;
    const navigation = { navigate: jest.fn() };
    routeProject(navigation, store.getState(), store.dispatch);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate.mock.calls[0]?.[0]).toBe(opened);
    // a saved study is not emptied; without a project the broiler record is
    expect(store.getState().poultry.number).toBe(birds);
    expect(store.getState().poultry2).toBe(layerBefore);
  });
});
