import { parseJson, pathSegment, requireOk, send } from '../common/api';

export type RestoreResult = { kind: 'token'; token: string } | { kind: 'none' };

/** A non-empty text `token` of a `TokenReply`, else null. */
export function replyToken(reply: unknown): string | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const { token } = reply as { token?: unknown };
  return typeof token === 'string' && token !== '' ? token : null;
}

/**
 * Asks the server for this phone's account token. An empty answer means the server knows no
 * account for the phone; an error status or an answer without a token is a failure (throws).
 */
export async function restoreToken(androidId: string): Promise<RestoreResult> {
  const answer = requireOk(await send(`/restoretoken/${pathSegment(androidId)}`));
  if (answer.body.trim() === '') return { kind: 'none' };
  const token = replyToken(parseJson(answer));
  // storing anything else would count as a token on every later start
  if (token === null) throw new Error('The restore answer holds no token');
  return { kind: 'token', token };
}
