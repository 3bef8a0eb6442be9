import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, ScrollView, Text, type AlertButton } from 'react-native';

import type { MainHomeParamList, RootStackParamList } from '../app/navigation/types';
import * as Api from '../common/api';
import { CAROUSEL_MOVE_MS, CAROUSEL_PAUSE_MS } from '../common/Carousel';
import { send } from '../common/api';
import { longArabicDate } from '../common/format';
import { showToast } from '../common/toast';
import type { HomeAdvertisementItem } from '../market/records';
import { cleanEachTest } from '../testing/cleanEachTest';
import { hangingFetch } from '../testing/server';
import { renderWithStore } from '../testing/render';
import { gate, interceptWrites, restoreWrites } from '../testing/storageWrites';
import { makeTestStore, type TestRecords } from '../testing/testStore';
import { Home } from './Home';
import * as notifications from './notifications';

// The rest of the module stays real, so the time-out test can still take the true send and its
// limit from it.
jest.mock('../common/api', () => ({
  ...jest.requireActual('../common/api'),
  send: jest.fn(),
}));
jest.mock('../common/toast', () => ({ showToast: jest.fn() }));
jest.mock('./notifications');
// the first render of a run loads every module of the screen
configure({ asyncUtilTimeout: 5000 });

const answer = jest.mocked(send);
const realFetch = global.fetch;
const toast = jest.mocked(showToast);
/**
 * The types come from the real module while jest hands out the one in __mocks__; the cast through
 * unknown gives access to its extra helpers such as resetNotifications.
 */
const fake = notifications as unknown as typeof import('./__mocks__/notifications');
const cancel = fake.cancelNotification;
const cancelAll = fake.cancelAllNotifications;
/**
 * No native dialog opens. The title, message and buttons stay readable in the arguments of the
 * last call, where pressInDialog picks them up.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});

type Routes = MainHomeParamList & RootStackParamList;
const Stack = createNativeStackNavigator<Routes>();
const shown: { name: string; params: unknown }[] = [];

function Target({ route }: { route: { name: string; params?: unknown } }) {
  // Recorded while drawing, so an entry appears once the navigator has really drawn the route, not
  // at the moment of the press.
  shown.push({ name: route.name, params: route.params });
  return <Text>{`screen ${route.name}`}</Text>;
}

const targets = [
  'MainInter',
  'Expens',
  'LayerExpens',
  'Dead',
  'LayerDead',
  'Clear',
  'LayerClear',
  'Userprofile',
  'ImagesliderDetails',
  'AdvertisementDetails',
] as const;

/**
 * Returns the store so that a test can read the records after the presses.
 */
function openHome(records: TestRecords) {
  const store = makeTestStore(records);
  renderWithStore(
    <Stack.Navigator initialRouteName="Home">
      <Stack.Screen name="Home" component={Home} />
      {targets.map((name) => (
        <Stack.Screen key={name} name={name} component={Target} />
      ))}
    </Stack.Navigator>,
    { store },
  );
  return store;
}

/**
 * The second picture starts with two slashes, which a URL parser reads as another host and not as
 * a path on the server.
 */
const banners: HomeAdvertisementItem[] = [
  { id: 1, storename: 'متجر النيل', title: 'أعلاف', image: '/images/banner1.jpg' },
  { id: 2, storename: 'سوق الكتاكيت', title: 'كتاكيت', image: '//elsewhere.example/x.jpg' },
];
/**
 * The body is handed over as raw text, as send gives it, so parsing and its failures stay part of
 * what is tested.
 */
const serve = (body: string, status = 200) =>
  answer.mockResolvedValue({ status, ok: status < 300, body });

/** Presses "مشروع جديد" and the given button of the dialog it opens. */
function pressInDialog(button: string) {
  fireEvent.press(screen.getByText('مشروع جديد'));
  // Alert.alert takes the buttons as its third argument.
  const buttons = (alert.mock.lastCall?.[2] ?? []) as AlertButton[];
  expect(alert.mock.lastCall?.slice(0, 2)).toEqual([
    'حذف المشروع',
    'هل تريد حذف هذا المشروع؟ لا يمكنك التراجع عن هذا الإجراء.',
  ]);
  // Wrapped in act because the handler of "نعم" changes the screen's state at once. A text that
  // matches no button presses nothing and raises no error here.
  act(() => buttons.find((b) => b.text === button)?.onPress?.());
}

// failures are written to the console log; the tests read what is written
const log = cleanEachTest();

// An interceptor left in place would also delay or refuse the writes of the next test.
afterEach(restoreWrites);

beforeEach(() => {
  // Emptied in place, since Target keeps pushing to this same array.
  shown.length = 0;
  serve(JSON.stringify(banners));
  fake.resetNotifications();
});

describe('the figures follow the kind of project', () => {
  // A case holds the stored records, the texts expected for profit, expenses and mortality, and
  // the routes behind expenses, mortality and the bell. The laying hens' case also fills `poultry`
  // with fives, so reading the wrong record would show. 100 / 3 is cut to three decimals, and a
  // negative sum stands between the marks U+2066 and U+2069 that keep its minus on the left in
  // Arabic text.
  test.each([
    [
      'broilers',
      { poultry: { study: true, profits: 1990000, myexpens: 710000.5, dead: 12.5, number: 8 } },
      ['1,990,000  ج.س', '710,000.5  ج.س', '%12.5'],
      ['Expens', 'Dead', 'Clear'],
    ],
    [
      'laying hens',
      {
        poultry: { profits: 5, myexpens: 5, dead: 5 },
        poultry2: { mark: 1, profits2: -200, myexpens2: 300, dead2: 100 / 3, number: 3 },
      },
      ['\u2066-200\u2069  ج.س', '300  ج.س', '%33.333'],
      ['LayerExpens', 'LayerDead', 'LayerClear'],
    ],
  ])('%s', async (_kind, records, texts, routes) => {
    openHome(records);
    for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText(longArabicDate(new Date()))).toBeTruthy();
    // each press opens a screen over the dashboard, which stays below it
    const hidden = { includeHiddenElements: true };
    fireEvent.press(screen.getByText('المصروفات', hidden));
    fireEvent.press(screen.getByText('نسبة النفوق', hidden));
    fireEvent.press(screen.getByLabelText('التنبيهات', hidden));
    fireEvent.press(screen.getByLabelText('الحساب', hidden));
    await waitFor(() => expect(shown).toHaveLength(4));
    // The order is that of the presses; the account screen comes last and is the same for both
    // kinds of project.
    expect(shown.map((s) => s.name)).toEqual([...routes, 'Userprofile']);
  });

  // The ratio is a division by the number of birds, so a record without birds can hold Infinity or
  // a leftover figure. Both must read as 0, as must NaN and a missing value.
  test.each([
    ['0', 0, 200],
    ['not a number', NaN, 200],
    ['missing', undefined, 200],
    ['infinite when no birds were bought', Infinity, 0],
    ['any figure while the record holds no birds', 25, 0],
  ])('a mortality figure that is %s shows as 0', async (_what, dead, number) => {
    openHome({ poultry: { study: true, dead, number } });
    expect(await screen.findByText('%0')).toBeTruthy();
  });

  test('pressing the net profit does nothing', async () => {
    openHome({ poultry: { study: true, profits: 7 } });
    // This card gets no onPress and is drawn as a plain View, so the press finds no handler.
    fireEvent.press(await screen.findByText('صافى الأرباح'));
    expect(shown).toEqual([]);
  });
});

describe('the banners', () => {
  test('each slide opens the banner details with the record as sent; "إظهار الكل" the stores', async () => {
    openHome({});
    fireEvent.press(await screen.findByLabelText('سوق الكتاكيت'));
    fireEvent.press(screen.getByText('إظهار الكل', { includeHiddenElements: true }));
    await waitFor(() => expect(shown).toHaveLength(2));
    // The whole record travels as params, the foreign picture address included; the filtering
    // concerns what is drawn and not what is passed on.
    expect(shown[0]).toEqual({ name: 'AdvertisementDetails', params: banners[1] });
    expect(shown[1]?.name).toBe('ImagesliderDetails');
    expect(answer).toHaveBeenCalledWith('/homeadvertisement');
  });

  test('a picture path on the server is shown; one naming another host is not', async () => {
    openHome({});
    await screen.findByLabelText('متجر النيل');
    const pictures = screen.getAllByTestId('banner-picture');
    // Two banners were served but the list must hold one address: the path of the first, completed
    // with a host. The second banner keeps its slide without a picture.
    expect(pictures.map((p) => p.props.source.uri)).toEqual([
      expect.stringMatching(/^https?:\/\/[^/]+\/images\/banner1\.jpg$/),
    ]);
  });

  // The answers are given as functions because the table is built before beforeEach runs; an
  // answer set at that moment would be replaced by its serve call.
  test.each([
    ['no answer', () => answer.mockRejectedValue(new TypeError('Network request failed'))],
    ['a page that is not JSON', () => serve('<html>proxy</html>')],
    ['an empty body', () => serve('')],
    ['an error object with an error status', () => serve('{"error":"Internal Server Error"}', 500)],
    ['an object that is not a list', () => serve('{"rows":[]}')],
    ['JSON null', () => serve('null')],
  ])('%s shows the offline card and no link', async (_what, arrange) => {
    arrange();
    openHome({});
    expect(await screen.findByText('لا يوجد اتصال بالإنترنت')).toBeTruthy();
    expect(screen.queryByText('إظهار الكل')).toBeNull();
    expect(log).toHaveBeenCalledWith('Failed to fetch the banners', expect.anything());
  });

  test('a server that never answers gives the offline card after the time-out', async () => {
    // Fake timers must be in place before the screen opens, or the time-out of the request would
    // run on the real clock.
    jest.useFakeTimers();
    try {
      const { send: realSend, REQUEST_TIMEOUT_MS } =
        jest.requireActual<typeof Api>('../common/api');
      // Brings the real send back for this test, since its time-out is what is measured. The serve
      // call in beforeEach puts the fixed answer back for the next one.
      answer.mockImplementation(realSend);
      global.fetch = hangingFetch();
      openHome({});
      await act(async () => {
        // One millisecond before the limit the spinner must still show; the single millisecond
        // added below brings the offline card. Together they pin the limit exactly.
        await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      });
      expect(screen.getByTestId('banners-loading')).toBeTruthy();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      expect(screen.getByText('لا يوجد اتصال بالإنترنت')).toBeTruthy();
      expect(screen.queryByTestId('banners-loading')).toBeNull();
    } finally {
      // Done in finally, so a failed expectation does not leave a hanging fetch or a stopped clock
      // to later tests.
      global.fetch = realFetch;
      jest.useRealTimers();
    }
  });

  test('the banners stay still while a screen above the dashboard is in sight', async () => {
    jest.useFakeTimers();
    try {
      openHome({});
      await screen.findByLabelText('متجر النيل');
      fireEvent.press(screen.getByText('إظهار الكل', { includeHiddenElements: true }));
      await screen.findByText('screen ImagesliderDetails');
      const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
      // Moves made before the other screen came up do not count. After this, three full rounds of
      // pause and move go by without a scroll.
      scrollTo.mockClear();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(3 * (CAROUSEL_PAUSE_MS + CAROUSEL_MOVE_MS));
      });
      expect(scrollTo).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  test('an empty list gives the link and a carousel without slides', async () => {
    // An empty list is a valid answer, unlike the failures above: the link stays and the offline
    // card does not appear.
    serve('[]');
    openHome({});
    expect(await screen.findByText('إظهار الكل')).toBeTruthy();
    expect(screen.queryByTestId('banner-picture')).toBeNull();
    expect(screen.queryByText('لا يوجد اتصال بالإنترنت')).toBeNull();
  });
});

describe('a new project', () => {
  test('without a project opens the choice at once, asking nothing', async () => {
    openHome({});
    fireEvent.press(await screen.findByText('مشروع جديد'));
    expect(await screen.findByText('screen MainInter')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
  });

  test('"لا" leaves everything as it was', async () => {
    // The stored list is compared as text afterwards, so even a rewrite with other formatting
    // would show.
    await AsyncStorage.setItem('expens', '[{"id":"a","number":5}]');
    const store = openHome({ poultry: { study: true, number: 100 } });
    await screen.findByText('مشروع جديد');
    pressInDialog('لا');
    expect(store.getState().poultry.study).toBe(true);
    expect(await AsyncStorage.getItem('expens')).toBe('[{"id":"a","number":5}]');
    expect(shown).toEqual([]);
  });

  // r2 has no notificationId and so nothing to cancel. The entries name screens of both kinds of
  // project, since a deletion clears them all.
  const reminders = JSON.stringify([
    { id: 'r1', day: 1, not: '', screen: 'LayerClear', time: '', notificationId: 'x1' },
    { id: 'r2', day: 2, not: '', screen: 'LayerClear', time: '' },
    { id: 'r3', day: 3, not: '', screen: 'Clear', time: '', notificationId: 'x3' },
  ]);

  test('"نعم" empties the records, the lists and the reminders, then opens the choice', async () => {
    await AsyncStorage.multiSet([
      ['expens', '[{"id":"a","number":5}]'],
      ['totalDead', '[{"id":"b","number":1}]'],
      ['notification', reminders],
    ]);
    // the expense list is slow to write: the choice must wait for it
    const slow = gate();
    // Holds back the expense list alone; writes under other keys go through at once.
    interceptWrites((key, _value, write) => (key === 'expens' ? slow.passed.then(write) : write()));
    const store = openHome({
      poultry: { study: true, number: 100, poultry0: 5000 },
      poultry2: { mark: 1, number: 50 },
    });
    await screen.findByText('مشروع جديد');
    pressInDialog('نعم');
    // The two cancellations arrive while the expense write is still held, so the reminders do not
    // wait for it. The choice does, as the next expectation shows.
    await waitFor(() => expect(cancel.mock.calls).toEqual([['x1'], ['x3']]));
    expect(screen.queryByText('screen MainInter')).toBeNull();
    slow.open();
    expect(await screen.findByText('screen MainInter')).toBeTruthy();

    const { poultry, poultry2 } = store.getState();
    // The second record loses its mark but keeps its other figures, whereas the first is reset to
    // its starting values.
    expect(poultry2).toEqual({ mark: 0, number: 50 });
    expect([poultry.study, poultry.number, poultry.poultry0, poultry.DateS]).toEqual([
      null,
      0,
      0,
      null,
    ]);
    const lists = await AsyncStorage.multiGet(['expens', 'totalDead', 'notification']);
    // The lists end as empty arrays and not as missing keys.
    expect(lists.map(([, value]) => value)).toEqual(['[]', '[]', '[]']);
    expect(cancelAll).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  test('a reminder list that cannot be read cancels every notification', async () => {
    // The text breaks off inside the first entry, so no identifiers can be read from it.
    // Cancelling everything is then the way to leave no reminder of the deleted project behind,
    // and it counts as a success: no toast follows.
    await AsyncStorage.setItem('notification', '[{"id":"r1","notificationId":');
    openHome({ poultry: { study: true } });
    await screen.findByText('مشروع جديد');
    pressInDialog('نعم');
    expect(await screen.findByText('screen MainInter')).toBeTruthy();
    expect(cancelAll).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('notification')).toBe('[]');
    expect(toast).not.toHaveBeenCalled();
  });

  test('a step that fails is reported, and the choice still opens', async () => {
    // Refuses one write of the chain. The expense list must still be emptied, which shows that one
    // failing step does not stop the others.
    interceptWrites((key, _value, write) =>
      key === 'totalDead' ? Promise.reject(new Error('full')) : write(),
    );
    openHome({ poultry2: { mark: 1 } });
    await screen.findByText('مشروع جديد');
    pressInDialog('نعم');
    expect(await screen.findByText('screen MainInter')).toBeTruthy();
    expect(toast).toHaveBeenCalledWith('error', 'خطأ', expect.any(String));
    expect(await AsyncStorage.getItem('expens')).toBe('[]');
    expect(log).toHaveBeenCalledWith('Failed to delete totalDead data', expect.anything());
    expect(log).toHaveBeenCalledWith('expens store deleted successfully!');
  });
});
