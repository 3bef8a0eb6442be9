import { Linking } from 'react-native';

/** Whether the phone has an app for the link (on Android, for a scheme the manifest declares). */
export function canOpenLink(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

export function openLink(url: string): Promise<void> {
  return Linking.openURL(url);
}
