// Restoring a saved study record field by field. One field of the wrong kind (an object where a
// figure belongs, a programme that is not a list of rows, a text that is not JSON) must not cost
// the whole study: that field takes its initial value, the others are kept, and the log names
// the fields replaced. Only a saved value that is not a record at all starts the record afresh.

import type { PersistConfig, PersistedState } from 'redux-persist';

import { isRecord } from '../common/values';
import { isStorable } from './numbers';

/**
 * What a field of a record may hold: a figure is a number (or null, as a NaN or infinite figure
 * comes back); a field stored as passed holds a text, a number, a boolean or null; a programme
 * is a list of rows, each an object of such values.
 */
export type FieldKind = 'figure' | 'asPassed' | 'programme';

export type FieldKinds<R> = Readonly<Record<keyof R, FieldKind>>;

function isRow(value: unknown): boolean {
  return isRecord(value) && Object.values(value).every(isStorable);
}

export function isOfKind(kind: FieldKind | undefined, value: unknown): boolean {
  switch (kind) {
    case 'figure':
      return value === null || typeof value === 'number';
    case 'programme':
      return Array.isArray(value) && value.every(isRow);
    default:
      // a field the record does not know is kept when it could have been stored as passed
      return isStorable(value);
  }
}

export interface CheckedRecord {
  /** the fields of their kind; a field left out takes the record's initial value */
  fields: Record<string, unknown>;
  /** the names of the fields left out */
  replaced: string[];
}

/**
 * Checks a saved record, each field still the JSON text redux-persist wrote. Null when the saved
 * value is not a record (not an object); `_persist` is not a field and is left out.
 */
export function checkStoredRecord(
  saved: unknown,
  kinds: Readonly<Record<string, FieldKind>>,
): CheckedRecord | null {
  if (!isRecord(saved)) return null;
  const fields: Record<string, unknown> = {};
  const replaced: string[] = [];
  for (const [name, text] of Object.entries(saved)) {
    if (name === '_persist') continue;
    let value: unknown;
    try {
      value = typeof text === 'string' ? JSON.parse(text) : undefined;
    } catch {
      value = undefined;
    }
    if (value !== undefined && isOfKind(kinds[name], value)) fields[name] = value;
    else replaced.push(name);
  }
  return { fields, replaced };
}

/**
 * Values for fields that could not be read or are not saved, worked out from the rest of the saved
 * record (or from another saved record, which `readSaved` reads by its configuration key, as
 * redux-persist wrote it; undefined when nothing is saved). Asked at every restore of a saved
 * record, even one whose fields were all read.
 */
export type Recover = (
  checked: CheckedRecord,
  readSaved: (key: string) => Promise<unknown>,
) => Record<string, unknown> | Promise<Record<string, unknown>>;

/**
 * A restore step for persistReducer that keeps every saved field of its kind; `recover` may give
 * a value to a field that could not be read or is missing.
 */
export function guardedRestore(
  recordName: string,
  kinds: Readonly<Record<string, FieldKind>>,
  recover?: Recover,
) {
  return async function restore<S>(config: PersistConfig<S>): Promise<PersistedState> {
    const prefix = config.keyPrefix ?? 'persist:';
    const readSaved = async (key: string): Promise<unknown> => {
      const text = await config.storage.getItem(`${prefix}${key}`);
      return text ? (JSON.parse(text) as unknown) : undefined;
    };
    try {
      const saved = await readSaved(config.key);
      if (saved === undefined) return undefined;
      const checked = checkStoredRecord(saved, kinds);
      if (checked === null) throw new Error('the saved record is not a study record');
      if (checked.replaced.length > 0) {
        console.error(
          `Restored the ${recordName} with these fields at their initial value:`,
          checked.replaced.join(', '),
        );
      }
      const recovered = recover ? await recover(checked, readSaved) : {};
      const names = Object.keys(recovered);
      if (names.length > 0) {
        console.error(
          `Restored the ${recordName} with these fields taken from the rest of the saved study:`,
          names.join(', '),
        );
      }
      return { ...checked.fields, ...recovered } as PersistedState;
    } catch (error) {
      console.error(`Failed to restore the ${recordName}:`, error);
      return undefined;
    }
  };
}
