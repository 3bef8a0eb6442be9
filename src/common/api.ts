import { Platform } from 'react-native';

import { baseUrl } from './config';

export interface ServerAnswer {
  status: number;
  ok: boolean;
  /** The body as text; '' for an empty answer. */
  body: string;
}

/** How long any request may take, answer body included, before it counts as failed. */
export const REQUEST_TIMEOUT_MS = 30_000;

/**
 * The time-out of a request. The browser tests' build lets a test shorten it
 * (`window.__tarvonaRequestTimeoutMs`, set before the app loads); no other build reads it.
 */
export function requestTimeoutMs(): number {
  if (Platform.OS === 'web' && process.env.EXPO_PUBLIC_E2E === '1') {
    const chosen = (window as { __tarvonaRequestTimeoutMs?: unknown }).__tarvonaRequestTimeoutMs;
    if (typeof chosen === 'number' && chosen > 0) return chosen;
  }
  return REQUEST_TIMEOUT_MS;
}

/** A value that must never travel as a path segment (see `pathSegment`). */
export class UnsendableSegmentError extends Error {
  constructor() {
    super('A path segment is empty or made of dots only');
    this.name = 'UnsendableSegmentError';
  }
}

/**
 * Whether outside input can travel as one path segment. An empty segment or one of dots only
 * never can: URL parsers read "%2E%2E" as "..", so it would reach another path.
 */
export function isSendableSegment(value: string | number): boolean {
  return !/^\.*$/.test(String(value));
}

/**
 * One path segment from outside input (an id, a search text, a store name), percent-encoded so
 * that it can never add segments, a query or a fragment to the request. Throws
 * `UnsendableSegmentError` for a value that `isSendableSegment` refuses.
 */
export function pathSegment(value: string | number): string {
  if (!isSendableSegment(value)) throw new UnsendableSegmentError();
  return encodeURIComponent(String(value));
}

/** The server's address of a path that begins with "/" (a request or a record's picture). */
export function serverUrl(path: string): string {
  return `${baseUrl}${path}`;
}

export class RequestTimeoutError extends Error {
  constructor(readonly path: string) {
    super(`No answer from ${path} in time`);
    this.name = 'RequestTimeoutError';
  }
}

export interface SendOptions {
  /** Defaults to `requestTimeoutMs()`. */
  timeoutMs?: number;
}

/**
 * Sends a request to the server; rejects when no whole answer came, also after the time-out or
 * when the caller's signal aborts.
 */
export async function send(
  path: string,
  init: RequestInit = {},
  { timeoutMs = requestTimeoutMs() }: SendOptions = {},
): Promise<ServerAnswer> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  const outer = init.signal;
  const forward = () => controller.abort();
  if (outer?.aborted) controller.abort();
  outer?.addEventListener('abort', forward);
  try {
    const response = await fetch(serverUrl(path), { ...init, signal: controller.signal });
    const body = await response.text();
    return { status: response.status, ok: response.ok, body };
  } catch (error) {
    if (timedOut) throw new RequestTimeoutError(path);
    throw error;
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener('abort', forward);
  }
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
