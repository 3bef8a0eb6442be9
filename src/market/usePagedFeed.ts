// A paged content list for one screen: the first page when the screen opens, the next page on
// demand, pull to refresh. The state lives as long as the screen (nothing is cached between
// visits); answers that come after the screen closed, or of a superseded refresh, are dropped.

import { startTransition, useCallback, useEffect, useRef, useState } from 'react';

import { useGeneration } from '../common/useLoad';
import { useLatest } from '../common/useLatest';
import {
  initialFeed,
  removeItems,
  settle,
  startNextPage,
  startRefresh,
  type FeedErrorTexts,
  type FeedOutcome,
  type FeedRequest,
  type PagedFeedState,
} from './pagedFeed';
import type { ContentRecord } from './records';
import { fetchRowsPage } from './requests';

/** How one screen's list is set up: what it reads and how its error view looks. */
export interface PagedFeedSettings extends FeedErrorTexts {
  /** The request path, without the query ("/advertisement"). */
  path: string;
  /** Whether the error view shows the no-connection icon. */
  offlineIcon: boolean;
  /** The label of the error view's retry button. */
  retryLabel: string;
}

export interface PagedFeed<T> extends PagedFeedState<T> {
  settings: PagedFeedSettings;
  /**
   * Asks for the next page, unless one is in flight or the end came. A list passes the rows it
   * drew (`seen`), so that a trigger measured before newer rows came, or while the error view
   * stands in the list's place, asks nothing; the retry passes none.
   */
  loadNextPage(seen?: readonly T[]): void;
  /** Reads the list again from page 0. */
  refreshFirstPage(): void;
  /** Takes records out of the shown list. */
  removeItems(gone: (item: T) => boolean): void;
}

export type FetchPage = (path: string, page: number) => Promise<readonly unknown[]>;

export function usePagedFeed<T extends ContentRecord>(
  settings: PagedFeedSettings,
  fetchPage: FetchPage = fetchRowsPage,
): PagedFeed<T> {
  const [state, setState] = useState(initialFeed<T>);
  // The steps read the latest state at once, not the one of the last draw.
  const latest = useRef(state);
  const { start, isCurrent } = useGeneration();
  const configRef = useLatest({ settings, fetchPage });

  // The answer of a next page is drawn as a transition (`inSlices`): the cards it brings are
  // drawn in slices between frames while the reader scrolls, not in one long task.
  const apply = useCallback((next: PagedFeedState<T>, inSlices = false) => {
    latest.current = next;
    if (inSlices) startTransition(() => setState(next));
    else setState(next);
  }, []);

  const send = useCallback(
    (request: FeedRequest) => {
      const { settings: current, fetchPage: fetcher } = configRef.current;
      const done = (outcome: FeedOutcome) => {
        if (!isCurrent(request.generation)) return;
        // the first page is drawn at once: there is nothing to scroll yet
        const scrolling = latest.current.items.length > 0;
        apply(settle(latest.current, request, outcome, configRef.current.settings), scrolling);
      };
      fetcher(current.path, request.page).then(
        (rows) => done({ ok: true, rows }),
        (error: unknown) => {
          console.log(`Failed to fetch ${current.path} page ${request.page}:`, error);
          done({ ok: false });
        },
      );
    },
    [apply, isCurrent, configRef],
  );

  const loadNextPage = useCallback(
    (seen?: readonly T[]) => {
      const step = startNextPage(latest.current, seen);
      if (!step) return;
      apply(step.state);
      send(step.request);
    },
    [apply, send],
  );

  const refreshFirstPage = useCallback(() => {
    const step = startRefresh(latest.current, start());
    apply(step.state);
    send(step.request);
  }, [apply, send, start]);

  const remove = useCallback(
    (gone: (item: T) => boolean) => apply(removeItems(latest.current, gone)),
    [apply],
  );

  useEffect(() => {
    loadNextPage();
  }, [loadNextPage]);

  return { ...state, settings, loadNextPage, refreshFirstPage, removeItems: remove };
}
