/*
 * Mounts the three admin lists against a replaced `fetch` and checks what their cards show, what a
 * delete leaves on the screen and how a failed read recovers. A test sets its answers with
 * `server` before it calls `open`, because a screen reads as soon as it mounts. `cardOf` and
 * `deleteOn` then work on one card by its title. Toasts and navigation are mocks, so a delete's
 * message and the "+" button are judged by the calls they made.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { showToast } from '../../common/toast';
import { adminSession } from '../session';
import { Adver, AdverHome, BANNERS_OFFLINE, BookCon } from './screens';

jest.mock('../../common/toast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));

/**
 * Both dates lie far from the day of the run, so the validity marks come out the same without a
 * fake clock.
 */
const PAST = '2020-01-01T00:00:00.000Z';
const FUTURE = '2099-01-01T00:00:00.000Z';
/**
 * Kept because `server` overwrites the global `fetch`; `afterEach` puts this one back.
 */
const realFetch = global.fetch;
let log: jest.SpyInstance;
const navigate = jest.fn();
/**
 * A route may return a rejected promise, which is how the tests play a lost connection.
 */
type Route = (method: string, path: string) => Response | Promise<Response>;
let fetchMock: jest.Mock;

/**
 * Answers requests by method and by path with query, without the host: a delete of banner 1
 * arrives as `DELETE` and `/homeadvertisement/1`. A call without a method counts as GET. Since
 * `new URL` gets no base, the app must ask with absolute addresses.
 */
function server(route: Route) {
  fetchMock = jest.fn(async (url: string, init?: RequestInit) =>
    route(init?.method ?? 'GET', new URL(url).pathname + new URL(url).search),
  );
  global.fetch = fetchMock as unknown as typeof fetch;
}
/**
 * A body can be read only once, so routes call this for each request instead of sharing one
 * Response.
 */
const json = (value: unknown, status = 200) => new Response(JSON.stringify(value), { status });

// The module mocks outlive a test, so their calls are cleared here. The shared session needs a key
// because `adminSend` rejects without one, and the log is silenced because `deleteProduct` writes
// to it.
beforeEach(async () => {
  navigate.mockClear();
  jest.mocked(showToast).mockClear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await adminSession.signIn('the-key');
});
afterEach(() => {
  global.fetch = realFetch;
  log.mockRestore();
});

/**
 * The empty async `act` lets the first read settle and its state reach the screen; without it the
 * checks would still see the loading state.
 */
async function open(Screen: ComponentType<any>) {
  render(<Screen navigation={{ navigate }} route={{}} />);
  await act(async () => {});
}
/**
 * Each card has the same delete label, so a test must search inside one card. The `!` only quiets
 * the type: for a title that is not there this gives undefined, so absence is checked with
 * `queryByText`.
 */
const cardOf = (title: string) =>
  screen.getAllByTestId('content-card').find((card) => within(card).queryByText(title))!;
/**
 * The card's handler does not wait for the delete, so the `act` after the press gives the answer,
 * the toast and the card's removal time to happen.
 */
const deleteOn = async (title: string) => {
  fireEvent.press(within(cardOf(title)).getByText('الحذف'));
  await act(async () => {});
};

/**
 * Between them the records reach the fallback name (1 has an empty store name) and both marks: 1
 * is past, 2 has no end date, 3 lies ahead.
 */
const BANNERS = [
  { id: 1, storename: '', title: 'فرشة ونشارة', expiration: PAST },
  {
    id: 2,
    storename: 'سوق الكتاكيت',
    title: 'كتاكيت عمر يوم',
    expiration: null,
    image: '/images/a.png',
  },
  { id: 3, storename: 'بيت الكتكوت', title: 'كتاكيت بلدي', expiration: FUTURE },
];

describe('AdverHome', () => {
  test('each banner with its name, its validity mark and its id', async () => {
    server(() => json(BANNERS));
    await open(AdverHome);
    // Each row is title, shown name, mark, id. The second row fixes a rule that is easy to miss: a
    // banner whose expiration is null counts as expired.
    const cases: [string, string, string, string][] = [
      ['فرشة ونشارة', 'Tarvona Store', 'منتهى', '1'],
      ['كتاكيت عمر يوم', 'سوق الكتاكيت', 'منتهى', '2'],
      ['كتاكيت بلدي', 'بيت الكتكوت', 'صالح', '3'],
    ];
    for (const [title, name, mark, id] of cases) {
      const card = within(cardOf(title));
      for (const text of [name, mark, id]) expect(card.getByText(text)).toBeTruthy();
    }
  });

  test('a good delete takes the card away; a failed one keeps it', async () => {
    server((method, path) => {
      if (method === 'GET') return json(BANNERS);
      // Only the delete of banner 1 succeeds; banner 3 gets a 500, so one server serves both
      // halves of the test.
      return path === '/homeadvertisement/1' ? json({}) : json({ error: 'x' }, 500);
    });
    await open(AdverHome);
    await deleteOn('فرشة ونشارة');
    expect(screen.queryByText('فرشة ونشارة')).toBeNull();
    await deleteOn('كتاكيت بلدي');
    expect(screen.getByText('كتاكيت بلدي')).toBeTruthy();
    // The first delete has already shown its success toast, so only the last call is compared. Its
    // text is the message of the error that `requireOk` throws for a 500.
    expect(showToast).toHaveBeenLastCalledWith(
      'error',
      'فشل',
      'The server answered with status 500',
    );
    // Three banners less the one deleted: the failed delete took nothing away.
    expect(screen.getAllByTestId('content-card')).toHaveLength(2);
  });

  test('a failed read shows its error view, and "تنشيط" reads again', async () => {
    // The route reads this flag at each request, so setting it to true brings the same server back
    // up before the retry.
    let up = false;
    server(() => (up ? json(BANNERS) : Promise.reject(new TypeError('Network request failed'))));
    await open(AdverHome);
    expect(screen.getByText(BANNERS_OFFLINE)).toBeTruthy();
    up = true;
    fireEvent.press(screen.getByText('تنشيط'));
    await act(async () => {});
    expect(screen.queryByText(BANNERS_OFFLINE)).toBeNull();
    expect(screen.getAllByTestId('content-card')).toHaveLength(3);
  });

  test('"+" opens the banner form, also over the error view', async () => {
    server(() => Promise.reject(new TypeError('Network request failed')));
    await open(AdverHome);
    // `AdverHome` draws the button outside the choice between list and error view, so a failed
    // read must not hide it.
    fireEvent.press(screen.getByLabelText('+'));
    expect(navigate).toHaveBeenCalledWith('AddAdverHome');
  });
});

describe('the paged lists', () => {
  const ADS = [
    {
      id: 128,
      storename: 'متجر النيل للأعلاف',
      title: 'علف بادئ',
      price: 52000,
      expiration: FUTURE,
    },
    { id: 127, storename: 'سوق الكتاكيت', title: 'كتاكيت لاحم', price: '1500', expiration: PAST },
  ];

  test('Adver: the price line and the marks; a good delete takes the card away', async () => {
    server((method, path) => {
      if (method === 'DELETE') return json({});
      // Other offsets get an empty page; with the same rows on each page the feed could show a
      // record twice and `cardOf` would no longer be sure of its card.
      return json({ rows: path.endsWith('offset=0') ? ADS : [] });
    });
    await open(Adver);
    expect(within(cardOf('علف بادئ')).getByText('السعر: 52,000  ج.س')).toBeTruthy();
    expect(within(cardOf('علف بادئ')).getByText('صالح')).toBeTruthy();
    expect(within(cardOf('كتاكيت لاحم')).getByText('منتهى')).toBeTruthy();
    await deleteOn('علف بادئ');
    // The pattern is tied to the end of the address, so it fixes path and id and leaves the host
    // open.
    expect(fetchMock).toHaveBeenCalledWith(
      expect.stringMatching(/\/advertisement\/128$/),
      expect.objectContaining({ method: 'DELETE' }),
    );
    expect(screen.queryByText('علف بادئ')).toBeNull();
    expect(screen.getByText('كتاكيت لاحم')).toBeTruthy();
  });

  // Text that reads as a number is grouped like one ('1500' gives 1,500). Other text stays as it
  // came, without the currency, and a missing price leaves the bare label.
  test.each<[string, unknown, string]>([
    ['a number', 52000, 'السعر: 52,000  ج.س'],
    ['the text of a number', '1500', 'السعر: 1,500  ج.س'],
    ['a text that is no number', 'على الطلب', 'السعر: على الطلب'],
    ['no price at all', undefined, 'السعر: '],
  ])('Adver: a price given as %s shows as the feed shows it', async (_what, price, line) => {
    server(() => json({ rows: [{ id: 1, title: 'علف', price, expiration: FUTURE }] }));
    await open(Adver);
    expect(within(cardOf('علف')).getByText(line)).toBeTruthy();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  test('BookCon: an article shows the store of the app and its date; its failed page "تنشيط"', async () => {
    let up = false;
    server(() =>
      up
        ? json({
            rows: [{ id: 227, title: 'تجهيز الحظيرة', createdAt: '2026-12-20T10:00:00.000Z' }],
          })
        : Promise.reject(new TypeError('Network request failed')),
    );
    await open(BookCon);
    expect(screen.getByText('لا يوجد اتصال بالإنترنت')).toBeTruthy();
    // Hidden elements are included so that an icon merely hidden from accessibility would still be
    // found: null means it was not drawn, as `offlineIcon: false` asks.
    expect(screen.queryByTestId('offline-icon', { includeHiddenElements: true })).toBeNull();
    up = true;
    fireEvent.press(screen.getByText('تنشيط'));
    await act(async () => {});
    const card = within(cardOf('تجهيز الحظيرة'));
    // The row carries no store name; `BookCon` puts the app's own name on each article.
    expect(card.getByText('Tarvona Store')).toBeTruthy();
    expect(card.getByText('227')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('+'));
    expect(navigate).toHaveBeenCalledWith('AddBook');
  });
});
