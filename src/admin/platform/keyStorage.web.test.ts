/*
 * Takes one key through the browser storage: written under the literal entry name, read back, then
 * null once forgotten.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { forgetAdminKey, readAdminKey, writeAdminKey } from './keyStorage';

test('in the browser the key stays in the key-value store', async () => {
  await writeAdminKey('k-1');
  expect(await AsyncStorage.getItem('AdminKey')).toBe('k-1');
  expect(await readAdminKey()).toBe('k-1');
  await forgetAdminKey();
  expect(await readAdminKey()).toBeNull();
});
