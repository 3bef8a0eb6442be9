/*
 * Tests the programme page against a fixed clock, a stored list in AsyncStorage and a mocked
 * notification module. Each test seeds the storage if it needs to, opens the page, presses buttons
 * by their text, then checks both the screen and the stored list. The study's start date and the
 * frozen clock together make today day 7, on which the expected rows depend. The last test runs
 * the reminders pass beside the page, since both schedule through the same module.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { formatDateText } from '../common/dateText';
import { buildBroilerProgramme } from '../state/broilerProgramme';
import { cleanEachTest } from '../testing/cleanEachTest';
import { renderWithStore } from '../testing/render';
import * as notifications from './notifications';
import { defaultProgramme, Purchases, type ProgrammeRecord } from './Purchases';
import { reminderList, scheduleReminders } from './reminders';

jest.mock('./notifications');

/**
 * The import resolves to the mock at run time, but its type is that of the real module; the cast
 * gives access to helpers such as resetNotifications and heldNotifications.
 */
const fake = notifications as unknown as typeof import('./__mocks__/notifications');
const KEY = 'programNotifications';
// noon, so that a row two minutes on is still today
const NOW = new Date(2026, 11, 17, 12, 0);
/**
 * The start day counts as day 1, so day 7 lies six days after it: 11 December is day 1 and 17
 * December is day 7.
 */
const DAY_7 = new Date(2026, 11, 17 - 6);

/**
 * Gives null when nothing is stored under the key, which keeps an absent list distinct from an
 * empty one.
 */
const stored = async (): Promise<ProgrammeRecord[] | null> =>
  JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');

// a broiler programme that started six days ago: today is its day 7
const start = formatDateText(DAY_7);
const records = { poultry: { DateS: start, poultry1: buildBroilerProgramme(14, 100, start) } };

const log = cleanEachTest();

beforeEach(() => {
  // Dates and timers stand still at noon. nextTick and setImmediate stay real, because
  // asynchronous work awaited inside act could otherwise wait on a clock that no test advances.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  fake.resetNotifications();
});
afterEach(() => jest.useRealTimers());

async function open() {
  renderWithStore(<Purchases />, { records });
  // The empty async act lets the storage read and the state updates that follow it finish before a
  // test looks at the screen.
  await act(async () => {});
}

test("with nothing stored the default rows are stored, and today's are listed", async () => {
  await open();
  expect(await stored()).toEqual(defaultProgramme);
  expect(screen.getByText('Day 7 at 08:00: تحصين النيوكاسل')).toBeTruthy();
  expect(screen.queryByText(/Day 1 at/)).toBeNull();
});

test('a stored list is shown as stored, not replaced', async () => {
  const mine: ProgrammeRecord[] = [
    { id: 9, day: 7, not: 'وزن عينة', screen: 'Program', hours: 9, minutes: 5 },
  ];
  // The list must be in storage before the page opens, because the page reads it on opening and
  // writes the defaults when it finds none.
  await AsyncStorage.setItem(KEY, JSON.stringify(mine));
  await open();
  expect(screen.getByText('Day 7 at 09:05: وزن عينة')).toBeTruthy();
  expect(await stored()).toEqual(mine);
});

test('a list that cannot be read is logged and shows no rows', async () => {
  await AsyncStorage.setItem(KEY, '{not json');
  await open();
  expect(log).toHaveBeenCalledWith('Failed to read the programme notifications', expect.anything());
  expect(screen.getByText('No notifications for today')).toBeTruthy();
});

test('a test row is added for today two minutes on, and a sync schedules it once', async () => {
  await open();
  fireEvent.press(screen.getByText('Add Test Notification'));
  await act(async () => {});
  expect(screen.getByText('Day 7 at 12:02: Test notification')).toBeTruthy();
  expect((await stored())?.at(-1)).toMatchObject({ id: 4, day: 7, hours: 12, minutes: 2 });

  fireEvent.press(screen.getByText('Sync Notifications'));
  await act(async () => {});
  // The second sync runs over a row that already has its notification, so the count of calls below
  // must stay at one.
  fireEvent.press(screen.getByText('Sync Notifications'));
  await act(async () => {});
  // the default row of day 7 is at 08:00, already past
  expect(fake.scheduleNotification).toHaveBeenCalledTimes(1);
  expect(fake.scheduleNotification).toHaveBeenCalledWith(
    { title: 'برنامج تارفونا', body: 'Test notification', data: { screen: 'Program' } },
    new Date(2026, 11, 17, 12, 2),
  );
  expect((await stored())?.at(-1)?.notificationId).toBe('n1');
});

test('"حذف" cancels the row\'s notification and removes it', async () => {
  await AsyncStorage.setItem(
    KEY,
    JSON.stringify([
      { id: 1, day: 7, not: 'a', screen: 'Program', hours: 13, minutes: 0, notificationId: 'x' },
    ]),
  );
  await open();
  fireEvent.press(screen.getByText('حذف'));
  await act(async () => {});
  expect(fake.cancelNotification).toHaveBeenCalledWith('x');
  expect(await stored()).toEqual([]);
  expect(screen.getByText('No notifications for today')).toBeTruthy();
});

test("a reminders pass leaves the notifications this page's list names", async () => {
  await open();
  fireEvent.press(screen.getByText('Add Test Notification'));
  await act(async () => {});
  fireEvent.press(screen.getByText('Sync Notifications'));
  await act(async () => {});
  const programmeId = (await stored())?.at(-1)?.notificationId;
  expect(programmeId).toBe('n1');

  // 18:00 is six hours after the frozen noon, so this reminder is still to come when the pass
  // runs.
  const at = new Date(2026, 11, 17, 18, 0).toISOString();
  await reminderList.replace([{ id: 'a', day: 7, not: 'ماء', screen: 'Clear', time: at }]);
  await scheduleReminders(['a']);
  // The programme's notification survives and the reminder gets the next identifier. A pass that
  // cancelled what its own list does not name would leave n2 alone.
  expect(fake.heldNotifications().map(([id]) => id)).toEqual([programmeId, 'n2']);
});
