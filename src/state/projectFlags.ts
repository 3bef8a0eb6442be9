// The two flags that tell the start screen a project exists: `study` of the broiler record and
// `mark` of the laying-hen record. A flag whose saved value cannot be read, or whose key is not in
// the saved record at all, is taken from the record it belongs to: at its initial value the start
// screen would find no project and empty a study that is still there.

import { broilerFieldKinds } from './poultry';
import { checkStoredRecord, type CheckedRecord, type Recover } from './restore';

/** A record holds a flock when it counts birds or has a programme. */
export function holdsFlock(fields: Readonly<Record<string, unknown>>): boolean {
  const { number, poultry1 } = fields;
  return (
    (typeof number === 'number' && number > 0) || (Array.isArray(poultry1) && poultry1.length > 0)
  );
}

/** The saved record gave the flag no value: a field that could not be read is left out too. */
const flagLost = (checked: CheckedRecord, flag: string) => !Object.hasOwn(checked.fields, flag);

// A record saved before any study has no `study` either, but it holds no flock.
const studyOfFlock = (checked: CheckedRecord) =>
  flagLost(checked, 'study') && holdsFlock(checked.fields);

/** `study` that could not be read, or is missing, is true when the broiler record holds a flock. */
export const recoverBroilerFlags: Recover = (checked) =>
  studyOfFlock(checked) ? { study: true } : {};

/** Whether the saved broiler record, once restored, has its `study` set. */
async function broilerStudySet(
  broilerKey: string,
  readSaved: (key: string) => Promise<unknown>,
): Promise<boolean> {
  try {
    const broiler = checkStoredRecord(await readSaved(broilerKey), broilerFieldKinds);
    return broiler !== null && (Boolean(broiler.fields.study) || studyOfFlock(broiler));
  } catch {
    // the broiler record cannot be restored either: it starts empty
    return false;
  }
}

/**
 * `mark` that could not be read, or is missing, is 1 when the laying-hen record holds a flock and
 * the broiler record (saved under `broilerKey`) has no `study` set.
 */
export function recoverLayerFlags(broilerKey: string): Recover {
  return async (checked, readSaved) => {
    if (!flagLost(checked, 'mark') || !holdsFlock(checked.fields)) return {};
    return (await broilerStudySet(broilerKey, readSaved)) ? {} : { mark: 1 };
  };
}
