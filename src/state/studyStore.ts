// The store of both study records on a given key-value storage. Kept apart from store.ts so
// that tools can build it without the phone's storage module.

import { combineReducers, configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
  type Storage,
} from 'redux-persist';

import { broilerFieldKinds, poultry } from './poultry';
import { layerFieldKinds, poultry2 } from './poultry2';
import { recoverBroilerFlags, recoverLayerFlags } from './projectFlags';
import { guardedRestore } from './restore';
import { saveWatch } from './saveWatch';

// The programmes are built only by the records' own actions; walking up to 1000 rows on every
// action made the development checks cost more than the actions themselves.
const programmePaths = ['poultry2.poultry1', 'poultry.poultry1'];
const broilerKey = 'root';

/** `onSaveFailure` hears of the first failed write of a spell of them (storage full). */
export function createStudyStore(
  storage: Storage,
  onSaveFailure: (error: unknown) => void = () => {},
) {
  const saving = saveWatch(storage, onSaveFailure);
  const reducer = combineReducers({
    poultry2: persistReducer(
      {
        key: 'root2',
        version: 1,
        storage: saving.storageFor('laying-hen study record'),
        getStoredState: guardedRestore(
          'laying-hen study record',
          layerFieldKinds,
          recoverLayerFlags(broilerKey),
        ),
        // No give-up timer: restoring late is better than starting empty and then saving the
        // empty record over the saved one.
        timeout: 0,
      },
      poultry2.reducer,
    ),
    poultry: persistReducer(
      {
        key: broilerKey,
        version: 1,
        storage: saving.storageFor('broiler study record'),
        getStoredState: guardedRestore(
          'broiler study record',
          broilerFieldKinds,
          recoverBroilerFlags,
        ),
        timeout: 0,
      },
      poultry.reducer,
    ),
  });

  const store = configureStore({
    reducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: {
          // redux-persist's own actions carry functions.
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          ignoredPaths: programmePaths,
        },
        immutableCheck: { ignoredPaths: programmePaths },
      }),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}
