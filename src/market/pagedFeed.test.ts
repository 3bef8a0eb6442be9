/*
 * Checks the feed's pure steps by sending requests and answering them in chosen orders, with no
 * React and no network. Most tests build their own feed(), which holds the current state and files
 * each request under a name. A test can therefore answer an old request after a newer one and
 * compare the list, counter and flags that result. The near-the-end measurement is checked on
 * plain numbers at the end.
 */
import {
  initialFeed,
  isNearEnd,
  removeItems,
  settle,
  startNextPage,
  startRefresh,
  type FeedOutcome,
  type FeedRequest,
  type PagedFeedState,
} from './pagedFeed';

type Row = { id?: unknown; n?: number };
/**
 * The two texts differ so that a test can tell which kind of failure set the error.
 */
const texts = { nextPageError: 'next failed', refreshError: 'refresh failed' };
/**
 * rows(1, 2) is a successful answer holding { id: 1 } and { id: 2 }; rows() is the empty page.
 */
const rows = (...ids: unknown[]): FeedOutcome => ({ ok: true, rows: ids.map((id) => ({ id })) });
const failed: FeedOutcome = { ok: false };
const ids = (state: PagedFeedState<Row>) => state.items.map((item) => item.id);

/** A feed driven by named steps; requests are kept by name until answered. */
function feed() {
  let state = initialFeed<Row>();
  const sent = new Map<string, FeedRequest>();
  // `state` has to be a getter: each step replaces the whole state object, and a plain property
  // would keep showing the first one.
  return {
    get state() {
      return state;
    },
    next(name: string) {
      // No `seen` rows are passed, so this asks as the error view's retry does and is not held
      // back by an error.
      const step = startNextPage(state);
      // A refused step leaves the state as it was and files no request under the name.
      if (!step) return false;
      state = step.state;
      sent.set(name, step.request);
      return true;
    },
    refresh(name: string) {
      const step = startRefresh(state);
      state = step.state;
      sent.set(name, step.request);
    },
    answer(name: string, outcome: FeedOutcome) {
      // The name must have been sent before. Its request stays in the map and carries the
      // generation and page of the moment it was sent, which is what settle compares.
      state = settle(state, sent.get(name)!, outcome, texts);
    },
    request(name: string) {
      return sent.get(name);
    },
  };
}

test('pages arrive in order, each appended, until an empty page sets the end flag', () => {
  const f = feed();
  f.next('p0');
  expect(f.request('p0')).toEqual({ kind: 'next', generation: 0, page: 0 });
  expect(f.state).toMatchObject({ loading: true, page: 0 });
  expect(f.next('again')).toBe(false);
  f.answer('p0', rows(1, 2));
  f.next('p1');
  f.answer('p1', rows(3));
  expect(f.state).toMatchObject({ page: 2, loading: false, end: false, error: null });
  expect(ids(f.state)).toEqual([1, 2, 3]);
  f.next('p2');
  expect(f.request('p2')!.page).toBe(2);
  f.answer('p2', rows());
  // The empty page does not count: the counter stays at 2 while the end flag stops further
  // requests.
  expect(f.state).toMatchObject({ page: 2, end: true, loading: false });
  expect(f.next('after the end')).toBe(false);
});

// Each case gives the ids of the pages in turn, the ids shown at the end and the final counter.
test.each([
  [
    'a later page whose rows are all shown adds nothing, yet counts',
    [
      [1, 2],
      [2, 1],
    ],
    [1, 2],
    2,
  ],
  [
    'a row whose id is shown is dropped, the others kept',
    [
      [1, 2],
      [2, 3],
    ],
    [1, 2, 3],
    2,
  ],
  ['twice the same id in one page keeps the first', [[1, 1, 2]], [1, 2], 1],
  ['1 and "1" are two records', [[1], ['1']], [1, '1'], 2],
  [
    'records without id are never duplicates',
    [[undefined], [undefined]],
    [undefined, undefined],
    2,
  ],
])('%s', (_name, pages, shown, page) => {
  const f = feed();
  pages.forEach((ids, i) => {
    f.next(`p${i}`);
    f.answer(`p${i}`, rows(...ids));
  });
  expect(ids(f.state)).toEqual(shown);
  expect(f.state.page).toBe(page);
});

test('entries that are not records are skipped; the page still counts', () => {
  const f = feed();
  f.next('p0');
  f.answer('p0', { ok: true, rows: [null, 7, 'text', [1], { id: 5 }, { n: 1 }] });
  expect(f.state.items).toEqual([{ id: 5 }, { n: 1 }]);
  // This page has two entries but no record, so nothing is added; since it is not empty, the
  // counter still goes from 1 to 2 and the end flag stays clear.
  f.next('p1');
  f.answer('p1', { ok: true, rows: [null, false] });
  expect(f.state).toMatchObject({ page: 2, end: false });
});

test('a failed page keeps the list and the counter, so the retry asks for it again', () => {
  const f = feed();
  f.next('p0');
  f.answer('p0', rows(1));
  f.next('p1');
  f.answer('p1', failed);
  expect(f.state).toMatchObject({ error: 'next failed', loading: false, page: 1 });
  expect(ids(f.state)).toEqual([1]);
  f.next('retry');
  expect(f.request('retry')!.page).toBe(1);
  f.answer('retry', rows(2));
  expect(f.state).toMatchObject({ error: null, page: 2 });
  expect(ids(f.state)).toEqual([1, 2]);
});

test.each([
  ['a failed next page', 'next'],
  ['a failed refresh', 'refresh'],
] as const)('after %s only the retry asks again, not the end of the list', (_name, failing) => {
  const f = feed();
  f.next('p0');
  f.answer('p0', rows(1));
  if (failing === 'next') f.next('fails');
  else f.refresh('fails');
  f.answer('fails', failed);
  expect(startNextPage(f.state, f.state.items)).toBeNull();
  // The retry's page depends on what failed: after the next page the counter is still 1, while a
  // refresh had already set it back to 0.
  expect(startNextPage(f.state)?.request.page).toBe(f.state.page);
});

test.each([
  ['with rows: the list is the first page whole, the counter 1', rows(9, 8), [9, 8], 1],
  ['without rows: an empty list, the counter 0 and no end flag', rows(), [], 0],
])('a refresh %s', (_name, outcome, shown, page) => {
  const f = feed();
  f.next('p0');
  f.answer('p0', rows(1, 2));
  f.next('p1');
  // The empty page sets the end flag first, so that the refresh can be seen to clear it.
  f.answer('p1', rows());
  expect(f.state.end).toBe(true);
  f.refresh('r');
  expect(f.request('r')).toEqual({ kind: 'refresh', generation: 1, page: 0 });
  expect(f.state).toMatchObject({ refreshing: true, end: false, page: 0 });
  f.answer('r', outcome);
  expect(f.state).toMatchObject({ refreshing: false, end: false, page, error: null });
  expect(ids(f.state)).toEqual(shown);
  // This request goes out in both cases, for page 1 after a refresh with rows and for page 0 after
  // an empty one.
  f.next('after');
  expect(f.request('after')!.page).toBe(page);
});

test('a failed refresh keeps the list and shows the refresh error', () => {
  const f = feed();
  f.next('p0');
  f.answer('p0', rows(1));
  f.refresh('r');
  f.answer('r', failed);
  expect(f.state).toMatchObject({ refreshing: false, error: 'refresh failed' });
  expect(ids(f.state)).toEqual([1]);
});

describe('late answers', () => {
  test.each([
    ['arrives after the refreshed list', ['r', 'p1']],
    ['arrives before the refresh answer', ['p1', 'r']],
  ])('a next page asked before a refresh is dropped when it %s', (_name, order) => {
    const f = feed();
    f.next('p0');
    f.answer('p0', rows(1, 2));
    f.next('p1');
    // The refresh opens generation 1 while p1 still carries 0, so settle returns the state
    // untouched for p1 in either order.
    f.refresh('r');
    expect(f.state.loading).toBe(false);
    const answers: Record<string, FeedOutcome> = { p1: rows(3, 4), r: rows(10, 11) };
    for (const name of order) f.answer(name, answers[name]!);
    expect(ids(f.state)).toEqual([10, 11]);
    expect(f.state).toMatchObject({ page: 1, refreshing: false, loading: false, error: null });
  });

  test('a failure of the old generation shows no error', () => {
    const f = feed();
    f.next('p0');
    f.refresh('r');
    f.answer('r', rows(1));
    f.answer('p0', failed);
    expect(f.state).toMatchObject({ error: null, page: 1 });
  });

  test('of two refreshes only the second counts', () => {
    const f = feed();
    f.refresh('r1');
    f.refresh('r2');
    f.answer('r2', rows(2));
    f.answer('r1', rows(1));
    expect(ids(f.state)).toEqual([2]);
    expect(f.state.refreshing).toBe(false);
  });

  // Both requests belong to generation 1, so the generation cannot tell them apart. The page does:
  // the refresh moved the counter to 1, p0 asked for 0, and its answer only clears the loading
  // flag, so id 3 never appears.
  test('a page asked during a refresh is not applied once the refresh brought that page', () => {
    const f = feed();
    f.refresh('r');
    f.next('p0');
    expect(f.request('p0')).toEqual({ kind: 'next', generation: 1, page: 0 });
    f.answer('r', rows(1, 2));
    f.answer('p0', rows(1, 2, 3));
    expect(ids(f.state)).toEqual([1, 2]);
    expect(f.state).toMatchObject({ page: 1, loading: false });
  });
});

test('only the list as it stands asks for the next page', () => {
  const f = feed();
  // The rows are compared by identity, not by content, so the array itself must be kept from
  // before the answer.
  const drawnEmpty = f.state.items;
  f.next('p0');
  f.answer('p0', rows(1, 2));
  // the empty list measured itself near its end before page 0 came in
  expect(startNextPage(f.state, drawnEmpty)).toBeNull();
  expect(startNextPage(f.state, f.state.items)?.request.page).toBe(1);
  expect(startNextPage(f.state)?.request.page).toBe(1);
});

// The counter counts pages fetched, not rows shown, so removing a record must not change which
// page is asked for next.
test('removed records leave the list, the counter stays', () => {
  const f = feed();
  f.next('p0');
  f.answer('p0', rows(1, 2, 3));
  const state = removeItems(f.state, (item) => item.id === 2);
  expect(ids(state)).toEqual([1, 3]);
  expect(state.page).toBe(1);
});

// Half of the visible 800 is 400. At offset 3799 there are 5000 - 800 - 3799 = 401 left, which is
// too far; at 3800 there are exactly 400, which counts as near. The short list gives 300 - 800 =
// -500 and is near at once, while a zero length in the last two cases means not measured yet.
test.each([
  ['at the top of a long list', { offset: 0, visible: 800, content: 5000 }, false],
  ['just over half a screen from the end', { offset: 3799, visible: 800, content: 5000 }, false],
  ['half a screen from the end', { offset: 3800, visible: 800, content: 5000 }, true],
  ['at the end', { offset: 4200, visible: 800, content: 5000 }, true],
  ['a list shorter than the screen', { offset: 0, visible: 800, content: 300 }, true],
  ['before the list is laid out', { offset: 0, visible: 0, content: 0 }, false],
  ['laid out, its rows not yet measured', { offset: 0, visible: 800, content: 0 }, false],
])('the end is near %s: %p', (_name, metrics, near) => {
  expect(isNearEnd(metrics)).toBe(near);
});
