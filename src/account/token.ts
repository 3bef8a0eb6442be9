import { jwtDecode } from 'jwt-decode';

import { isSendableSegment } from '../common/api';

// "Token" is stored bare by the restore and in JSON quotes by registration; readers accept both.

/** The token text itself: one pair of surrounding double quotes removed. */
export function tokenText(stored: string): string {
  return stored.length >= 2 && stored.startsWith('"') && stored.endsWith('"')
    ? stored.slice(1, -1)
    : stored;
}

export function isStoredToken(stored: string | null | undefined): stored is string {
  return typeof stored === 'string' && stored !== '';
}

export type AccountId = string | number;

/**
 * The account's id from the token's payload (its signature is the server's business).
 * Null when the payload has no usable `id` (one that can travel as a path segment); throws when
 * the token cannot be decoded.
 */
export function accountId(stored: string): AccountId | null {
  const { id } = jwtDecode<{ id?: unknown }>(tokenText(stored));
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  if (typeof id === 'string' && isSendableSegment(id)) return id;
  return null;
}
