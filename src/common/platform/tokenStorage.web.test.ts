/*
 * In the browser both writing and reading go through AsyncStorage alone, under the same key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { readTokenEntry, writeTokenEntry } from './tokenStorage';

test('in the browser the token stays in the key-value store', async () => {
  await writeTokenEntry('a.b.c');
  expect(await AsyncStorage.getItem('Token')).toBe('a.b.c');
  expect(await readTokenEntry()).toBe('a.b.c');
});
