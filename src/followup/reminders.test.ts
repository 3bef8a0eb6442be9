import AsyncStorage from '@react-native-async-storage/async-storage';

import { cleanEachTest } from '../testing/cleanEachTest';
import * as notifications from './notifications';
import {
  addReminder,
  checkReminder,
  clearReminders,
  dueForScheduling,
  readReminderRows,
  reminderContent,
  removeReminder,
  removeScheduled,
  reminderList,
  scheduleReminders,
  SchedulingError,
  todayStudyDay,
  triggerInstant,
  type ReminderRecord,
} from './reminders';

// Jest loads the manual mock from `__mocks__` for this path, so `reminders.ts` and this test share
// the same fake functions.
jest.mock('./notifications');

/**
 * The import is typed as the real module; the cast gives access to helpers that the mock has, such
 * as `resetNotifications` and `heldNotifications`.
 */
const fake = notifications as unknown as typeof import('./__mocks__/notifications');
const schedule = fake.scheduleNotification;
const cancel = fake.cancelNotification;
const cancelAll = fake.cancelAllNotifications;

/**
 * A key never written reads as null here, which keeps "nothing was stored" apart from an emptied
 * list, which reads as [].
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('notification')) ?? 'null');

// failures are written to the console log
cleanEachTest();

// The tests expect ids counted from n1 and exact call lists, so each one has to start with a fresh
// fake.
beforeEach(() => {
  fake.resetNotifications();
});

/**
 * Months count from 1 here, unlike in the Date constructor. The date is built in local time, as
 * `triggerInstant` does with `setHours`, so the expectations hold in any time zone.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('the trigger instant', () => {
  // The offset is day − 1 calendar days: day 8 from 28 December adds 7 and lands on 4 January. A
  // start text in a form `parseDateText` does not take gives null, just like a missing one.
  test.each([
    ['day 1 is the start date', 'Thu Dec 17 2026', 1, 8, 30, local(2026, 12, 17, 8, 30)],
    ['day 8 is seven days later', 'Thu Dec 17 2026', 8, 8, 30, local(2026, 12, 24, 8, 30)],
    ['day 8 across a month end', 'Mon Dec 28 2026', 8, 21, 5, local(2027, 1, 4, 21, 5)],
    ['day 1 on the last day of a month', 'Sat Jan 31 2026', 1, 0, 0, local(2026, 1, 31)],
    ['day 2 after the 28th of February', 'Sat Feb 28 2026', 2, 6, 0, local(2026, 3, 1, 6)],
    ['no start date', null, 1, 8, 30, null],
    ['a start date in another form', '2026-12-17', 1, 8, 30, null],
  ])('%s', (_what, start, day, hours, minutes, expected) => {
    const instant = triggerInstant(start, day, hours, minutes);
    // Two Date objects are never identical under `toBe`, so their milliseconds are compared; a
    // null on either side stays null and must match a null.
    expect(instant?.getTime() ?? null).toBe(expected?.getTime() ?? null);
    if (instant) expect([instant.getSeconds(), instant.getMilliseconds()]).toEqual([0, 0]);
  });
});

describe('the form refuses', () => {
  // Only the hour and minute of the picked value are used. Its year 2000 shows that the date part
  // has no influence on the result.
  const picked = local(2000, 1, 1, 8, 30);
  // With a start on 17 December, day 4 at 8:30 falls on 20 December, three and a half hours before
  // this noon, so it is refused; day 8 falls on the 24th and is taken.
  const now = local(2026, 12, 20, 12, 0);
  test.each([
    ['an empty day', '', 'Thu Dec 17 2026'],
    ['day 0', '0', 'Thu Dec 17 2026'],
    ['a negative day', '-2', 'Thu Dec 17 2026'],
    ['a fraction', '8.5', 'Thu Dec 17 2026'],
    ['a day with text after it', '8 أيام', 'Thu Dec 17 2026'],
    ['a study without a start date', '8', null],
    ['an instant already past', '4', 'Thu Dec 17 2026'],
  ])('%s', (_what, dayText, start) => {
    expect(checkReminder(dayText, start, picked, now).ok).toBe(false);
  });

  // Spaces are trimmed and Arabic digits normalised before the digits-only test, so these
  // spellings give a number. Day 8 is expected on December 16 + 8 = 24, day 12 on the 28th.
  test.each([
    ['8', 8],
    [' 8 ', 8],
    ['٨', 8],
    ['12', 12],
  ])('and takes the day %p', (dayText, day) => {
    const check = checkReminder(dayText, 'Thu Dec 17 2026', picked, now);
    expect(check).toEqual({ ok: true, day, instant: local(2026, 12, 16 + day, 8, 30) });
  });

  // A programme length of 0 means there is none yet, and the limit becomes `maxProgrammeDays`. The
  // last two rows pin that limit at 3000.
  test.each([
    ['the last day of a 35-day programme', '35', 35, true],
    ['the day after it', '36', 35, false],
    ['day 99999 of a 35-day programme', '99999', 35, false],
    ['day 0 of a 35-day programme', '0', 35, false],
    ['the longest programme’s last day, with no programme yet', '3000', 0, true],
    ['a day beyond the longest programme', '3001', 0, false],
  ])('%s: taken %p', (_what, dayText, programmeDays, ok) => {
    expect(checkReminder(dayText, 'Thu Dec 17 2026', picked, now, programmeDays).ok).toBe(ok);
  });
});

test('the notification of day 12', () => {
  expect(reminderContent(12, 'تحصين', 'LayerClear')).toEqual({
    title: 'اليوم 12',
    body: 'تحصين',
    data: { screen: 'LayerClear' },
  });
});

describe("today's study day", () => {
  const programme = [
    { day: 1, date: 'Tue Dec 15 2026' },
    { day: 2, date: 'Wed Dec 16 2026' },
    { day: 3, date: 'Thu Dec 17 2026' },
  ];
  // Dates are compared as day texts, so the time of day does not matter: 23:59 on the 17th is
  // still day 3. A date without a row gives null instead of a number outside the programme.
  test.each([
    ['a day of the programme', local(2026, 12, 17, 23, 59), 3],
    ['the first day', local(2026, 12, 15), 1],
    ['before the start', local(2026, 12, 14, 12), null],
    ['after the last day', local(2026, 12, 18), null],
  ])('%s', (_what, now, day) => {
    expect(todayStudyDay(programme, now)).toBe(day);
  });

  test('no programme has no study day', () => {
    expect(todayStudyDay(undefined, local(2026, 12, 17))).toBeNull();
    expect(todayStudyDay([], local(2026, 12, 17))).toBeNull();
  });
});

/**
 * Without an id the `notificationId` key is left out altogether, the form a reminder has while it
 * waits for its notification.
 */
const record = (id: string, day: number, time: Date, notificationId?: string): ReminderRecord => ({
  id,
  day,
  not: `text ${id}`,
  screen: 'Clear',
  time: time.toISOString(),
  ...(notificationId ? { notificationId } : {}),
});

test('the pass takes today’s reminders without a notification whose instant is to come', () => {
  const now = local(2026, 12, 17, 12);
  const later = local(2026, 12, 17, 18);
  const list = [
    record('a', 3, later),
    record('b', 3, later, 'n9'),
    record('c', 4, later),
    record('d', 3, local(2026, 12, 17, 9)),
    record('e', 3, later),
  ];
  // Each other record fails one condition: b already has a notification, c belongs to day 4, d was
  // due at 9:00 before the noon `now`, and e was handled earlier.
  expect(dueForScheduling(list, 3, new Set(['e']), now).map((r) => r.id)).toEqual(['a']);
  expect(dueForScheduling(list, null, new Set(), now)).toEqual([]);
});

describe('rows read safely', () => {
  const at = '2030-01-05T06:30:00.000Z';
  // Drawing is lenient: a row that is an object is kept, with '' or 0 for a field that cannot be
  // used and a key made from its index when it has no id. Rows that are no objects, lists
  // included, are dropped.
  test.each<[string, unknown, ReturnType<typeof readReminderRows>[number] | null]>([
    [
      'a whole reminder',
      { id: 'a', day: 3, not: 'ماء', screen: 'Clear', time: at, notificationId: 'n1' },
      { ref: { index: 0, id: 'a' }, key: 'a', day: 3, not: 'ماء', time: at },
    ],
    ['null', null, null],
    ['a number', 3, null],
    ['a list', [{ id: 'a' }], null],
    [
      'a text that is an object',
      { id: 'a', day: 3, not: { t: 'ماء' }, time: at },
      { ref: { index: 0, id: 'a' }, key: 'a', day: 3, not: '', time: at },
    ],
    [
      'a day as text and a time that is a number',
      { id: 'a', day: '4', not: 'x', time: 5 },
      { ref: { index: 0, id: 'a' }, key: 'a', day: 4, not: 'x', time: '' },
    ],
    [
      'a day that is no number and no id',
      { day: null, not: 'x', time: at },
      { ref: { index: 0, id: undefined }, key: 'row-0', day: 0, not: 'x', time: at },
    ],
  ])('%s', (_what, row, read) => {
    expect(readReminderRows([row])).toEqual(read ? [read] : []);
  });

  // Scheduling is stricter than drawing: the day '3' stored as text would be drawn as 3, but
  // `readReminder` needs a real number and a known screen tag.
  test('the pass skips rows it cannot use, and deleting one keeps the others as stored', async () => {
    const now = local(2026, 12, 17, 12);
    const later = local(2026, 12, 17, 18);
    const odd = [null, 5, { id: 'x', day: '3', time: later.toISOString() }, { id: 'y', day: 3 }];
    const list = [...odd, record('a', 3, later)];
    expect(dueForScheduling(list, 3, new Set(), now).map((r) => r.id)).toEqual(['a']);

    await reminderList.replace([...list, { id: 'b', notificationId: 'n5' }]);
    // Four odd rows and record a take indexes 0 to 4, so b sits at 5. The position and the id
    // together name the row to remove.
    await removeReminder({ index: 5, id: 'b' });
    expect(cancel).toHaveBeenCalledWith('n5');
    expect(await stored()).toEqual(JSON.parse(JSON.stringify(list)));
    await clearReminders();
    expect(await stored()).toEqual([]);
  });
});

describe('scheduling and storing', () => {
  const at = local(2030, 1, 5, 8, 30);

  test('a new reminder is stored with its notification', async () => {
    await addReminder(5, 'علف', 'Clear', at);
    expect(schedule).toHaveBeenCalledWith(reminderContent(5, 'علف', 'Clear'), at);
    const [saved] = await stored();
    // Pins both the set of stored fields and their order, which `toMatchObject` below would not
    // notice.
    expect(Object.keys(saved)).toEqual(['id', 'day', 'not', 'screen', 'time', 'notificationId']);
    expect(saved).toMatchObject({ day: 5, not: 'علف', screen: 'Clear', notificationId: 'n1' });
    expect(saved.time).toBe(at.toISOString());
  });

  test('a write that fails cancels the notification it scheduled', async () => {
    // Scheduling happens inside the list's update, before the write. The rejected write therefore
    // leaves n1 already scheduled, and `withCancelOnFailure` has to take it back.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(addReminder(5, 'علف', 'Clear', at)).rejects.toThrow('full');
    expect(cancel).toHaveBeenCalledWith('n1');
    expect(await stored()).toBeNull();
  });

  test('a failed scheduling stores nothing', async () => {
    schedule.mockRejectedValueOnce(new Error('no service'));
    await expect(addReminder(5, 'علف', 'Clear', at)).rejects.toBeInstanceOf(SchedulingError);
    // The id is recorded only after a scheduling succeeds, so there is nothing to cancel here.
    expect(cancel).not.toHaveBeenCalled();
    expect(await stored()).toBeNull();
  });

  test('an unreadable list is not written over and nothing is scheduled', async () => {
    // Cut-off JSON makes the read fail before the change function runs. The text must stay as it
    // was, since writing a new list would destroy whatever it still holds.
    await AsyncStorage.setItem('notification', '[{"id":');
    await expect(addReminder(5, 'علف', 'Clear', at)).rejects.toThrow();
    expect(await AsyncStorage.getItem('notification')).toBe('[{"id":');
    expect(schedule).not.toHaveBeenCalled();
  });

  test('the pass gives a reminder its notification once, on the latest list', async () => {
    await reminderList.replace([record('a', 3, at), record('b', 3, at)]);
    // The updates run one after the other, each on the latest list. The second pass finds n1
    // already on the row and returns the list unchanged, so one call is enough for both; b was not
    // asked for and stays without.
    const [first, again] = await Promise.all([scheduleReminders(['a']), scheduleReminders(['a'])]);
    expect(schedule).toHaveBeenCalledTimes(1);
    expect(first.list).toEqual(again.list);
    expect((await stored()).map((r: ReminderRecord) => r.notificationId)).toEqual([
      'n1',
      undefined,
    ]);
  });

  test('a reminder deleted before its turn gets no notification', async () => {
    await reminderList.replace([record('a', 3, at)]);
    // The removal is started first, so the pass that follows reads a list without a and has no
    // request to make.
    await Promise.all([
      removeScheduled(reminderList, (r) => r.id === 'a'),
      scheduleReminders(['a']),
    ]);
    expect(schedule).not.toHaveBeenCalled();
    expect(await stored()).toEqual([]);
  });

  test('a pass schedules its reminders in list order and writes the list once', async () => {
    const [a, b, c] = [record('a', 3, at), record('b', 3, at, 'n9'), record('c', 3, at)];
    const list = [a, b, c, 'odd'];
    await reminderList.replace(list);
    const writes = jest.spyOn(AsyncStorage, 'setItem');
    // When `setItem` is already a mock, `spyOn` hands back that same mock with its earlier calls,
    // so the write made by `replace` must be cleared before counting.
    writes.mockClear();
    // The ids come in another order than the list, with one that already has a notification and
    // one that matches no row. List order decides, so a gets n1 and c gets n2, while b and the odd
    // row stay in place.
    const { list: written, failure } = await scheduleReminders(['c', 'b', 'a', 'gone']);
    expect(failure).toBeUndefined();
    expect(schedule.mock.calls.map(([content]) => content.body)).toEqual(['text a', 'text c']);
    expect(writes.mock.calls.map(([key]) => key)).toEqual(['notification']);
    expect(written).toEqual([
      { ...a, notificationId: 'n1' },
      b,
      { ...c, notificationId: 'n2' },
      'odd',
    ]);
    expect(await stored()).toEqual(written);
  });

  test('a pass whose write fails cancels every notification it scheduled', async () => {
    await reminderList.replace([record('a', 3, at), record('b', 3, at)]);
    // This has to follow `replace`, whose own write would otherwise use up the single rejection.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(scheduleReminders(['a', 'b'])).rejects.toThrow('full');
    expect(cancel.mock.calls).toEqual([['n1'], ['n2']]);
    expect((await stored()).map((r: ReminderRecord) => r.notificationId)).toEqual([
      undefined,
      undefined,
    ]);
  });

  test('a scheduling that fails ends the pass; the reminders before it keep theirs', async () => {
    await reminderList.replace([record('a', 3, at), record('b', 3, at), record('c', 3, at)]);
    // The failure comes back in the result instead of being thrown, so `withCancelOnFailure` does
    // not undo n1, and the list is still written with it. The third reminder is not attempted,
    // hence two calls.
    schedule.mockResolvedValueOnce('n1').mockRejectedValueOnce(new Error('no service'));
    const { list, failure } = await scheduleReminders(['a', 'b', 'c']);
    expect(failure).toEqual(new Error('no service'));
    expect(schedule).toHaveBeenCalledTimes(2);
    expect(cancel).not.toHaveBeenCalled();
    expect((await stored()).map((r: ReminderRecord) => r.notificationId)).toEqual([
      'n1',
      undefined,
      undefined,
    ]);
    expect(list).toEqual(await stored());
  });

  test('a delete cancels the notification and removes the record', async () => {
    await reminderList.replace([record('a', 3, at, 'n7'), record('b', 3, at, 'n8')]);
    await removeScheduled(reminderList, (r) => r.id === 'a');
    expect(cancel).toHaveBeenCalledWith('n7');
    expect((await stored()).map((r: ReminderRecord) => r.id)).toEqual(['b']);
  });

  test('a notification that cannot be cancelled keeps its record', async () => {
    await reminderList.replace([record('a', 3, at, 'n7')]);
    // The cancel comes before the filtering, so its rejection ends the update with nothing
    // written. The record keeps the id needed to try the cancel again.
    cancel.mockRejectedValueOnce(new Error('busy'));
    await expect(removeScheduled(reminderList, (r) => r.id === 'a')).rejects.toThrow('busy');
    expect((await stored()).map((r: ReminderRecord) => r.id)).toEqual(['a']);
  });
});

describe('a pass cut short, then a new pass', () => {
  const at = local(2030, 1, 5, 8, 30);
  const ids = ['a', 'b', 'c', 'd', 'e'];
  const heldIds = () => fake.heldNotifications().map(([id]) => id);
  const storedIds = async () => (await stored()).map((r: ReminderRecord) => r.notificationId);

  test.each([
    ['none', 0],
    ['some', 2],
    ['all', 5],
  ])('killed after %s of the schedules: each reminder has one notification', async (_k, k) => {
    await reminderList.replace(ids.map((id) => record(id, 3, at)));
    // the app dies after the k-th scheduling, before the list is written
    const scheduleOne = schedule.getMockImplementation()!;
    // Counts the schedulings still allowed: with k = 2 the first two succeed and the third throws;
    // with k = 5 none throws.
    let left = k;
    schedule.mockImplementation(async (content, when) => {
      if (left === 0) throw new Error('killed');
      left -= 1;
      return scheduleOne(content, when);
    });
    const write = jest.spyOn(AsyncStorage, 'setItem');
    const writeOne = write.getMockImplementation()!;
    // The write reports success but stores nothing. A rejected write would make the pass cancel
    // its notifications, whereas a killed app leaves them held with no row naming them.
    write.mockResolvedValue(undefined);
    await scheduleReminders(ids);
    write.mockImplementation(writeOne);
    schedule.mockImplementation(scheduleOne);
    expect(heldIds()).toHaveLength(k);
    expect(await storedIds()).toEqual(ids.map(() => undefined));

    // The k leftovers are named by no row, so this pass cancels them before scheduling all five.
    // Without that step k = 2 would end with seven notifications, two of them doubles.
    await scheduleReminders(ids);
    const bodies = fake.heldNotifications().map(([, content]) => content.body);
    expect(bodies.sort()).toEqual(ids.map((id) => `text ${id}`));
    expect((await storedIds()).sort()).toEqual(heldIds().sort());
  });

  test('changes made beside the pass keep the notifications they scheduled', async () => {
    await reminderList.replace([record('a', 3, at), record('b', 3, at)]);
    // Stray notifications are looked up inside the update, on the latest list. By the time the
    // last pass looks, the rows of the two earlier changes name their notifications, so neither is
    // taken for a stray.
    await Promise.all([
      scheduleReminders(['a']),
      addReminder(3, 'علف', 'Clear', at),
      scheduleReminders(['b']),
    ]);
    expect(heldIds()).toHaveLength(3);
    expect((await storedIds()).sort()).toEqual(heldIds().sort());
  });

  test('a service that cannot list what it holds still gets the reminders scheduled', async () => {
    await reminderList.replace([record('a', 3, at)]);
    // A failed listing is logged and the clean-up skipped; the scheduling does not depend on it.
    fake.scheduledNotifications.mockRejectedValueOnce(new Error('busy'));
    await scheduleReminders(['a']);
    expect(await storedIds()).toEqual(['n1']);
    expect(heldIds()).toEqual(['n1']);
  });
});

describe('emptying the list with the project', () => {
  const at = local(2030, 1, 5);

  test('cancels each notification and writes []', async () => {
    await reminderList.replace([
      record('a', 1, at, 'n1'),
      record('b', 2, at),
      record('c', 3, at, 'n3'),
    ]);
    await clearReminders();
    // Record b has no notification and causes no call. Single cancels are preferred; the app-wide
    // cancel is kept for when they cannot be relied on.
    expect(cancel.mock.calls).toEqual([['n1'], ['n3']]);
    expect(cancelAll).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('notification')).toBe('[]');
  });

  test.each([
    ['a list that cannot be read', async () => AsyncStorage.setItem('notification', '{')],
    [
      'a notification that cannot be cancelled',
      async () => {
        await reminderList.replace([record('a', 1, at, 'n1'), record('b', 2, at, 'n2')]);
        // The rejection on n1 ends the loop before n2 is reached, so the app-wide cancel is what
        // covers both. The unreadable list gets there by another way, through `onUnreadable`, as
        // its ids cannot be known.
        cancel.mockRejectedValueOnce(new Error('busy'));
      },
    ],
  ])('with %s cancels every notification of the app', async (_what, arrange) => {
    await arrange();
    await clearReminders();
    expect(cancelAll).toHaveBeenCalledTimes(1);
    // In both cases the list still ends up empty: a failure to cancel or to read does not keep the
    // reminders of a deleted project.
    expect(await AsyncStorage.getItem('notification')).toBe('[]');
  });
});
