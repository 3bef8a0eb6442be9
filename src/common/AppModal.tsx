import type { ComponentProps } from 'react';
import { Modal } from 'react-native';

import { ToastHost } from './ToastHost';

type Props = ComponentProps<typeof Modal> & {
  /** the dialog's name for a screen reader: its title */
  'aria-label': string;
};

/**
 * A modal with a toast host of its own. A modal is drawn above the whole app (on Android in a
 * window of its own), so a toast of the app's host would fall under its dimmed layer; while the
 * modal is open its own host draws the toasts.
 */
export function AppModal({ children, ...props }: Props) {
  return (
    <Modal {...props}>
      {children}
      <ToastHost />
    </Modal>
  );
}
