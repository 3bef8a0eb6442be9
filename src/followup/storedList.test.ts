/*
 * Checks stored lists through AsyncStorage, comparing what a list returns with the raw text left
 * under its key. The tests share one key and one list object, so they share its queue too, and
 * each test first stores the text it starts from or relies on the key being unset. They cover
 * reading, unreadable text, the order of overlapping changes, and failures of a change or a write.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { cleanEachTest } from '../testing/cleanEachTest';
import { storedList, UnreadableListError } from './storedList';

const KEY = 'test-list';
const list = storedList<{ id: string }>(KEY);
const stored = () => AsyncStorage.getItem(KEY);

cleanEachTest();

test.each([
  ['nothing stored', null, null],
  ['an empty text', '', null],
  ['an empty array', '[]', []],
  ['two records', '[{"id":"a"},{"id":"b"}]', [{ id: 'a' }, { id: 'b' }]],
])('load of %s', async (_name, text, expected) => {
  // The null case leaves the key unset. Unset and empty text both load as null, while "[]" loads
  // as a real empty list.
  if (text !== null) await AsyncStorage.setItem(KEY, text);
  await expect(list.load()).resolves.toEqual(expected);
});

describe('a list that cannot be read', () => {
  test.each([
    ['text that is not JSON', '[{"id":"a"'],
    ['JSON that is not an array', '{"id":"a"}'],
    ['JSON null', 'null'],
  ])('%s: load rejects and update writes nothing', async (_name, text) => {
    await AsyncStorage.setItem(KEY, text);
    await expect(list.load()).rejects.toBeInstanceOf(UnreadableListError);
    const change = jest.fn((records: { id: string }[]) => [...records, { id: 'new' }]);
    await expect(list.update(change)).rejects.toBeInstanceOf(UnreadableListError);
    expect(change).not.toHaveBeenCalled();
    expect(await stored()).toBe(text);
  });

  test('a failed read of the store counts as unreadable', async () => {
    await AsyncStorage.setItem(KEY, '[{"id":"a"}]');
    // Only the next read fails, which is the one inside update; the later stored() call reads the
    // real text again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(list.update((records) => records.slice(1))).rejects.toBeInstanceOf(
      UnreadableListError,
    );
    expect(await stored()).toBe('[{"id":"a"}]');
  });

  test('onUnreadable supplies the list that is written instead', async () => {
    await AsyncStorage.setItem(KEY, 'garbage');
    // The change would write x, so an empty result proves that it was skipped.
    const written = await list.update(() => [{ id: 'x' }], { onUnreadable: () => [] });
    expect(written).toEqual([]);
    expect(await stored()).toBe('[]');
  });
});

test('changes started together each run on the list the one before left', async () => {
  await AsyncStorage.setItem(KEY, '[{"id":"a"},{"id":"b"},{"id":"c"}]');
  const remove = (id: string) => list.update((records) => records.filter((r) => r.id !== id));
  const add = list.update(async (records) => {
    // a slow change (a notification being scheduled) still holds the others back
    await new Promise((resolve) => setTimeout(resolve, 10));
    return [...records, { id: 'd' }];
  });
  // The add was queued first, when it was created above: abcd, then bcd, bd, z and finally an
  // empty list.
  await Promise.all([remove('a'), add, remove('c'), list.replace([{ id: 'z' }]), remove('z')]);
  expect(JSON.parse((await stored()) ?? '')).toEqual([]);
  await list.update((records) => [...records, { id: 'e' }]);
  expect(JSON.parse((await stored()) ?? '')).toEqual([{ id: 'e' }]);
});

test('a change that throws writes nothing and does not stop the ones after it', async () => {
  await AsyncStorage.setItem(KEY, '[{"id":"a"}]');
  const refused = list.update(() => {
    throw new Error('refused');
  });
  // Queued before the refusal settles, so it shows that a rejected change still lets the queue
  // move on.
  const next = list.update((records) => [...records, { id: 'b' }]);
  await expect(refused).rejects.toThrow('refused');
  await expect(next).resolves.toEqual([{ id: 'a' }, { id: 'b' }]);
});

test('a failed write rejects the update and the list stays as stored', async () => {
  await AsyncStorage.setItem(KEY, '[{"id":"a"}]');
  // Set after the first write, so the failure hits the update's own write.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
  await expect(list.update((records) => [...records, { id: 'b' }])).rejects.toThrow('full');
  expect(await stored()).toBe('[{"id":"a"}]');
});

test('a change that returns the list it was given writes nothing', async () => {
  const setItem = jest.spyOn(AsyncStorage, 'setItem');
  // With nothing stored, the change gets a new empty array; returning that same array skips the
  // write, so the key stays unset.
  await list.update((records) => records);
  expect(setItem).not.toHaveBeenCalled();
  expect(await stored()).toBeNull();
});

test('every caller of a key shares one list', () => {
  expect(storedList(KEY)).toBe(list);
});
