import { BackHandler } from 'react-native';

/** Catches the phone's back button while the handler returns true. Returns the remover. */
export function addBackListener(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

export function exitApp(): void {
  BackHandler.exitApp();
}
