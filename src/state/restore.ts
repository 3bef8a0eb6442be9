// Restoring a saved study record. A record that cannot be read, or that is not a record (an
// array, a number, a programme that is not a list of rows), must not crash the start: the app
// starts from the initial record and says why in the log.

import { getStoredState, type PersistConfig, type PersistedState } from 'redux-persist';

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isPrimitive(value: unknown): boolean {
  return (
    value === null ||
    typeof value === 'string' ||
    typeof value === 'number' ||
    typeof value === 'boolean'
  );
}

function isRow(value: unknown): boolean {
  return isPlainObject(value) && Object.values(value).every(isPrimitive);
}

/** A saved record: its figures and texts, the programme as a list of rows, and its version. */
export function isStoredRecord(value: unknown): boolean {
  if (!isPlainObject(value)) return false;
  const persist = value._persist;
  if (!isPlainObject(persist) || typeof persist.version !== 'number') return false;
  return Object.entries(value).every(([key, field]) => {
    if (key === '_persist') return true;
    if (key === 'poultry1') return Array.isArray(field) && field.every(isRow);
    return isPrimitive(field);
  });
}

/** A restore step for persistReducer that checks the saved record before it is used. */
export function guardedRestore(recordName: string) {
  return async function restore<S>(config: PersistConfig<S>): Promise<PersistedState> {
    try {
      const stored: unknown = await getStoredState(config);
      if (stored === undefined) return undefined;
      if (!isStoredRecord(stored)) throw new Error('the saved record is not a study record');
      return stored as PersistedState;
    } catch (error) {
      console.error(`Failed to restore the ${recordName}:`, error);
      return undefined;
    }
  };
}
