// The app's store factory on the phone's key-value store. The app creates its one store where
// it starts; nothing here creates one on import (redux-persist's timers would keep tests alive).

import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

import { createStudyStore } from './studyStore';

export function makeStore(storage: Storage = AsyncStorage) {
  return createStudyStore(storage);
}

export type AppStore = ReturnType<typeof makeStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
