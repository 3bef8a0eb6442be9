// The content requests. Their answers are read by their body alone, as the server's status
// codes say nothing the body does not; an answer without the expected shape is a failure.

import { isSendableSegment, parseJson, pathSegment, requireOk, send } from '../common/api';

/** An answer that is JSON, but not of the shape the request expects. */
export class UnexpectedAnswerError extends Error {
  constructor(path: string) {
    super(`The answer of ${path} has not the expected shape`);
    this.name = 'UnexpectedAnswerError';
  }
}

function rowsOf(value: unknown): unknown[] | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { rows } = value as { rows?: unknown };
  return Array.isArray(rows) ? rows : undefined;
}

/** One page of a paged list: GET path?offset=page, whose answer must hold a `rows` array. */
export async function fetchRowsPage(path: string, page: number): Promise<unknown[]> {
  const request = `${path}?offset=${page}`;
  const rows = rowsOf(parseJson(await send(request)));
  if (!rows) throw new UnexpectedAnswerError(request);
  return rows;
}

/**
 * Every advertisement of one shop. A name that cannot travel as a path segment (none, empty,
 * dots only) names no shop: nothing is sent and the shop has no advertisements.
 */
export async function fetchStore(storename: unknown): Promise<unknown[]> {
  if (typeof storename !== 'string' || !isSendableSegment(storename)) return [];
  // JSON without `rows` is a shop without advertisements
  return rowsOf(parseJson(await send(`/advertisement/${pathSegment(storename)}`))) ?? [];
}

/** A search of `base` + "/" + the text; the answer must be an array. */
export async function fetchSearch(base: string, text: string): Promise<unknown[]> {
  const request = `${base}/${pathSegment(text)}`;
  const parsed = parseJson(await send(request));
  if (!Array.isArray(parsed)) throw new UnexpectedAnswerError(request);
  return parsed;
}

/** GET /getadmin: an array whose element 0 is the admin contact; a status outside 2xx fails. */
export async function fetchAdmins(): Promise<unknown> {
  return parseJson(requireOk(await send('/getadmin')));
}
