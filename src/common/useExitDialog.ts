import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { addBackListener, exitApp } from './platform/backButton';
import { showDialog } from './platform/dialog';

export function showExitDialog(cancelable = true): void {
  showDialog({
    title: 'الخروج من التطبيق',
    message: 'هل أنت متأكد أنك تريد الخروج؟',
    buttons: [
      { text: 'إلغاء', style: 'cancel' },
      { text: 'الخروج', onPress: exitApp },
    ],
    cancelable,
  });
}

/**
 * While the screen has the focus the back button asks whether to leave the app instead of going
 * back; the press is consumed whatever the answer.
 */
export function useExitDialog({ cancelable = true }: { cancelable?: boolean } = {}): void {
  useFocusEffect(
    useCallback(
      () =>
        addBackListener(() => {
          showExitDialog(cancelable);
          return true;
        }),
      [cancelable],
    ),
  );
}
