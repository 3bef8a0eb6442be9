import Toast from 'react-native-toast-message';

import { noteToastShown } from './toastScreens';

export type ToastKind = 'success' | 'error' | 'info';

/** A toast on the app's one host, with a kind, a title and a text. */
export function showToast(
  kind: ToastKind,
  title: string,
  text: string,
  position?: 'top' | 'bottom',
): void {
  noteToastShown();
  Toast.show({ type: kind, text1: title, text2: text, position });
}

/** Puts away the toast on screen, if one is up. */
export function hideToast(): void {
  Toast.hide();
}
