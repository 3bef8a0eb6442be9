import { Alert } from 'react-native';

import type { DialogRequest } from './dialogTypes';

export type { DialogButton, DialogRequest } from './dialogTypes';

/** The platform's alert dialog. */
export function showDialog({ title, message, buttons, cancelable = true }: DialogRequest): void {
  Alert.alert(title, message, buttons, { cancelable });
}

/** The platform draws its own dialogs; nothing to mount. */
export function DialogHost() {
  return null;
}
