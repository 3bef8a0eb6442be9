import { baseUrl } from './config';

export interface ServerAnswer {
  status: number;
  ok: boolean;
  /** The body as text; '' for an empty answer. */
  body: string;
}

/**
 * One path segment from outside input (an id, a search text, a store name), percent-encoded so
 * that it can never add segments, a query or a dot segment to the request.
 */
export function pathSegment(value: string | number): string {
  const encoded = encodeURIComponent(String(value));
  return encoded === '.' || encoded === '..' ? encoded.replace(/\./g, '%2E') : encoded;
}

/** The server's address of a path that begins with "/" (a request or a record's picture). */
export function serverUrl(path: string): string {
  return `${baseUrl}${path}`;
}

/** Sends a request to the server; rejects only when no answer came. */
export async function send(path: string, init?: RequestInit): Promise<ServerAnswer> {
  const response = await fetch(serverUrl(path), init);
  const body = await response.text();
  return { status: response.status, ok: response.ok, body };
}

/** The answer's body as JSON; throws on an empty or malformed body. */
export function parseJson(answer: ServerAnswer): unknown {
  return JSON.parse(answer.body);
}

export class ServerError extends Error {
  constructor(readonly status: number) {
    super(`The server answered with status ${status}`);
    this.name = 'ServerError';
  }
}

/** Rejects an answer whose status is outside 2xx. */
export function requireOk(answer: ServerAnswer): ServerAnswer {
  if (!answer.ok) throw new ServerError(answer.status);
  return answer;
}
