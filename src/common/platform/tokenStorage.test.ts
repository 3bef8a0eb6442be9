/*
 * Checks where the token is kept on the phone and how a copy in the key-value store moves to the
 * secure store on reading. Each test sets up one or both stores directly, calls the read or write
 * function, then looks into both stores.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { readTokenEntry, writeTokenEntry } from './tokenStorage';

// Both stores outlive a single test, so a leftover token in either would change the next result.
beforeEach(async () => {
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('Token');
});

test('the token is written to the secure store, not the key-value store', async () => {
  await writeTokenEntry('"a.b.c"');
  expect(await SecureStore.getItemAsync('Token')).toBe('"a.b.c"');
  expect(await AsyncStorage.getItem('Token')).toBeNull();
  expect(await readTokenEntry()).toBe('"a.b.c"');
});

test('a token left in the key-value store moves to the secure store on the first read', async () => {
  await AsyncStorage.setItem('Token', 'a.b.c');
  expect(await readTokenEntry()).toBe('a.b.c');
  expect(await SecureStore.getItemAsync('Token')).toBe('a.b.c');
  expect(await AsyncStorage.getItem('Token')).toBeNull();
  expect(await readTokenEntry()).toBe('a.b.c');
});

test('the secure copy wins over a stale one in the key-value store, which is removed', async () => {
  await SecureStore.setItemAsync('Token', 'new.to.ken');
  await AsyncStorage.setItem('Token', 'old.to.ken');
  expect(await readTokenEntry()).toBe('new.to.ken');
  expect(await AsyncStorage.getItem('Token')).toBeNull();
});

test('a failed move keeps the key-value copy', async () => {
  await AsyncStorage.setItem('Token', 'a.b.c');
  // Only the next write fails. The key-value copy is removed after the secure write has succeeded,
  // so the rejection leaves the token where it was instead of losing it.
  jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
  await expect(readTokenEntry()).rejects.toThrow('keystore locked');
  expect(await AsyncStorage.getItem('Token')).toBe('a.b.c');
});

test('nothing stored reads as null', async () => {
  expect(await readTokenEntry()).toBeNull();
});
