/*
 * Tests the two reminder screens through what a user does: filling the form, picking a time,
 * deleting, pulling to refresh and opening a notification. Storage holds the list under one key
 * that both screens read, while notifications, toasts and navigation are mocked, so a test can
 * compare the screen, the stored records and the scheduled calls. The rule behind many of the
 * cases is that a stored record and its notification must agree, even when a write fails, a cancel
 * fails or a delete meets a running pass. Dates are counted from the real current day.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../app/navigation/navigationRef';
import { addCalendarDays, formatDateText } from '../common/dateText';
import { showToast } from '../common/toast';
import { cleanEachTest } from '../testing/cleanEachTest';
import { findLine, fitted, getLine, piecesOf, wrapping } from '../testing/lines';
import { renderWithStore } from '../testing/render';
import type { TestRecords } from '../testing/testStore';
import * as notifications from './notifications';
import { Clear, LayerClear } from './reminderScreens';
import type { ReminderRecord } from './reminders';

jest.mock('../common/toast', () => ({ showToast: jest.fn() }));
jest.mock('./notifications');
// Reports itself ready at all times, so a navigation request reaches the mocked navigate at once
// and can be checked.
jest.mock('../app/navigation/navigationRef', () => ({
  navigationRef: { isReady: () => true, navigate: jest.fn() },
}));
// the first render of a run loads every module of the screen
configure({ asyncUtilTimeout: 5000 });

const toast = jest.mocked(showToast);
/**
 * The cast exposes the mock's own helpers, which the real module's type lacks. The constants below
 * are the same mock functions the screens call, so a test can both read their calls and change
 * their results.
 */
const fake = notifications as unknown as typeof import('./__mocks__/notifications');
const schedule = fake.scheduleNotification;
const cancel = fake.cancelNotification;
const permission = fake.ensureNotificationPermission;
const picker = jest.mocked(DateTimePickerAndroid.open);
const navigate = jest.mocked(navigationRef.navigate);

/**
 * Reads the storage directly instead of the screen, and gives null when no list was ever written.
 * That null is how the refusal tests prove that nothing was stored.
 */
const stored = async (): Promise<ReminderRecord[] | null> =>
  JSON.parse((await AsyncStorage.getItem('notification')) ?? 'null');

/**
 * Taken once when the file loads, so the expected dates below share one starting day.
 */
const today = new Date();
/**
 * A start in the future keeps every day of the study ahead of the clock, so a valid day is not
 * refused as past whatever hour the tests run at.
 */
const inTenDays = formatDateText(addCalendarDays(today, 10));
const broiler = (record: TestRecords['poultry']): TestRecords => ({ poultry: record });

// failures are written to the console log; the tests read what is written
const log = cleanEachTest();

beforeEach(() => {
  fake.resetNotifications();
});

/**
 * Opens the picker from the form and answers it as the platform would, by calling the onChange
 * handler that the screen passed in. The latest call is used because the picker may have been
 * opened before.
 */
function pickTime(hours: number, minutes: number) {
  fireEvent.press(screen.getByRole('button', { name: 'اختر الوقت' }));
  const options = picker.mock.lastCall?.[0];
  expect(options).toMatchObject({ mode: 'time', is24Hour: false });
  // Just the hour and minute matter to the caller; the day comes from the form's day field, as the
  // first test shows with a reminder 17 days ahead.
  const time = new Date();
  time.setHours(hours, minutes);
  act(() =>
    options?.onChange?.({ type: 'set', nativeEvent: { timestamp: 0, utcOffset: 0 } }, time),
  );
}

/**
 * Waits for the add button, which appears once the stored list has been read, then types without
 * saving. The time is left alone, so tests that care about it call pickTime afterwards.
 */
async function fillForm(day: string, text: string) {
  fireEvent.press(await screen.findByLabelText('إضافة تنبيه'));
  fireEvent.changeText(screen.getByLabelText('اليوم'), day);
  fireEvent.changeText(screen.getByLabelText('محتوى التنبيه'), text);
}

const save = () => fireEvent.press(screen.getByRole('button', { name: 'حفظ' }));

test('a reminder is scheduled on its day at the picked time and stored with its identifier', async () => {
  renderWithStore(<Clear />, { records: broiler({ DateS: inTenDays }) });
  expect(await screen.findByText('لا توجد تنبيهات')).toBeTruthy();
  await fillForm('8', 'تحصين الجمبورو');
  pickTime(8, 30);
  save();
  expect(await screen.findByText('تحصين الجمبورو')).toBeTruthy();
  expect(piecesOf(getLine('اليوم: 8'))).toEqual([wrapping('اليوم: '), fitted('8')]);

  // Day 1 is the start date, so day 8 of a study starting in 10 days falls 10 + 7 = 17 days from
  // today. Seconds and milliseconds are zeroed because the scheduled instant is compared exactly.
  const expected = addCalendarDays(today, 17);
  expected.setHours(8, 30, 0, 0);
  expect(schedule).toHaveBeenCalledWith(
    { title: 'اليوم 8', body: 'تحصين الجمبورو', data: { screen: 'Clear' } },
    expected,
  );
  expect(await stored()).toEqual([
    {
      id: expect.any(String),
      day: 8,
      not: 'تحصين الجمبورو',
      screen: 'Clear',
      time: expected.toISOString(),
      notificationId: 'n1',
    },
  ]);
  // closed and emptied; the picked time stays for the next one
  expect(screen.queryByText('إضافة تنبيه جديد')).toBeNull();
  // The text is typed as empty here, so this save also shows that a reminder without content is
  // accepted.
  await fillForm('9', '');
  expect(screen.getByLabelText('اليوم').props.value).toBe('9');
  save();
  await waitFor(() => expect(schedule).toHaveBeenCalledTimes(2));
  // No time was picked for the second reminder, so 8:30 can come only from the first pick.
  const second = schedule.mock.calls[1]?.[1];
  expect([second?.getHours(), second?.getMinutes()]).toEqual([8, 30]);
});

// Each row reaches a refusal by another route. In the last one the day itself is valid, but day 1
// of a study that began three days ago lies three days back, so no time on it is still to come.
test.each([
  ['a day of 0', '0', { DateS: inTenDays }],
  ['a day that is not a number', 'ثامن', { DateS: inTenDays }],
  ['a study without a start date', '3', { DateS: null }],
  ['an instant already past', '1', { DateS: formatDateText(addCalendarDays(today, -3)) }],
])('%s is refused with a toast and the form stays', async (_what, day, record) => {
  renderWithStore(<Clear />, { records: broiler(record) });
  await fillForm(day, 'نص');
  save();
  await waitFor(() => expect(toast).toHaveBeenCalledWith('error', 'خطأ', expect.any(String)));
  expect(schedule).not.toHaveBeenCalled();
  expect(screen.getByText('إضافة تنبيه جديد')).toBeTruthy();
  // A null here, and not an empty list, shows that the refusal came before any write.
  expect(await stored()).toBeNull();
});

// The limit comes from the programme, whose 35 rows give the range 1 to 35 named in the message.
// Saving day 35 afterwards shows that the bound is inclusive and that the refused form can be
// corrected in place.
test('a day beyond the programme is refused like day 0', async () => {
  const programme = Array.from({ length: 35 }, (_, i) => ({
    day: i + 1,
    date: formatDateText(addCalendarDays(today, 10 + i)),
  }));
  renderWithStore(<Clear />, {
    records: broiler({ DateS: inTenDays, poultry1: programme as never }),
  });
  await fillForm('99999', 'نص');
  save();
  await waitFor(() =>
    expect(toast).toHaveBeenCalledWith('error', 'خطأ', 'اكتب يوماً من أيام البرنامج، من 1 إلى 35'),
  );
  expect(schedule).not.toHaveBeenCalled();
  expect(screen.getByText('إضافة تنبيه جديد')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('اليوم'), '35');
  save();
  expect(await findLine('اليوم: 35')).toBeTruthy();
});

// Both presses reach the same rendered button, so a guard that waits for a redraw to disable it
// would let the second one through. One scheduled call and one stored record prove that the second
// press was dropped.
test('a double press of "حفظ" stores the reminder once', async () => {
  renderWithStore(<Clear />, { records: broiler({ DateS: inTenDays }) });
  await fillForm('3', 'علف');
  const button = screen.getByRole('button', { name: 'حفظ' });
  // in the same moment: no redraw between the two presses
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  expect(await screen.findByText('علف')).toBeTruthy();
  expect(schedule).toHaveBeenCalledTimes(1);
  expect(await stored()).toHaveLength(1);
});

test('without the permission nothing is scheduled and the user is told', async () => {
  permission.mockResolvedValue(false);
  renderWithStore(<Clear />, { records: broiler({ DateS: inTenDays }) });
  await fillForm('2', 'نص');
  save();
  await waitFor(() => expect(toast).toHaveBeenCalled());
  expect(schedule).not.toHaveBeenCalled();
});

// The notification is scheduled before the record is written, because the record carries its
// identifier. When the write then fails, the notification has to be cancelled, or it would fire
// for a reminder that no list holds.
test('a failed write cancels the scheduled notification and keeps the form', async () => {
  renderWithStore(<LayerClear />, { records: { poultry2: { mark: 1, DateS: inTenDays } } });
  await fillForm('2', 'علف');
  // Rejects one write only, and is set after the form is filled so that the save is what meets it.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
  save();
  await waitFor(() => expect(cancel).toHaveBeenCalledWith('n1'));
  expect(schedule.mock.calls[0]?.[0].data).toEqual({ screen: 'LayerClear' });
  expect(toast).toHaveBeenCalledWith('error', 'خطأ', expect.any(String));
  expect(screen.getByDisplayValue('علف')).toBeTruthy();
  expect(await stored()).toBeNull();
  expect(log).toHaveBeenCalledWith('Failed to save notification data', expect.anything());
});

// Cancelling hides the form without emptying it, unlike a successful save. The counter reads 3/150
// because the kept text has three characters.
test('"إلغاء" keeps what was typed for the next opening', async () => {
  renderWithStore(<Clear />, { records: broiler({ DateS: inTenDays }) });
  await fillForm('4', 'ماء');
  fireEvent.press(screen.getByRole('button', { name: 'إلغاء' }));
  fireEvent.press(screen.getByLabelText('إضافة تنبيه'));
  expect(screen.getByDisplayValue('4')).toBeTruthy();
  expect(screen.getByText('3/150')).toBeTruthy();
});

/**
 * Builds a stored record whose text contains its id, so a test can find the row on screen by that
 * id. It has no notificationId unless extra gives one.
 */
const reminder = (id: string, day: number, time: Date, extra: Partial<ReminderRecord> = {}) => ({
  id,
  day,
  not: `نص ${id}`,
  screen: 'Clear' as const,
  time: time.toISOString(),
  ...extra,
});
/**
 * One day ahead, so a reminder with this time is not past during the run.
 */
const later = addCalendarDays(today, 1);

describe('delete', () => {
  test('cancels the notification and removes the record', async () => {
    await AsyncStorage.setItem(
      'notification',
      JSON.stringify([reminder('a', 1, later, { notificationId: 'x1' }), reminder('b', 2, later)]),
    );
    renderWithStore(<Clear />);
    // Buttons follow the order of the list, so index 0 belongs to reminder a, the one that has a
    // notification to cancel.
    fireEvent.press((await screen.findAllByLabelText('حذف'))[0]!);
    await waitFor(() => expect(screen.queryByText('نص a')).toBeNull());
    expect(cancel).toHaveBeenCalledWith('x1');
    expect((await stored())?.map((r) => r.id)).toEqual(['b']);
  });

  // The cancel must succeed before the record goes. Dropping the record first would lose the
  // identifier, and the notification could no longer be cancelled.
  test('a notification that cannot be cancelled keeps its record', async () => {
    await AsyncStorage.setItem(
      'notification',
      JSON.stringify([reminder('a', 1, later, { notificationId: 'x1' })]),
    );
    cancel.mockRejectedValueOnce(new Error('busy'));
    renderWithStore(<Clear />);
    fireEvent.press(await screen.findByLabelText('حذف'));
    await waitFor(() => expect(toast).toHaveBeenCalled());
    expect(screen.getByText('نص a')).toBeTruthy();
    expect((await stored())?.map((r) => r.id)).toEqual(['a']);
  });
});

// The broken text must remain exactly as it was, and the add button must be absent: a save made
// from an unread list would overwrite whatever the storage still holds.
test('a list that cannot be read shows an error and takes no reminder', async () => {
  await AsyncStorage.setItem('notification', '{"broken":');
  renderWithStore(<Clear />, { records: broiler({ DateS: inTenDays }) });
  expect(await screen.findByText('تعذرت قراءة البيانات المحفوظة')).toBeTruthy();
  expect(screen.queryByLabelText('إضافة تنبيه')).toBeNull();
  expect(await AsyncStorage.getItem('notification')).toBe('{"broken":');
  expect(log).toHaveBeenCalledWith('Failed to fetch Notification data', expect.anything());
});

test('stored rows of the wrong kind are drawn safely and kept as stored by a delete', async () => {
  const odd = { id: 'odd', day: 'x', not: { text: 'y' }, time: 12 };
  // Of the four entries two are drawn, the odd object and reminder a; null and the bare string
  // have no card.
  const list = [null, odd, reminder('a', 1, later), 'text'];
  await AsyncStorage.setItem('notification', JSON.stringify(list));
  renderWithStore(<Clear />);
  expect(await screen.findByText('نص a')).toBeTruthy();
  expect(screen.getAllByTestId('reminder')).toHaveLength(2);
  expect(getLine('اليوم: 0')).toBeTruthy();
  // Index 1 among the drawn cards is reminder a, though it stands at index 2 in the stored list. A
  // delete by screen position would remove the odd object instead.
  fireEvent.press(screen.getAllByLabelText('حذف')[1]!);
  // The entries that cannot be drawn must come through the rewrite unchanged, the odd object with
  // its original field values included.
  await waitFor(async () => expect(await stored()).toEqual([null, odd, 'text']));
  await waitFor(() => expect(screen.getAllByTestId('reminder')).toHaveLength(1));
});

test('both screens show every reminder, and a pull reads the list again', async () => {
  await AsyncStorage.setItem(
    'notification',
    JSON.stringify([reminder('a', 1, later), { ...reminder('b', 2, later), screen: 'LayerClear' }]),
  );
  renderWithStore(<Clear />);
  expect(await screen.findByText('نص b')).toBeTruthy();
  // Changes the storage behind the screen's back, so reminder c can appear only if the pull really
  // reads it again.
  await AsyncStorage.setItem('notification', JSON.stringify([reminder('c', 3, later)]));
  fireEvent(screen.getByTestId('reminder-list'), 'refresh');
  expect(await screen.findByText('نص c')).toBeTruthy();
  expect(screen.queryByText('نص a')).toBeNull();
});

// Of the four reminders only a qualifies: b is an hour past, c belongs to tomorrow's day 4, and d
// already has a notification. The programme's dates make today day 3.
test("the pass schedules today's reminders that have no notification and are still to come", async () => {
  const programme = [
    { day: 3, date: formatDateText(today) },
    { day: 4, date: formatDateText(addCalendarDays(today, 1)) },
  ];
  const soon = new Date(Date.now() + 3_600_000);
  const past = new Date(Date.now() - 3_600_000);
  await AsyncStorage.setItem(
    'notification',
    JSON.stringify([
      reminder('a', 3, soon),
      reminder('b', 3, past),
      reminder('c', 4, later),
      reminder('d', 3, soon, { notificationId: 'old' }),
    ]),
  );
  renderWithStore(<Clear />, { records: broiler({ poultry1: programme as never }) });
  // Waits on the stored identifier, not on the schedule call, because the write comes after the
  // scheduling.
  await waitFor(async () => expect((await stored())?.[0]?.notificationId).toBe('n1'));
  expect(schedule).toHaveBeenCalledTimes(1);
  expect(schedule).toHaveBeenCalledWith(
    { title: 'اليوم 3', body: 'نص a', data: { screen: 'Clear' } },
    soon,
  );
  expect((await stored())?.map((r) => r.notificationId)).toEqual([
    'n1',
    undefined,
    undefined,
    'old',
  ]);
});

describe("a pass over many of today's reminders", () => {
  const programme = [{ day: 3, date: formatDateText(today) }];
  const soon = new Date(Date.now() + 3_600_000);
  const records = broiler({ poultry1: programme as never });
  const ids = ['a', 'b', 'c', 'd'];

  // The pass stores new identifiers, which redraws the list, and a redraw could start another
  // pass. The test checks that four reminders cost one permission request, four schedule calls and
  // one write.
  test('writes the list once for all of them, and its own write starts no pass', async () => {
    await AsyncStorage.setItem(
      'notification',
      JSON.stringify(ids.map((id) => reminder(id, 3, soon))),
    );
    const writes = jest.spyOn(AsyncStorage, 'setItem');
    // Starts the count from zero, so the write that seeded the list cannot enter it.
    writes.mockClear();
    renderWithStore(<Clear />, { records });
    await waitFor(async () => expect((await stored())?.[3]?.notificationId).toBe('n4'));
    // time for a pass that the drawing of the written list would start
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(writes.mock.calls.filter(([key]) => key === 'notification')).toHaveLength(1);
    expect(schedule).toHaveBeenCalledTimes(4);
    expect(permission).toHaveBeenCalledTimes(1);
    expect((await stored())?.map((r) => r.notificationId)).toEqual(['n1', 'n2', 'n3', 'n4']);
  });

  // Holds the pass at its first schedule call, deletes b meanwhile, then lets the pass go on. The
  // pass must not write back the list it read at the start, which would restore b.
  test('a reminder deleted while the pass runs is left with no notification', async () => {
    await AsyncStorage.setItem(
      'notification',
      JSON.stringify(ids.map((id) => reminder(id, 3, soon))),
    );
    // Does nothing until schedule is called, when the promise below replaces it with its own
    // resolver. That is why the test waits for the first call before it uses release.
    let release = () => {};
    schedule.mockImplementationOnce(
      () => new Promise((resolve) => (release = () => resolve('first'))),
    );
    renderWithStore(<Clear />, { records });
    await waitFor(() => expect(schedule).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getAllByLabelText('حذف')[1]!);
    release();
    await waitFor(() => expect(screen.queryByText('نص b')).toBeNull());
    const kept = await stored();
    expect(kept?.map((r) => r.id)).toEqual(['a', 'c', 'd']);
    // The mock's results are promises, so they are awaited to get the identifiers, with 'first'
    // for the held call.
    const scheduled = await Promise.all(schedule.mock.results.map((r) => r.value));
    const cancelled = cancel.mock.calls.map(([id]) => id);
    const live = scheduled.filter((id) => !cancelled.includes(id));
    // Compares the notifications still standing with those the kept records name. This holds
    // whether b was never scheduled or was scheduled and then cancelled, so the test does not fix
    // which of the two happens.
    expect(live.sort()).toEqual(kept?.map((r) => r.notificationId).sort());
  });
});

// Each screen answers its own tag alone; otherwise two mounted screens would both navigate for one
// notification. The foreign tag is raised first, while navigate must still be uncalled.
test('a notification with this screen’s tag opens it; one with the other tag does not', async () => {
  const { unmount } = renderWithStore(<LayerClear />);
  await screen.findByText('لا توجد تنبيهات');
  act(() => fake.raiseNotification({ screen: 'Clear' }));
  expect(navigate).not.toHaveBeenCalled();
  act(() => fake.raiseNotification({ screen: 'LayerClear' }));
  expect(navigate).toHaveBeenCalledWith('TabNav', {
    screen: 'MainHome',
    params: { screen: 'LayerClear', pop: true },
  });
  // Leaving the screen has to remove its listeners, or a screen no longer shown would go on
  // answering notifications.
  unmount();
  expect(fake.removeListeners).toHaveBeenCalled();
});
