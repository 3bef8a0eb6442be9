import { STATUS_CODES } from 'node:http';

/** What a route handler answers; the server writes it out (or a failure switch replaces it). */
export interface Reply {
  status: number;
  headers: Record<string, string>;
  body: Buffer;
}

const JSON_TYPE = 'application/json; charset=utf-8';

export function json(value: unknown, status = 200): Reply {
  return {
    status,
    headers: { 'Content-Type': JSON_TYPE },
    body: Buffer.from(JSON.stringify(value) ?? 'null'),
  };
}

export function text(body: string, status = 200, contentType = 'text/plain; charset=utf-8'): Reply {
  return { status, headers: { 'Content-Type': contentType }, body: Buffer.from(body) };
}

export function empty(status = 200): Reply {
  return { status, headers: {}, body: Buffer.alloc(0) };
}

export function errorReply(status: number, message = STATUS_CODES[status] ?? 'Error'): Reply {
  return json({ error: message }, status);
}

/** Thrown by handlers (or request parsing) to answer with a status and a JSON error body. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message = STATUS_CODES[status] ?? 'Error',
  ) {
    super(message);
  }
}
