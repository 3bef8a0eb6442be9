import * as SecureStore from 'expo-secure-store';

// The administration key opens deletes and uploads: it lives in the phone's secure store.
export const ADMIN_KEY_ENTRY = 'AdminKey';

export function readAdminKey(): Promise<string | null> {
  return SecureStore.getItemAsync(ADMIN_KEY_ENTRY);
}

export function writeAdminKey(key: string): Promise<void> {
  return SecureStore.setItemAsync(ADMIN_KEY_ENTRY, key);
}

export function forgetAdminKey(): Promise<void> {
  return SecureStore.deleteItemAsync(ADMIN_KEY_ENTRY);
}
