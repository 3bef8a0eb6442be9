import AsyncStorage from '@react-native-async-storage/async-storage';

// A browser has no secure store: the key stays in the key-value store (local storage), as the
// app's token does.
export const ADMIN_KEY_ENTRY = 'AdminKey';

export function readAdminKey(): Promise<string | null> {
  return AsyncStorage.getItem(ADMIN_KEY_ENTRY);
}

export function writeAdminKey(key: string): Promise<void> {
  return AsyncStorage.setItem(ADMIN_KEY_ENTRY, key);
}

export function forgetAdminKey(): Promise<void> {
  return AsyncStorage.removeItem(ADMIN_KEY_ENTRY);
}
