import { getAndroidId } from 'expo-application';

/** The phone's Android device identifier, which keys the user's account on the server. */
export function deviceId(): string {
  const id = getAndroidId();
  if (!id) throw new Error('The phone has no Android device identifier');
  return id;
}
