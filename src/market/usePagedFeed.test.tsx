/*
 * Tests the paged feed hook alone and together with the list that draws it. Most tests pass in a
 * fetcher whose promises they settle by hand, which lets them choose the order in which answers
 * arrive; the failure cases keep the default fetcher and mock `send` beneath it, so the reading of
 * the body is tested too. The hook tests look at `result.current`, the list tests at what is on
 * screen after events and presses.
 */
import {
  act,
  configure,
  fireEvent,
  render,
  renderHook,
  screen,
} from '@testing-library/react-native';
import { Text } from 'react-native';

import { send } from '../common/api';
import { cleanEachTest } from '../testing/cleanEachTest';
import { END_TEXT, PagedFeedList } from './PagedFeedList';
import { usePagedFeed, type PagedFeedSettings } from './usePagedFeed';

// Only `send` is replaced; the real `parseJson` must stay, because `fetchRowsPage` reads the
// mocked answers with it.
jest.mock('../common/api', () => ({ ...jest.requireActual('../common/api'), send: jest.fn() }));
cleanEachTest();
// the first render of a cold run loads every module of the list
configure({ asyncUtilTimeout: 10_000 });
// Longer than the 10 seconds of a `findBy` query, so a query that finds nothing reports its own
// error before Jest ends the test.
jest.setTimeout(20_000);

/**
 * The two error texts differ, so a test can tell which one is shown. Opening the screen goes
 * through `loadNextPage`, hence a failed page 0 shows "next failed" as well.
 */
const settings: PagedFeedSettings = {
  path: '/book',
  nextPageError: 'next failed',
  refreshError: 'refresh failed',
  offlineIcon: true,
  retryLabel: 'again',
};

type Row = { id: number };

/** A page fetcher whose answers the test hands out, by request. */
function pages() {
  // Filled in the order of the requests, not by page: `pending[2]` is the third request, whichever
  // page it asked for. An entry is there as soon as `fetchPage` returns, since a promise runs its
  // executor at once.
  const pending: { page: number; resolve(rows: unknown[]): void; reject(e: unknown): void }[] = [];
  const fetchPage = jest.fn(
    (_path: string, page: number) =>
      new Promise<unknown[]>((resolve, reject) => pending.push({ page, resolve, reject })),
  );
  return { fetchPage, pending };
}
const rowsOf = (...ids: number[]) => ids.map((id) => ({ id }));

test('loads page 0 once when opened, with the path and the counter', async () => {
  const { fetchPage, pending } = pages();
  const { result } = renderHook(() => usePagedFeed<Row>(settings, fetchPage));
  expect(fetchPage).toHaveBeenCalledTimes(1);
  expect(fetchPage).toHaveBeenCalledWith('/book', 0);
  expect(result.current.loading).toBe(true);
  // Page 0 is still in flight, so this asks nothing and the count stays at 1.
  act(() => result.current.loadNextPage());
  expect(fetchPage).toHaveBeenCalledTimes(1);
  await act(async () => pending[0]!.resolve(rowsOf(1, 2)));
  expect(result.current.items).toEqual(rowsOf(1, 2));
  act(() => result.current.loadNextPage());
  // The second argument counts pages, not rows: after two rows the next request is for 1, not 2.
  expect(fetchPage).toHaveBeenLastCalledWith('/book', 1);
});

test('a next page that answers after a refresh started does not overwrite it', async () => {
  const { fetchPage, pending } = pages();
  const { result } = renderHook(() => usePagedFeed<Row>(settings, fetchPage));
  await act(async () => pending[0]!.resolve(rowsOf(1, 2)));
  act(() => result.current.loadNextPage());
  // Starts a new generation while page 1 is unanswered. The requests are now page 0, page 1 and
  // page 0 again.
  act(() => result.current.refreshFirstPage());
  expect(fetchPage).toHaveBeenLastCalledWith('/book', 0);
  await act(async () => pending[2]!.resolve(rowsOf(7)));
  // The older request answers last. Its generation is superseded, so rows 3 and 4 are dropped; row
  // 7 stays, and the next page to ask for is 1.
  await act(async () => pending[1]!.resolve(rowsOf(3, 4)));
  expect(result.current).toMatchObject({ items: rowsOf(7), page: 1, refreshing: false });
});

test('an answer after the screen closed changes nothing', async () => {
  const { fetchPage, pending } = pages();
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  const { result, unmount } = renderHook(() => usePagedFeed<Row>(settings, fetchPage));
  unmount();
  await act(async () => pending[0]!.resolve(rowsOf(1)));
  expect(result.current.items).toEqual([]);
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});

// The first case fails in `send` itself; the others do answer, but with a body `fetchRowsPage`
// refuses. Their status is 200 or 500 without a difference in the outcome.
test.each([
  ['no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
  ['a page that is not JSON', async () => ({ status: 200, ok: true, body: '<html>' })],
  ['JSON without rows', async () => ({ status: 500, ok: false, body: '{"error":"x"}' })],
  ['rows that are not an array', async () => ({ status: 200, ok: true, body: '{"rows":{}}' })],
])('%s shows the error view; its retry asks for the same page', async (_name, failure) => {
  const answer = jest.mocked(send);
  answer.mockReset();
  // The lasting answer: one row for page 0, none for later pages, so the list comes to its end.
  // The failure queued after it is used up by the first request alone, which leaves this one for
  // the retry.
  answer.mockImplementation(async (path) => ({
    status: 200,
    ok: true,
    body: path === '/book?offset=0' ? '{"rows":[{"id":1}]}' : '{"rows":[]}',
  }));
  answer.mockImplementationOnce(failure as never);

  function Screen() {
    const feed = usePagedFeed<Row>(settings);
    return <PagedFeedList feed={feed} renderItem={(row) => <Text>{`row ${row.id}`}</Text>} />;
  }
  render(<Screen />);
  expect(await screen.findByText('next failed')).toBeTruthy();
  expect(screen.getByTestId('offline-icon', { includeHiddenElements: true })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'again' }));
  expect(await screen.findByText('row 1')).toBeTruthy();
  // Only the first two requests are compared, as the list may go on to page 1 once it has rows.
  // The failure did not move the counter, so the retry asks for offset 0 again.
  expect(answer.mock.calls.slice(0, 2).map(([path]) => path)).toEqual([
    '/book?offset=0',
    '/book?offset=0',
  ]);
});

/** A screen of the paged list over the test's pages. */
function FeedScreen({ fetchPage }: { fetchPage: ReturnType<typeof pages>['fetchPage'] }) {
  const feed = usePagedFeed<Row>(settings, fetchPage);
  return (
    <PagedFeedList
      feed={feed}
      testID="feed-list"
      renderItem={(row) => <Text>{`row ${row.id}`}</Text>}
    />
  );
}

test('the list shows its rows, the spinner while a page loads and the end text after', async () => {
  const { fetchPage, pending } = pages();
  render(<FeedScreen fetchPage={fetchPage} />);
  expect(screen.getByTestId('feed-more')).toBeTruthy();
  // Four entries, two rows: the second id 1 is a duplicate and null is no record, while the record
  // without an id is kept and drawn as "row undefined".
  await act(async () => pending[0]!.resolve([...rowsOf(1, 1), null, { title: 'no id' }]));
  expect(screen.getAllByText('row 1')).toHaveLength(1);
  expect(screen.getByText('row undefined')).toBeTruthy();
  fireEvent(screen.getByTestId('feed-list'), 'onEndReached');
  // An empty page marks the end of the list.
  await act(async () => pending[1]!.resolve([]));
  expect(screen.getByText(END_TEXT)).toBeTruthy();
  expect(screen.queryByTestId('feed-more')).toBeNull();
});

/**
 * Offset 900 plus a window of 800 makes 1700, beyond the content's 1500, so the event counts as
 * near the end.
 */
const nearTheEnd = {
  nativeEvent: {
    contentOffset: { y: 900 },
    layoutMeasurement: { height: 800 },
    contentSize: { height: 1500 },
  },
};

// The last column counts all requests, page 0 included: 2 means that the scroll asked for page 1,
// 1 that it asked nothing.
test.each([
  ['asks for the next page once every row it holds is drawn', 2, 2],
  ['waits while rows it holds are still to be drawn', 10, 1],
])('scrolled near its end, the list %s', async (_name, rows, requests) => {
  const { fetchPage, pending } = pages();
  render(<FeedScreen fetchPage={fetchPage} />);
  await act(async () =>
    pending[0]!.resolve(rowsOf(...Array.from({ length: rows }, (_, i) => i + 1))),
  );
  fireEvent.scroll(screen.getByTestId('feed-list'), nearTheEnd);
  expect(fetchPage).toHaveBeenCalledTimes(requests);
});

test.each([
  ['a scroll event near its end', 'onScroll', nearTheEnd],
  ['its end trigger', 'onEndReached', undefined],
])(
  'after a next page failed, %s from the list the error view replaced asks nothing',
  async (_name, handler, event) => {
    const { fetchPage, pending } = pages();
    render(<FeedScreen fetchPage={fetchPage} />);
    await act(async () => pending[0]!.resolve(rowsOf(1, 2)));
    // Taken before the failure, because the error view then replaces the list and its handlers
    // could no longer be looked up.
    const list = screen.getByTestId('feed-list');
    // the handler of the list as it was drawn, which a late event of it still reaches
    const late = list.props[handler] as (event?: unknown) => void;
    fireEvent(list, 'onEndReached');
    await act(async () => pending[1]!.reject(new TypeError('Failed to fetch')));
    expect(screen.getByText('next failed')).toBeTruthy();
    // The late handler still passes the rows its list drew, which is how the hook can tell it from
    // the retry. The count stays at 2: page 0 and the failed page 1.
    act(() => late(event));
    expect(fetchPage).toHaveBeenCalledTimes(2);
    expect(screen.getByText('next failed')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'again' }));
    // The retry passes no rows and is let through, for page 1 again.
    expect(fetchPage).toHaveBeenCalledTimes(3);
    expect(fetchPage).toHaveBeenLastCalledWith('/book', 1);
  },
);
