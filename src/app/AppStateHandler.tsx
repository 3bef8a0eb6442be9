/*
 * Feeds the platform's app state changes to a judge that decides when an absence was long enough
 * to reset navigation.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { createReturnJudge } from './backgroundReturn';
import { resetToStart } from './navigation/navigationRef';

/** Brings the screen tree back to `Start` after a long spell in the background. */
export function AppStateHandler({ children }: { children: ReactNode }) {
  useEffect(() => {
    // The judge is made once per mount and starts from the state at that moment, so the first
    // change has something to be compared with.
    const judge = createReturnJudge({
      storage: AsyncStorage,
      initialState: AppState.currentState,
      onLongAbsence: resetToStart,
    });
    const subscription = AppState.addEventListener('change', (next) => {
      void judge.handleChange(next);
    });
    return () => subscription.remove();
  }, []);

  return children;
}
