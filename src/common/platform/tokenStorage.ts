import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

// The account token is a credential: it lives in the phone's secure store. Older installs kept
// it in the plain key-value store under the same key; it moves on the first read.
export const TOKEN_KEY = 'Token';

/** The stored token as it was written (bare or in JSON quotes), or null. */
export async function readTokenEntry(): Promise<string | null> {
  const secure = await SecureStore.getItemAsync(TOKEN_KEY);
  const legacy = await AsyncStorage.getItem(TOKEN_KEY);
  if (legacy === null) return secure;
  if (secure === null) await SecureStore.setItemAsync(TOKEN_KEY, legacy);
  // only once the secure copy exists
  await AsyncStorage.removeItem(TOKEN_KEY);
  return secure ?? legacy;
}

export async function writeTokenEntry(value: string): Promise<void> {
  await SecureStore.setItemAsync(TOKEN_KEY, value);
}
