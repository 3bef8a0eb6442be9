import { parseJson, pathSegment, requireOk, send, ServerError } from '../common/api';
import type { RegistrationForm } from './registrationRules';
import { replyToken } from './restore';

/**
 * Creates the phone's account. Resolves to the answer's token, or null for an answer without
 * one; rejects when no answer came or its status is outside 2xx.
 */
export async function registerAccount(
  androidId: string,
  form: RegistrationForm,
): Promise<string | null> {
  const { username, password, gender, age, phoneNumber } = form;
  const answer = requireOk(
    await send(`/register/${pathSegment(androidId)}`, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json; charset=UTF-8' },
      // the keys in this order
      body: JSON.stringify({ username, password, gender, age, phoneNumber }),
    }),
  );
  try {
    return replyToken(parseJson(answer));
  } catch {
    return null;
  }
}

/**
 * What may be logged of a failed registration: a status or an error's message, never an object
 * that could carry the request and its password.
 */
export function describeFailure(error: unknown): string {
  if (error instanceof ServerError) return `status ${error.status}`;
  if (error instanceof Error) return error.message;
  return 'unknown error';
}
