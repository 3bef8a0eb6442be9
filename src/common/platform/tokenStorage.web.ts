import AsyncStorage from '@react-native-async-storage/async-storage';

// A browser has no secure store: the token stays in the key-value store (local storage).
export const TOKEN_KEY = 'Token';

/** The stored token as it was written (bare or in JSON quotes), or null. */
export function readTokenEntry(): Promise<string | null> {
  return AsyncStorage.getItem(TOKEN_KEY);
}

export async function writeTokenEntry(value: string): Promise<void> {
  await AsyncStorage.setItem(TOKEN_KEY, value);
}
