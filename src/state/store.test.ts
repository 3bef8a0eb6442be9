/*
 * Runs the study store end to end against a storage that can be prepared, broken or made to fail,
 * and checks what it restores, saves, logs and reports. Most tests follow one path: saved text
 * goes into a memory storage, a store starts on it, actions are dispatched, the queued writes are
 * flushed, and the state or the saved text is compared. Starting a second store on the same
 * storage plays the part of an app restart. The console spy and the toast mock are shared by the
 * tests, so their calls are reset around every test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import { showToast } from '../common/toast';
import { poultry, resetBroilerStudy } from './poultry';
import { poultry2, resetLayerStudy } from './poultry2';
import {
  memoryStorage,
  restored,
  savedFields,
  savedText,
  startStore,
  type MemoryStorage,
} from '../testing/savedRecords';
import { makeStore } from './store';

// Jest hoists this call above the imports, so the store module already gets the mock when it loads
// and its default failure report ends in a countable call.
jest.mock('../common/toast', () => ({ showToast: jest.fn() }));

/**
 * A record is encoded twice: the outer JSON object maps each field name to a text that is JSON
 * again, so the number 1000 is held as the text 1000.
 */
type Stored = Record<string, string>;

/** Waits until the queued writes are on the storage, one write per record key. */
async function settled(persistor: Persistor): Promise<void> {
  // Without the flush, redux-persist writes on its own timer, and a test that reads the storage
  // right after a dispatch would still see the old text.
  await persistor.flush();
}

/** The record as saved: each field as its own JSON text. */
function saved(storage: MemoryStorage, key: string): Record<string, unknown> {
  // A key that was never written reads as an empty record, so an expectation reports the missing
  // field instead of failing inside Object.entries.
  const fields = JSON.parse(storage.data.get(key) ?? '{}') as Stored;
  return Object.fromEntries(Object.entries(fields).map(([name, text]) => [name, JSON.parse(text)]));
}

let logged: jest.SpyInstance;
beforeEach(() => {
  // The mock lives as long as the module, so calls from an earlier test would otherwise add to the
  // toast counts checked below.
  jest.mocked(showToast).mockClear();
  // Captures the log and keeps expected failures out of the test output. A fresh spy per test is
  // what gives the checks for no logging their meaning.
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  logged.mockRestore();
});

test('on first start both records start from their initial contents, poultry2 first', async () => {
  const { store } = await startStore(memoryStorage());
  const state = store.getState();
  // The keys come in the order in which the reducers are handed to combineReducers, and array
  // equality is order-sensitive, so swapping the two records fails here.
  expect(Object.keys(state)).toEqual(['poultry2', 'poultry']);
  expect(state.poultry2).toEqual({ mark: 0, _persist: { version: 1, rehydrated: true } });
  expect(state.poultry).toEqual({ _persist: { version: 1, rehydrated: true } });
  // A record that is simply absent is a normal first start and must not be logged as a failed
  // restore.
  expect(logged).not.toHaveBeenCalled();
});

test('every change is saved without anyone asking, under root and root2', async () => {
  const storage = memoryStorage();
  const { store, persistor } = await startStore(storage);
  store.dispatch(poultry.actions.chickCost({ numberOfChicks: 1000, priceOfChicks: 500 }));
  store.dispatch(poultry2.actions.setMarkLayer({ mark: 1 }));
  await settled(persistor);
  // The purchase cost is birds times price, 1000 * 500 = 500000, and both fields must arrive on
  // the storage as numbers, not as texts.
  expect(saved(storage, 'persist:root')).toMatchObject({ number: 1000, poultry0: 500000 });
  expect(saved(storage, 'persist:root2')).toMatchObject({ mark: 1, _persist: { version: 1 } });
});

test('the default storage is the key-value store of the phone', async () => {
  const { store, persistor } = makeStore();
  // redux-persist writes nothing for a record until it has been rehydrated, so the test waits for
  // that before it changes anything.
  await restored(persistor);
  store.dispatch(poultry.actions.showFullStudy({ showStudy: true }));
  await persistor.flush();
  const text = await AsyncStorage.getItem('persist:root');
  // The inner parse opens the record and the outer one opens the field, whose saved form is the
  // text true.
  expect(JSON.parse(JSON.parse(text ?? '{}').study)).toBe(true);
});

test('after a restart every figure comes back; NaN and infinite ones as null, missing ones absent', async () => {
  const storage = memoryStorage();
  const first = await startStore(storage);
  const { dispatch } = first.store;
  dispatch(poultry.actions.showFullStudy({ showStudy: true }));
  dispatch(poultry.actions.setStartDate({ startDate: 'Thu Dec 31 2026' }));
  dispatch(poultry.actions.chickCost({ numberOfChicks: 1000, priceOfChicks: 500 }));
  dispatch(poultry.actions.chickRationConsumption({ lengthOfRaisingPeriod: '35' }));
  // The reset sends no showFullStudy, so study stays true. It sets the feed total, price and bag
  // size to 0, which makes the cost 0 / 1000 / 0 * 0 = NaN, and the barn space 0 / 0 is NaN too.
  resetBroilerStudy(dispatch);
  resetLayerStudy(dispatch);
  dispatch(poultry2.actions.chickCost({ numberOfChicks: 1000, priceOfChicks: 2500 }));
  dispatch(poultry2.actions.chickRationConsumption({ lengthOfRasingPeriod: 240, typeOfChicks: 0 }));
  dispatch(poultry2.actions.detailedTotalRation1());
  // The price has to be sent before the bag size, because the bag-size action works out the cost
  // from the stored price. With a price of 0 the next step would give Infinity * 0 = NaN instead
  // of the Infinity expected below.
  dispatch(poultry2.actions.getDetiledRationCost1({ staterCost: 20000 }));
  // A bag size of 0 divides a positive feed total by zero, which gives the infinite cost this test
  // needs beside the NaN ones.
  dispatch(poultry2.actions.getDetiledRationBages1({ BageSizeStarter: 0 }));
  dispatch(poultry2.actions.totalmarketwight({ hypotheticalwight: '60' }));
  await settled(first.persistor);
  const before = first.store.getState();
  expect(before.poultry.sc2).toBeNaN();
  expect(before.poultry2.sc2).toBe(Infinity);

  // The second store shares nothing with the first but the storage, so whatever it holds came
  // through the saved text.
  const { store } = await startStore(storage);
  const after = store.getState();
  // JSON has no NaN or Infinity and writes both as null, so these figures come back as null while
  // the rest equals the state before the restart.
  expect(after.poultry).toEqual({
    ...before.poultry,
    sc2: null,
    gc2: null,
    fc2: null,
    space: null,
    dead: null,
  });
  // toEqual treats a key holding undefined like a missing key, so only this check shows that the
  // key itself is gone.
  expect('poultry11' in after.poultry).toBe(false);
  expect(after.poultry.study).toBe(true);
  expect(after.poultry2).toEqual({
    ...before.poultry2,
    sc2: null,
    gc2: null,
    fc2: null,
    space: null,
    dead2: null,
  });
  expect(after.poultry2.poultry1).toHaveLength(240);
  expect(after.poultry2.marketweight2).toBe('60');
  expect(logged).not.toHaveBeenCalled();
});

/**
 * A valid record stands beside each broken broiler record below, so the cases also show that one
 * failed restore leaves the other record alone.
 */
const goodLayer = savedText({ mark: 1, number: 7 });

// Only the first text fails to parse. The others are valid JSON but not an object of fields, so
// they have to be refused by their shape.
describe.each([
  ['text that is not JSON', 'not json'],
  ['an array', '[1,2]'],
  ['a number', '42'],
  ['null', 'null'],
  ['a JSON text', JSON.stringify('persist:root')],
])('a saved broiler record holding %s', (_what, text) => {
  test('is not used: the record starts empty and the failure is logged', async () => {
    const storage = memoryStorage({ 'persist:root': text, 'persist:root2': goodLayer });
    const { store } = await startStore(storage);
    const state = store.getState();
    expect(state.poultry).toEqual({ _persist: { version: 1, rehydrated: true } });
    expect(state.poultry2).toMatchObject({ mark: 1, number: 7 });
    expect(logged).toHaveBeenCalledWith(
      'Failed to restore the broiler study record:',
      expect.any(Error),
    );
  });
});

const study = { study: true, number: 1000, poultry0: 500000, DateS: 'Thu Dec 17 2026' };

// Each row gives the case, the saved fields and the names expected to be replaced. The raw text
// garbage is spread over the encoded fields, so it is not JSON itself. A numeric text such as
// '500000' is still refused for a figure. JSON.stringify drops the undefined _persist, which
// leaves a record without a version and nothing to replace.
describe.each([
  ['a field that is not JSON', { ...savedFields(study), number: 'garbage' }, ['number']],
  ['a programme that is not a list', savedFields({ ...study, poultry1: 'rows' }), ['poultry1']],
  ['a programme of numbers', savedFields({ ...study, poultry1: [1, 2, 3] }), ['poultry1']],
  ['a figure that is an object', savedFields({ ...study, number: { value: 5 } }), ['number']],
  ['a date that is an object', savedFields({ ...study, DateS: { d: 1 } }), ['DateS']],
  ['a figure that is a text', savedFields({ ...study, poultry0: '500000' }), ['poultry0']],
  ['no version', { ...savedFields(study), _persist: undefined }, []],
])('a saved broiler record holding %s', (_what, fields, replaced) => {
  test('keeps every other field, puts the initial value in place of the wrong ones, says which', async () => {
    const storage = memoryStorage({ 'persist:root': JSON.stringify(fields) });
    const { store, persistor } = await startStore(storage);
    // The broiler record starts empty, so a field at its initial value is an absent one, and the
    // expected state is the sample minus the replaced names.
    const kept = Object.fromEntries(Object.entries(study).filter(([k]) => !replaced.includes(k)));
    expect(store.getState().poultry).toEqual({
      ...kept,
      _persist: { version: 1, rehydrated: true },
    });
    if (replaced.length > 0) {
      expect(logged).toHaveBeenCalledWith(
        'Restored the broiler study record with these fields at their initial value:',
        replaced.join(', '),
      );
    } else {
      expect(logged).not.toHaveBeenCalled();
    }
    // the study is still there when the record is saved again
    store.dispatch(poultry.actions.getDetiledRationCost1({ staterCost: 20000 }));
    await settled(persistor);
    // The new price is saved together with the kept fields, which shows that the restored values
    // are part of the live record and not lost at the next write.
    expect(saved(storage, 'persist:root')).toMatchObject({ ...kept, sc: 20000 });
  });
});

describe.each([
  ['no broiler study', {}, 1],
  ['a broiler study', { study: true }, 0],
])(
  'a laying-hen record with a project kind of the wrong kind, beside %s',
  (_what, broiler, mark) => {
    test(`keeps its study, and its flock gives it mark ${mark}`, async () => {
      // The list [1] is not a figure, so mark is dropped. The 7 hens still make a flock, and mark
      // then depends on the broiler record: 1 without a broiler study, 0 beside one.
      const fields = savedFields({ mark: [1], number: 7, poultry11: 240, chickType: 1 });
      const { store } = await startStore(
        memoryStorage({
          'persist:root2': JSON.stringify(fields),
          'persist:root': savedText(broiler),
        }),
      );
      expect(store.getState().poultry2).toMatchObject({
        mark,
        number: 7,
        poultry11: 240,
        chickType: 1,
      });
      expect(logged).toHaveBeenCalledWith(
        'Restored the laying-hen study record with these fields at their initial value:',
        'mark',
      );
    });
  },
);

describe('a project flag whose saved value cannot be read, or that is not saved at all', () => {
  // the flag's saved text; undefined leaves its key out of the saved record
  const unread: [string, string | undefined][] = [
    ['saved as an object', JSON.stringify({ value: true })],
    ['saved as a text that is not JSON', '{"broken'],
    ['not saved at all', undefined],
  ];
  /** The log of a flag put at its initial value: for one saved unreadable, never for a missing one. */
  const expectInitialValueLog = (record: string, flag: string, text: string | undefined) => {
    const log = `Restored the ${record} study record with these fields at their initial value:`;
    if (text === undefined) expect(logged).not.toHaveBeenCalledWith(log, expect.anything());
    else expect(logged).toHaveBeenCalledWith(log, flag);
  };
  // Builds a programme with days counted from 1, so rows(35) runs from day 1 to day 35. The rows
  // are objects because a programme of plain numbers is refused on restore.
  const rows = (days: number) =>
    Array.from({ length: days }, (_, i) => ({ day: i + 1, date: 'Thu Dec 17 2026', amount: 5 }));
  // a whole broiler study: every field its step stores
  const broilerStudy = Object.fromEntries(
    Object.entries({
      ...study,
      chickprice: 500,
      savedDate: 'Thu Dec 17 2026',
      poultry1: rows(35),
      poultry11: '35',
      theWeight: 2282,
      starter: 525000,
      grower: 1505000,
      finsher: 1120000,
      sc: 20000,
      savedSraterCost: 20000,
      gc: 19000,
      savedGrowerCost: 19000,
      fc: 18000,
      savedFinsherCost: 18000,
      savedStarterBage: 50,
      savedGrowerBage: 50,
      savedFinsherBage: 50,
      sc2: 210000,
      gc2: 571900,
      fc2: 403200,
      space: 90.9,
      theDead: 0,
      dead: 0,
      production: 1000,
      marketweight2: '2000',
      Nativemarketweight: 2000000,
      marketweight: 1400000,
      totalincomes2: '3000',
      totalincomes: 4200000000,
      myexpens: 0,
      profits: 4200000,
    }).filter(([name]) => name !== 'study'),
  );

  describe.each(unread)('study %s', (_shape, text) => {
    // The last column says whether study must come back as true. Birds or at least one programme
    // row are enough: 1000 birds without rows count, and so do 0 birds with one row, but 0 birds
    // with an empty list do not.
    test.each<[string, Record<string, unknown>, boolean]>([
      ['a whole study: true, every other field kept', broilerStudy, true],
      ['birds and no programme: true', { number: 1000 }, true],
      ['a programme and 0 birds: true', { number: 0, poultry1: rows(1) }, true],
      ['0 birds and an empty programme: no flock, no study', { number: 0, poultry1: [] }, false],
      ['no other field: no study', {}, false],
    ])('with %s', async (_what, fields, set) => {
      // The flag is spread last so that its text replaces any encoded one; when it is undefined,
      // JSON.stringify leaves the key out, which is the case of a flag not saved at all.
      const storage = memoryStorage({
        'persist:root': JSON.stringify({ ...savedFields(fields), study: text }),
      });
      const { store } = await startStore(storage);
      const { _persist, ...restoredFields } = store.getState().poultry;
      // Without a flock the flag has to be absent, not false, since a false value would differ
      // from the expected fields.
      expect(restoredFields).toEqual(set ? { ...fields, study: true } : fields);
      // saved again as restored, so that the next start finds the flag itself
      expect(saved(storage, 'persist:root').study).toBe(set ? true : undefined);
      // the field is named as before, and where its value came from
      expectInitialValueLog('broiler', 'study', text);
      if (set) {
        expect(logged).toHaveBeenCalledWith(
          'Restored the broiler study record with these fields taken from the rest of the saved study:',
          'study',
        );
      }
    });
  });

  describe.each(unread)('mark %s', (_shape, text) => {
    // The columns are the hen fields, the broiler record or null for none, and the expected mark.
    // Hens give mark 1 unless the broiler side has a study, and a broiler flock of 1000 birds
    // counts as one even when its own flag is unreadable. A broiler record with neither a study
    // nor a flock does not hold mark back.
    test.each<[string, Record<string, unknown>, Record<string, unknown> | null, number]>([
      ['a flock and no broiler record: mark 1', { number: 200 }, null, 1],
      ['a programme and 0 hens: mark 1', { number: 0, poultry1: rows(1) }, null, 1],
      [
        'a flock beside a broiler record without study: mark 1',
        { number: 200 },
        savedFields({ number: 0 }),
        1,
      ],
      ['a flock beside a broiler study: mark 0', { number: 200 }, savedFields(study), 0],
      [
        'a flock beside a broiler flock whose study cannot be read: mark 0',
        { number: 200 },
        { ...savedFields({ number: 1000 }), study: text },
        0,
      ],
      ['a flock beside a broken broiler record: mark 1', { number: 200 }, { broken: '{' }, 1],
      ['no flock: mark 0', { number: 0, poultry1: [] }, null, 0],
    ])('with %s', async (_what, fields, broiler, mark) => {
      const stored: Record<string, string> = {
        'persist:root2': JSON.stringify({ ...savedFields(fields), mark: text }),
      };
      if (broiler) stored['persist:root'] = JSON.stringify(broiler);
      const { store } = await startStore(memoryStorage(stored));
      expect(store.getState().poultry2).toMatchObject({ ...fields, mark });
      expectInitialValueLog('laying-hen', 'mark', text);
      if (mark === 1) {
        expect(logged).toHaveBeenCalledWith(
          'Restored the laying-hen study record with these fields taken from the rest of the saved study:',
          'mark',
        );
      }
    });
  });
});

test('a broken laying-hen record starts from mark 0 and is logged', async () => {
  // The text breaks off after the colon, so the parse itself fails, and the log is expected to
  // carry that SyntaxError.
  const storage = memoryStorage({ 'persist:root2': '{"mark":' });
  const { store } = await startStore(storage);
  expect(store.getState().poultry2).toMatchObject({ mark: 0 });
  expect(logged).toHaveBeenCalledWith(
    'Failed to restore the laying-hen study record:',
    expect.any(SyntaxError),
  );
});

test('a failing read of the key-value store starts from the initial record', async () => {
  const storage = memoryStorage();
  // The rejection is set before the store starts because the records are read at start. It hits
  // both reads: the state is checked on one record and the log on the other.
  storage.getItem.mockRejectedValue(new Error('disk'));
  const { store } = await startStore(storage);
  expect(store.getState().poultry2).toMatchObject({ mark: 0 });
  expect(logged).toHaveBeenCalledWith(
    'Failed to restore the broiler study record:',
    new Error('disk'),
  );
});

test('a whole reset sent in one go is saved in at most two writes', async () => {
  const storage = memoryStorage();
  const { store, persistor } = await startStore(storage);
  store.dispatch(poultry.actions.chickCost({ numberOfChicks: 1000, priceOfChicks: 500 }));
  await settled(persistor);
  // The writes of the start and of chickCost are forgotten here, so the count below covers the
  // reset alone.
  storage.setItem.mockClear();

  resetBroilerStudy(store.dispatch);
  // the store's own timer, not a flush, does the writing here
  for (let waited = 0; waited < 5000 && storage.setItem.mock.calls.length === 0; waited += 20) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  // The loop ends at the first write. This pause lets later writes arrive, without which the upper
  // limit would be checked too early to mean much.
  await new Promise((resolve) => setTimeout(resolve, 200));

  const writes = storage.setItem.mock.calls.filter(([key]) => key === 'persist:root');
  expect(writes.length).toBeGreaterThanOrEqual(1);
  // redux-persist queues the changed fields and writes the whole record once the queue is empty,
  // so many actions dispatched in a row do not cost one write each.
  expect(writes.length).toBeLessThanOrEqual(2);
  expect(saved(storage, 'persist:root')).toMatchObject({ number: 0, poultry1: [], sc2: null });
});

describe('a write of the key-value store that fails (storage full)', () => {
  const full = new Error('QuotaExceededError');

  test('is told once for the spell and logged each time; the next change saves the whole record', async () => {
    const storage = memoryStorage();
    const { store, persistor } = await startStore(storage);
    // Every write is rejected from here until the implementation is replaced, so the three changes
    // below fail across both records.
    storage.setItem.mockRejectedValue(full);
    store.dispatch(poultry.actions.chickCost({ numberOfChicks: 1000, priceOfChicks: 500 }));
    await settled(persistor);
    store.dispatch(poultry2.actions.chickCost({ numberOfChicks: 200, priceOfChicks: 2500 }));
    await settled(persistor);
    store.dispatch(poultry.actions.getBarnSpace({ chickDensitey: 10 }));
    await settled(persistor);

    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('error', 'خطأ', 'لم يتم الحفظ');
    expect(logged).toHaveBeenCalledWith('Failed to save the broiler study record:', full);
    expect(logged).toHaveBeenCalledWith('Failed to save the laying-hen study record:', full);
    // The rejected writes never reached the map, so the bird count exists only in the state at
    // this point.
    expect(saved(storage, 'persist:root')).not.toHaveProperty('number');

    // Replaces the rejecting implementation with one that fills the same map that saved reads.
    storage.setItem.mockImplementation(async (key, value) => {
      storage.data.set(key, value);
    });
    store.dispatch(poultry.actions.showFullStudy({ showStudy: true }));
    await settled(persistor);
    // Only study changed after the storage recovered, yet number, poultry0 and space (1000 / 10 =
    // 100) must be there as well, because a write carries the whole record.
    expect(saved(storage, 'persist:root')).toMatchObject({
      study: true,
      number: 1000,
      poultry0: 500000,
      space: 100,
    });
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  test('a new spell after every record was saved again is told again', async () => {
    const storage = memoryStorage();
    const { store, persistor } = await startStore(storage);
    // The bird count has to differ between calls, since an action that leaves the state unchanged
    // triggers no write.
    const change = async (birds: number) => {
      store.dispatch(poultry.actions.chickCost({ numberOfChicks: birds, priceOfChicks: 1 }));
      await settled(persistor);
    };
    // Only the next write fails. The first change starts a spell, the second is saved and ends it,
    // and the third fails again, which makes two toasts.
    storage.setItem.mockRejectedValueOnce(full);
    await change(1);
    await change(2);
    storage.setItem.mockRejectedValueOnce(full);
    await change(3);
    expect(showToast).toHaveBeenCalledTimes(2);
  });

  test('on a store made with its own report, the report hears of it', async () => {
    const storage = memoryStorage();
    const report = jest.fn();
    const made = makeStore(storage, report);
    await restored(made.persistor);
    storage.setItem.mockRejectedValue(full);
    made.store.dispatch(poultry.actions.showFullStudy({ showStudy: true }));
    await settled(made.persistor);
    expect(report).toHaveBeenCalledWith(full);
    // The given report takes the place of the default one, so the toast must stay silent.
    expect(showToast).not.toHaveBeenCalled();
  });
});
