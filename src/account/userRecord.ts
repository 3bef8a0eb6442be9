import { parseJson, pathSegment, requireOk, send } from '../common/api';
import { arabicDate } from '../common/format';
import type { AccountId } from './token';

/** The account as the server keeps it; only these members are read. */
export interface UserRecord {
  username?: unknown;
  createdAt?: unknown;
  phoneNumber?: unknown;
}

export const UNKNOWN = 'غير معروف';

function shownText(value: unknown): string {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return UNKNOWN;
}

export const shownName = (user: UserRecord) => shownText(user.username);
export const shownPhone = (user: UserRecord) => shownText(user.phoneNumber);

/** The registration date in the long Arabic form; unknown when missing or not a date. */
export function shownDate(user: UserRecord): string {
  const { createdAt } = user;
  if (typeof createdAt !== 'string' && typeof createdAt !== 'number') return UNKNOWN;
  return arabicDate(createdAt) || UNKNOWN;
}

/** Reads one account; the token goes along so that the server can check who asks. */
export async function fetchUser(id: AccountId, token: string): Promise<UserRecord> {
  const answer = requireOk(
    await send(`/getuser/${pathSegment(id)}`, {
      headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
    }),
  );
  const record = parseJson(answer);
  if (typeof record !== 'object' || record === null || Array.isArray(record)) {
    throw new Error('The account answer is not a record');
  }
  return record as UserRecord;
}
