import type * as NotificationModule from './notifications';

type Module = typeof NotificationModule;

/**
 * Must equal the module's own key, which is not exported; otherwise kept() would read an empty
 * list.
 */
const STORAGE_KEY = 'tarvona.scheduledNotifications';
const NOW = new Date(2027, 0, 31, 8, 0);
const content = { title: 'اليوم 3', body: 'تحصين', data: { screen: 'Clear' } };

/** The module as a page loads it: nothing in memory, whatever localStorage holds. */
function load(): Module {
  // isolateModules runs its callback synchronously, so the variable is set by the time it is
  // returned.
  let loaded: Module | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<Module>('./notifications');
  });
  return loaded!;
}

const kept = () => JSON.parse(localStorage.getItem(STORAGE_KEY) ?? '[]') as { id: string }[];
const later = (ms: number) => new Date(NOW.getTime() + ms);

/**
 * Collects each pop-up in `shown` instead of displaying it; the module assigns `onclick`
 * afterwards, so a test can click by calling it.
 */
class FakeNotification {
  static permission: NotificationPermission = 'granted';
  static requestPermission = jest.fn(async () => FakeNotification.permission);
  static shown: FakeNotification[] = [];
  onclick: (() => void) | null = null;
  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    FakeNotification.shown.push(this);
  }
}

// The fake clock also governs Date.now(), which the module subtracts from a reminder's instant to
// get its wait.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  localStorage.clear();
  FakeNotification.shown = [];
  FakeNotification.permission = 'granted';
  Object.assign(globalThis, { Notification: FakeNotification });
  window.focus = jest.fn();
});
afterEach(() => jest.useRealTimers());

test('a reminder is kept until its instant, then raised to the listeners and the browser', async () => {
  const notifications = load();
  const heard = jest.fn();
  notifications.addNotificationListeners(heard);
  const id = await notifications.scheduleNotification(content, later(90_000));
  expect(kept().map((e) => e.id)).toEqual([id]);

  // One millisecond short of the 90,000 ms wait, then exactly on it.
  jest.advanceTimersByTime(89_999);
  expect(heard).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(heard).toHaveBeenCalledWith({ screen: 'Clear' });
  expect(FakeNotification.shown.map((n) => [n.title, n.options.body])).toEqual([
    ['اليوم 3', 'تحصين'],
  ]);
  expect(kept()).toEqual([]);
});

test('a click on the browser notification reaches the listeners as a tap', async () => {
  const notifications = load();
  await notifications.scheduleNotification(content, later(1000));
  jest.advanceTimersByTime(1000);
  // Added only after the reminder was raised: an arrival delivers the same data, so an earlier
  // listener could not tell it from the click.
  const tapped = jest.fn();
  notifications.addNotificationListeners(tapped);
  FakeNotification.shown[0]?.onclick?.();
  expect(tapped).toHaveBeenCalledWith({ screen: 'Clear' });
});

test('without the permission the listeners still hear it, and nothing pops up', async () => {
  FakeNotification.permission = 'denied';
  const notifications = load();
  const heard = jest.fn();
  notifications.addNotificationListeners(heard);
  // True even when denied, since the permission governs the pop-up alone.
  expect(await notifications.ensureNotificationPermission()).toBe(true);
  await notifications.scheduleNotification(content, later(1000));
  jest.advanceTimersByTime(1000);
  expect(heard).toHaveBeenCalledTimes(1);
  expect(FakeNotification.shown).toEqual([]);
});

test('a cancelled reminder is never raised; cancelling all empties what is kept', async () => {
  const notifications = load();
  const heard = jest.fn();
  const remove = notifications.addNotificationListeners(heard);
  const first = await notifications.scheduleNotification(content, later(1000));
  await notifications.scheduleNotification(content, later(2000));
  await notifications.scheduleNotification(content, later(3000));
  await notifications.cancelNotification(first);
  expect(kept()).toHaveLength(2);
  await notifications.cancelAllNotifications();
  expect(kept()).toEqual([]);
  jest.advanceTimersByTime(5000);
  expect(heard).not.toHaveBeenCalled();
  remove();
});

test('a reminder weeks away waits for its day', async () => {
  const notifications = load();
  const heard = jest.fn();
  notifications.addNotificationListeners(heard);
  // 2,592,000,000 ms exceeds the longest setTimeout wait of 2,147,483,647, so the module waits
  // that long first, then arms again for the remaining 444,516,353.
  const thirtyDays = 30 * 24 * 3_600_000;
  await notifications.scheduleNotification(content, later(thirtyDays));
  jest.advanceTimersByTime(thirtyDays - 60_000);
  expect(heard).not.toHaveBeenCalled();
  jest.advanceTimersByTime(60_000);
  expect(heard).toHaveBeenCalledTimes(1);
});

test('a new visit takes back the reminders still to come and drops the passed ones', async () => {
  const nextDay = { ...content, title: 'اليوم 4' };
  localStorage.setItem(
    STORAGE_KEY,
    JSON.stringify([
      { id: 'passed', content, at: later(-60_000).getTime() },
      { id: 'coming', content: nextDay, at: later(7_200_000).getTime() },
    ]),
  );

  const page = load();
  const heard = jest.fn();
  page.addNotificationListeners(heard);
  // Stored reminders are read here, not on load. The passed one is deleted before arming, because
  // arming it would raise it at once.
  await page.prepareNotifications();
  expect(kept().map((e) => e.id)).toEqual(['coming']);
  expect(heard).not.toHaveBeenCalled();
  jest.advanceTimersByTime(7_200_000);
  expect(FakeNotification.shown.map((n) => n.title)).toEqual(['اليوم 4']);
});

test('an instant that is not a date is refused', async () => {
  // The check throws before anything is stored, and the async function turns that into a
  // rejection.
  await expect(load().scheduleNotification(content, new Date(NaN))).rejects.toThrow();
  expect(kept()).toEqual([]);
});

test('a batch is kept with one write, stops at an instant that is not a date, and is raised', async () => {
  const notifications = load();
  const heard = jest.fn();
  notifications.addNotificationListeners(heard);
  // The spy sits on the prototype, where localStorage's methods live, and still calls through, so
  // kept() sees real writes.
  const writes = jest.spyOn(Storage.prototype, 'setItem');
  // NaN makes the third instant invalid: the first two are kept and the fourth is never tried.
  const requests = [1000, 2000, NaN, 3000].map((ms) => ({ content, at: later(ms) }));
  const { ids, failure } = await notifications.scheduleNotifications(requests);
  expect(ids).toHaveLength(2);
  expect(failure).toBeInstanceOf(Error);
  expect(writes).toHaveBeenCalledTimes(1);
  expect(kept().map((e) => e.id)).toEqual(ids);

  writes.mockClear();
  await notifications.cancelNotifications([ids[0]!]);
  expect(writes).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(5000);
  // Of the two kept, the one at 1000 was cancelled, so only the one at 2000 is heard.
  expect(heard).toHaveBeenCalledTimes(1);
  expect(kept()).toEqual([]);
  writes.mockRestore();
});

test('the reminders still to come are listed with their data, on the next visit too', async () => {
  const notifications = load();
  // All three are made at the same frozen instant; the counter in the identifier keeps them
  // distinct.
  const [raised, cancelled, coming] = await Promise.all(
    [1000, 2000, 3000].map((ms) => notifications.scheduleNotification(content, later(ms))),
  );
  await notifications.cancelNotification(cancelled!);
  jest.advanceTimersByTime(1000);
  expect(raised).toBeDefined();
  const listed = [{ id: coming, data: { screen: 'Clear' } }];
  expect(await notifications.scheduledNotifications()).toEqual(listed);

  // A second copy starts empty and knows the remaining reminder only from localStorage.
  const next = load();
  await next.prepareNotifications();
  expect(await next.scheduledNotifications()).toEqual(listed);
});
