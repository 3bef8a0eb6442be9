// The app's store factory on the phone's key-value store. The app creates its one store where
// it starts; nothing here creates one on import (redux-persist's timers would keep tests alive).

import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

import { showToast } from '../common/toast';
import { createStudyStore } from './studyStore';

/** What the user is told when the study records stop being saved (the storage is full). */
export function reportSaveFailure(): void {
  showToast('error', 'خطأ', 'لم يتم الحفظ');
}

export function makeStore(
  storage: Storage = AsyncStorage,
  onSaveFailure: (error: unknown) => void = reportSaveFailure,
) {
  return createStudyStore(storage, onSaveFailure);
}

export type AppStore = ReturnType<typeof makeStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
