import { createHash, timingSafeEqual } from 'node:crypto';

import { HttpError } from './reply';
import type { ApiRequest } from './router';

// A development key; a shared stand-in sets its own through DEV_SERVER_ADMIN_KEY.
export const DEV_ADMIN_KEY = 'tarvona-dev-admin-key';

export function adminKey(): string {
  return process.env.DEV_SERVER_ADMIN_KEY || DEV_ADMIN_KEY;
}

export function usesDevAdminKey(): boolean {
  return !process.env.DEV_SERVER_ADMIN_KEY;
}

// Digests of equal length, so that neither the key's length nor its first wrong byte shows in
// how long a refusal takes.
const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();

export function isAdminKey(given: string, expected = adminKey()): boolean {
  return timingSafeEqual(digest(given), digest(expected));
}

/** Passes a request that carries "Authorization: Bearer <administration key>"; 401 otherwise. */
export function requireAdmin(req: ApiRequest): void {
  const header = req.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer (\S+)$/.exec(header) : null;
  if (!match || !isAdminKey(match[1]!)) {
    throw new HttpError(401, 'the administration key is required');
  }
}
