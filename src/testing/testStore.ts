/*
 * Builds a fresh Redux store for each call, so tests share no state unless they pass the same
 * store around.
 */
import { configureStore } from '@reduxjs/toolkit';

import { poultry, poultry2, type BroilerRecord, type LayerRecord } from '../state';

export interface TestRecords {
  poultry?: BroilerRecord;
  poultry2?: LayerRecord;
}

/** Both study records without persistence, for screen tests. */
export function makeTestStore(records: TestRecords = {}) {
  // A record left out starts as `{ mark: 0 }` or `{}`, in place of the slice's own initial state.
  return configureStore({
    reducer: { poultry2: poultry2.reducer, poultry: poultry.reducer },
    preloadedState: {
      poultry2: records.poultry2 ?? { mark: 0 },
      poultry: records.poultry ?? {},
    },
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type TestStore = ReturnType<typeof makeTestStore>;
