// Saving the study records is redux-persist's, which drops a failed write silently: with the
// key-value store full, the records would stop being saved and a restart would bring back older
// figures. The records' storage goes through this watch, which logs each failed write and tells
// the user once for a spell of failures (until a write of every failing record succeeds again).
// redux-persist keeps the whole record staged, so the next change writes it whole again.

import type { Storage } from 'redux-persist';

export interface SaveWatch {
  /** The storage of one record, named for the log. */
  storageFor(recordName: string): Storage;
}

export function saveWatch(storage: Storage, onSpellStart: (error: unknown) => void): SaveWatch {
  const failing = new Set<string>();
  return {
    storageFor: (recordName) => ({
      getItem: (key: string) => storage.getItem(key),
      removeItem: (key: string) => storage.removeItem(key),
      setItem: async (key: string, value: string) => {
        try {
          await storage.setItem(key, value);
          failing.delete(key);
        } catch (error) {
          console.error(`Failed to save the ${recordName}:`, error);
          const spellStarts = failing.size === 0;
          failing.add(key);
          if (spellStarts) onSpellStart(error);
        }
      },
    }),
  };
}
