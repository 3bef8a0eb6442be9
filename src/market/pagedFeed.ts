// The state of a paged content list and its steps, free of React so that every order in which
// answers can arrive is tested directly. The hook (usePagedFeed) sends the requests.
//
// Each request carries the generation it belongs to (a refresh opens a new one) and the page it
// asked for. An answer of an older generation is dropped, so a next page that arrives after a
// refresh started can no longer overwrite the refreshed list; a next-page answer is applied only
// while the list still waits for that page.

import { idOf, recordsOf, type ContentRecord } from './records';

export interface PagedFeedState<T> {
  /** The `offset` of the next page to ask for. */
  page: number;
  /** The records shown, in arrival order. */
  items: T[];
  /** A next-page request is in flight. */
  loading: boolean;
  /** An empty page came back: nothing more is asked for until a refresh. */
  end: boolean;
  /** A pull-to-refresh request is in flight. */
  refreshing: boolean;
  /** While set, the error view replaces the list. */
  error: string | null;
  generation: number;
}

export interface FeedRequest {
  kind: 'next' | 'refresh';
  generation: number;
  page: number;
}

export type FeedOutcome = { ok: true; rows: readonly unknown[] } | { ok: false };

/** The error texts of a list: after a failed next page and after a failed refresh. */
export interface FeedErrorTexts {
  nextPageError: string;
  refreshError: string;
}

export function initialFeed<T>(): PagedFeedState<T> {
  return {
    page: 0,
    items: [],
    loading: false,
    end: false,
    refreshing: false,
    error: null,
    generation: 0,
  };
}

/**
 * The next-page request to send now; null while one is in flight or once the end came. `seen` is
 * the rows of the list that asked: when newer rows have come since it was drawn, its near-the-end
 * was measured on a list that no longer stands, and nothing is asked. Nor while an error is
 * shown: the error view stands in the list's place, and a late scroll or end event of the list
 * it replaced would try again without the user. Only its retry (which passes no rows) asks.
 */
export function startNextPage<T>(
  state: PagedFeedState<T>,
  seen?: readonly T[],
): { state: PagedFeedState<T>; request: FeedRequest } | null {
  if (state.loading || state.end) return null;
  if (seen !== undefined && (seen !== state.items || state.error !== null)) return null;
  return {
    state: { ...state, loading: true },
    request: { kind: 'next', generation: state.generation, page: state.page },
  };
}

/**
 * Starts again from page 0 in a new generation (a number above the current one). A next page
 * still in flight belongs to the old generation: it no longer holds the loading flag back.
 */
export function startRefresh<T>(
  state: PagedFeedState<T>,
  generation = state.generation + 1,
): { state: PagedFeedState<T>; request: FeedRequest } {
  return {
    state: { ...state, generation, page: 0, end: false, refreshing: true, loading: false },
    request: { kind: 'refresh', generation, page: 0 },
  };
}

/** The rows that can be shown: records only, and no second record with an `id` already there. */
function newRows<T extends ContentRecord>(shown: readonly T[], rows: readonly unknown[]): T[] {
  const ids = new Set(shown.map(idOf).filter((id) => id !== undefined));
  const fresh: T[] = [];
  for (const row of recordsOf<T>(rows)) {
    const id = idOf(row);
    if (id !== undefined) {
      if (ids.has(id)) continue;
      ids.add(id);
    }
    fresh.push(row);
  }
  return fresh;
}

/** Applies the answer (or the failure) of a request. */
export function settle<T extends ContentRecord>(
  state: PagedFeedState<T>,
  request: FeedRequest,
  outcome: FeedOutcome,
  texts: FeedErrorTexts,
): PagedFeedState<T> {
  if (request.generation !== state.generation) return state;

  if (request.kind === 'refresh') {
    if (!outcome.ok) return { ...state, refreshing: false, error: texts.refreshError };
    const items = newRows<T>([], outcome.rows);
    // An empty first page leaves the end flag clear: the next trigger asks for page 0 again.
    return {
      ...state,
      items,
      page: outcome.rows.length > 0 ? 1 : 0,
      refreshing: false,
      error: null,
    };
  }

  const waiting = { ...state, loading: false };
  // The list has moved on (a refresh brought this page meanwhile): the answer is not applied.
  if (request.page !== state.page) return waiting;
  if (!outcome.ok) return { ...waiting, error: texts.nextPageError };
  if (outcome.rows.length === 0) return { ...waiting, end: true, error: null };
  const shown = request.page === 0 ? [] : state.items;
  return {
    ...waiting,
    items: [...shown, ...newRows(shown, outcome.rows)],
    page: state.page + 1,
    error: null,
  };
}

/** Takes records out of the shown list (a record deleted on the server). */
export function removeItems<T>(
  state: PagedFeedState<T>,
  gone: (item: T) => boolean,
): PagedFeedState<T> {
  return { ...state, items: state.items.filter((item) => !gone(item)) };
}

export interface ScrollMetrics {
  /** how far the list is scrolled */
  offset: number;
  /** the list's visible length */
  visible: number;
  /** the length of all it holds */
  content: number;
}

/** Whether the end of the list has come within half of its visible length (once it is measured). */
export function isNearEnd({ offset, visible, content }: ScrollMetrics): boolean {
  return visible > 0 && content > 0 && content - visible - offset <= visible / 2;
}
