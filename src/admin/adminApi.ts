// Requests that need the administration key: GET /user_stats, the deletes and the uploads.
// The content lists are read without it, as the farmers' app reads them.

import { send, ServerError, type SendOptions, type ServerAnswer } from '../common/api';
import { adminSession, type AdminSession } from './session';

/** The server refused the key (or there was none to send); the session has ended. */
export class AccessRefusedError extends Error {
  constructor() {
    super('The administration key was refused');
    this.name = 'AccessRefusedError';
  }
}

export function bearer(key: string): Record<string, string> {
  return { Authorization: `Bearer ${key}` };
}

export interface AdminInit extends Omit<RequestInit, 'headers'> {
  headers?: Record<string, string>;
}

/** `send` with "Authorization: Bearer <key>"; a 401 ends the session and rejects. */
export async function adminSend(
  path: string,
  init: AdminInit = {},
  options?: SendOptions,
  session: AdminSession = adminSession,
): Promise<ServerAnswer> {
  const key = session.key();
  if (key === null) throw new AccessRefusedError();
  const answer = await send(
    path,
    { ...init, headers: { ...init.headers, ...bearer(key) } },
    options,
  );
  if (answer.status === 401) {
    session.refused(key);
    throw new AccessRefusedError();
  }
  return answer;
}

export type KeyCheck = 'accepted' | 'refused';

/** Whether the server takes `key`: asks for the statistics with it. Rejects when no answer came. */
export async function checkAdminKey(key: string): Promise<KeyCheck> {
  const answer = await send('/user_stats', { headers: bearer(key) });
  if (answer.ok) return 'accepted';
  if (answer.status === 401) return 'refused';
  throw new ServerError(answer.status);
}
