/*
 * Runs the real store with redux-persist over a storage held in memory, so that saving, restarting
 * and failing can be watched from outside. A test starts a store, waits for the restore,
 * dispatches actions, flushes the queued writes and then reads the state or the saved text.
 * Starting a second store on the same storage stands for a restart of the app. The tests go from
 * normal saving, through damaged saved records, to writes that fail and how often the user is
 * told.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import { showToast } from '../common/toast';
import { poultry, resetBroilerStudy } from './poultry';
import { poultry2, resetLayerStudy } from './poultry2';
import { makeStore } from './store';

// Jest lifts this call above the imports, so the store gets the mock when it loads and the tests
// can count the messages.
jest.mock('../common/toast', () => ({ showToast: jest.fn() }));

type Stored = Record<string, string>;

/**
 * A missing key reads as null, as in AsyncStorage. The methods are jest mocks so that a test can
 * make one reject, and data gives direct access to what was written.
 */
function memoryStorage(initial: Stored = {}) {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItem: jest.fn(async (key: string) => data.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      data.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      data.delete(key);
    }),
  };
}
type MemoryStorage = ReturnType<typeof memoryStorage>;

/**
 * The state is checked once before subscribing, because a restore that has already finished might
 * send no further change and the promise would never resolve. After that, each change of the
 * persistor is checked until bootstrapped is true.
 */
function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    if (check()) return;
    const unsubscribe = persistor.subscribe(() => {
      if (check()) unsubscribe();
    });
  });
}

/**
 * Waits until the queued writes are on the storage. flush() writes what the queue holds, one
 * write per record key however many actions changed it, as the store's own timer would.
 */
async function settled(persistor: Persistor): Promise<void> {
  await persistor.flush();
}

/**
 * Flushing after the restore gets writes queued during the start out of the way, so a test that
 * counts writes or makes them fail deals with its own.
 */
async function start(storage: MemoryStorage) {
  const made = makeStore(storage);
  await restored(made.persistor);
  await settled(made.persistor);
  return made;
}

/** The record as saved: each field as its own JSON text. */
function saved(storage: MemoryStorage, key: string): Record<string, unknown> {
  const fields = JSON.parse(storage.data.get(key) ?? '{}') as Stored;
  // The record is JSON twice over: the outer text holds the fields and each field is a JSON text
  // itself. A key never written gives an empty record.
  return Object.fromEntries(Object.entries(fields).map(([name, text]) => [name, JSON.parse(text)]));
}

const persistTag = JSON.stringify({ version: 1, rehydrated: true });
/** A record as redux-persist saves it, before the outer JSON text. */
const savedFields = (fields: Record<string, unknown>): Record<string, string | undefined> => ({
  ...Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)])),
  _persist: persistTag,
});
const savedText = (fields: Record<string, unknown>) => JSON.stringify(savedFields(fields));

let logged: jest.SpyInstance;
// The toast mock is shared by the whole module, so its calls are cleared for each test.
// console.error is silenced and recorded, since the log is part of what the tests check.
beforeEach(() => {
  jest.mocked(showToast).mockClear();
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  logged.mockRestore();
});

test('on first start both records start from their initial contents, poultry2 first', async () => {
  const { store } = await start(memoryStorage());
  const state = store.getState();
  // toEqual on the key list also fixes the order of the two records in the state.
  expect(Object.keys(state)).toEqual(['poultry2', 'poultry']);
  expect(state.poultry2).toEqual({ mark: 0, _persist: { version: 1, rehydrated: true } });
  expect(state.poultry).toEqual({ _persist: { version: 1, rehydrated: true } });
  expect(logged).not.toHaveBeenCalled();
});

test('every change is saved without anyone asking, under root and root2', async () => {
  const storage = memoryStorage();
  const { store, persistor } = await start(storage);
  store.dispatch(poultry.actions.chickCost({ numberOfChicks: 1000, priceOfChicks: 500 }));
  store.dispatch(poultry2.actions.setMarkLayer({ mark: 1 }));
  await settled(persistor);
  // poultry0 is the cost of the flock: 1000 * 500 = 500000. The broiler record is saved under root
  // and the laying-hen record under root2.
  expect(saved(storage, 'persist:root')).toMatchObject({ number: 1000, poultry0: 500000 });
  expect(saved(storage, 'persist:root2')).toMatchObject({ mark: 1, _persist: { version: 1 } });
});

test('the default storage is the key-value store of the phone', async () => {
  const { store, persistor } = makeStore();
  await restored(persistor);
  store.dispatch(poultry.actions.showFullStudy({ showStudy: true }));
  await persistor.flush();
  const text = await AsyncStorage.getItem('persist:root');
  // The first parse opens the record, the second the text of its study field.
  expect(JSON.parse(JSON.parse(text ?? '{}').study)).toBe(true);
});

test('after a restart every figure comes back; NaN and infinite ones as null, missing ones absent', async () => {
  const storage = memoryStorage();
  const first = await start(storage);
  const { dispatch } = first.store;
  dispatch(poultry.actions.showFullStudy({ showStudy: true }));
  dispatch(poultry.actions.setStartDate({ startDate: 'Thu Dec 31 2026' }));
  dispatch(poultry.actions.chickCost({ numberOfChicks: 1000, priceOfChicks: 500 }));
  dispatch(poultry.actions.chickRationConsumption({ lengthOfRaisingPeriod: '35' }));
  // The reset empties a filled record, so its ratios become 0 / 0, and it deletes the length '35'
  // stored just before. study is not touched and must come back true.
  resetBroilerStudy(dispatch);
  resetLayerStudy(dispatch);
  dispatch(poultry2.actions.chickCost({ numberOfChicks: 1000, priceOfChicks: 2500 }));
  dispatch(poultry2.actions.chickRationConsumption({ lengthOfRasingPeriod: 240, typeOfChicks: 0 }));
  dispatch(poultry2.actions.detailedTotalRation1());
  dispatch(poultry2.actions.getDetiledRationCost1({ staterCost: 20000 }));
  // A bag size of 0 makes sc2 infinite: 1764000 / 1000 / 0 * 20000. The other ratios of this
  // record are still NaN from the reset.
  dispatch(poultry2.actions.getDetiledRationBages1({ BageSizeStarter: 0 }));
  dispatch(poultry2.actions.totalmarketwight({ hypotheticalwight: '60' }));
  await settled(first.persistor);
  const before = first.store.getState();
  expect(before.poultry.sc2).toBeNaN();
  expect(before.poultry2.sc2).toBe(Infinity);

  const { store } = await start(storage);
  const after = store.getState();
  // JSON has no NaN or Infinity and writes both as null, so these fields differ from the state
  // before the restart while the rest must match it.
  expect(after.poultry).toEqual({
    ...before.poultry,
    sc2: null,
    gc2: null,
    fc2: null,
    space: null,
    dead: null,
  });
  // toEqual treats a missing field and an undefined one alike, so the absence is checked on its
  // own.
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
  // A null figure counts as being of its kind, so a record with such figures is restored without a
  // message in the log.
  expect(logged).not.toHaveBeenCalled();
});

/**
 * A sound record next to the broken one, to show that a failed restore of one leaves the other
 * alone.
 */
const goodLayer = savedText({ mark: 1, number: 7 });

// The first text makes JSON.parse throw; the others are valid JSON but not an object, so the
// restore step throws by itself. Both ways end in the same log message.
describe.each([
  ['text that is not JSON', 'not json'],
  ['an array', '[1,2]'],
  ['a number', '42'],
  ['null', 'null'],
  ['a JSON text', JSON.stringify('persist:root')],
])('a saved broiler record holding %s', (_what, text) => {
  test('is not used: the record starts empty and the failure is logged', async () => {
    const storage = memoryStorage({ 'persist:root': text, 'persist:root2': goodLayer });
    const { store } = await start(storage);
    const state = store.getState();
    expect(state.poultry).toEqual({ _persist: { version: 1, rehydrated: true } });
    expect(state.poultry2).toMatchObject({ mark: 1, number: 7 });
    expect(logged).toHaveBeenCalledWith(
      'Failed to restore the broiler study record:',
      expect.any(Error),
    );
  });
});

/**
 * Four fields of different kinds; each case below adds to them or spoils one.
 */
const study = { study: true, number: 1000, poultry0: 500000, DateS: 'Thu Dec 17 2026' };

// The third column names the fields that must be replaced. 'garbage' stands without JSON quotes,
// so it cannot be parsed, while '500000' parses well but is a text where a figure belongs. An
// undefined _persist is dropped by JSON.stringify, which leaves a record without a version.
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
    const { store, persistor } = await start(storage);
    // poultry1 is not part of study, so in the programme cases nothing is filtered out and the
    // whole study is expected. The initial broiler record has no fields, so a replaced one is
    // simply absent.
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
    // sc comes from the new action, the kept fields from the restore: saving again must not lose
    // them.
    expect(saved(storage, 'persist:root')).toMatchObject({ ...kept, sc: 20000 });
  });
});

test('a laying-hen record with a project kind of the wrong kind keeps its study and mark 0', async () => {
  // A list is not a value that can be stored as passed, so mark falls back to the 0 of the initial
  // record instead of disappearing.
  const fields = savedFields({ mark: [1], number: 7, poultry11: 240, chickType: 1 });
  const { store } = await start(memoryStorage({ 'persist:root2': JSON.stringify(fields) }));
  expect(store.getState().poultry2).toMatchObject({
    mark: 0,
    number: 7,
    poultry11: 240,
    chickType: 1,
  });
  expect(logged).toHaveBeenCalledWith(
    'Restored the laying-hen study record with these fields at their initial value:',
    'mark',
  );
});

test('a broken laying-hen record starts from mark 0 and is logged', async () => {
  // The text breaks off in the middle, so JSON.parse throws a SyntaxError before any field is
  // looked at.
  const storage = memoryStorage({ 'persist:root2': '{"mark":' });
  const { store } = await start(storage);
  expect(store.getState().poultry2).toMatchObject({ mark: 0 });
  expect(logged).toHaveBeenCalledWith(
    'Failed to restore the laying-hen study record:',
    expect.any(SyntaxError),
  );
});

test('a failing read of the key-value store starts from the initial record', async () => {
  const storage = memoryStorage();
  // Each read rejects, yet start still finishes: the restore step catches the error, logs it and
  // returns undefined, which lets the persistor complete its start.
  storage.getItem.mockRejectedValue(new Error('disk'));
  const { store } = await start(storage);
  expect(store.getState().poultry2).toMatchObject({ mark: 0 });
  expect(logged).toHaveBeenCalledWith(
    'Failed to restore the broiler study record:',
    new Error('disk'),
  );
});

test('a whole reset sent in one go is saved in at most two writes', async () => {
  const storage = memoryStorage();
  const { store, persistor } = await start(storage);
  store.dispatch(poultry.actions.chickCost({ numberOfChicks: 1000, priceOfChicks: 500 }));
  await settled(persistor);
  // Forgets the writes made so far, so the count below starts with the reset.
  storage.setItem.mockClear();

  resetBroilerStudy(store.dispatch);
  // the store's own timer, not a flush, does the writing here
  for (let waited = 0; waited < 5000 && storage.setItem.mock.calls.length === 0; waited += 20) {
    // Looks every 20 ms for the first write and gives up after about 5 seconds.
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  // A little longer, so that a second write or one too many can still arrive before they are
  // counted.
  await new Promise((resolve) => setTimeout(resolve, 200));

  // Counted by key, because a write of the laying-hen record would go through the same storage.
  const writes = storage.setItem.mock.calls.filter(([key]) => key === 'persist:root');
  expect(writes.length).toBeGreaterThanOrEqual(1);
  expect(writes.length).toBeLessThanOrEqual(2);
  expect(saved(storage, 'persist:root')).toMatchObject({ number: 0, poultry1: [], sc2: null });
});

describe('a write of the key-value store that fails (storage full)', () => {
  const full = new Error('QuotaExceededError');

  test('is told once for the spell and logged each time; the next change saves the whole record', async () => {
    const storage = memoryStorage();
    const { store, persistor } = await start(storage);
    // Every write rejects from here on, until the mock gets a working implementation again.
    storage.setItem.mockRejectedValue(full);
    store.dispatch(poultry.actions.chickCost({ numberOfChicks: 1000, priceOfChicks: 500 }));
    await settled(persistor);
    // The laying-hen record now fails as well, but the broiler record is still failing, so this
    // belongs to the same spell: a log entry and no second message.
    store.dispatch(poultry2.actions.chickCost({ numberOfChicks: 200, priceOfChicks: 2500 }));
    await settled(persistor);
    store.dispatch(poultry.actions.getBarnSpace({ chickDensitey: 10 }));
    await settled(persistor);

    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('error', 'خطأ', 'لم يتم الحفظ');
    expect(logged).toHaveBeenCalledWith('Failed to save the broiler study record:', full);
    expect(logged).toHaveBeenCalledWith('Failed to save the laying-hen study record:', full);
    // The failed writes left the stored text as it was after the start, before any flock size was
    // set.
    expect(saved(storage, 'persist:root')).not.toHaveProperty('number');

    // mockRejectedValue replaced the original implementation, so writing to the map has to be put
    // back by hand.
    storage.setItem.mockImplementation(async (key, value) => {
      storage.data.set(key, value);
    });
    store.dispatch(poultry.actions.showFullStudy({ showStudy: true }));
    await settled(persistor);
    // Only study changed after the storage recovered. number, poultry0 and space (1000 / 10 = 100)
    // come from changes whose writes had failed, which shows the whole record is written again.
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
    const { store, persistor } = await start(storage);
    // Each call passes a different number of birds, because an action that changes nothing would
    // give no write to fail or succeed.
    const change = async (birds: number) => {
      store.dispatch(poultry.actions.chickCost({ numberOfChicks: birds, priceOfChicks: 1 }));
      await settled(persistor);
    };
    // Rejects one write and then falls back to the working one: 1 fails and is told, 2 is saved
    // and ends the spell, 3 fails and is told again.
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
    // start passes no report, so the store is made here directly. The given function takes the
    // place of the toast and receives the storage's own error.
    const made = makeStore(storage, report);
    await restored(made.persistor);
    storage.setItem.mockRejectedValue(full);
    made.store.dispatch(poultry.actions.showFullStudy({ showStudy: true }));
    await settled(made.persistor);
    expect(report).toHaveBeenCalledWith(full);
    expect(showToast).not.toHaveBeenCalled();
  });
});
