// The browser has no scheduled local notifications: this twin keeps the scheduled reminders in
// memory and in localStorage, and while the page is open it raises each one at its instant, as a
// browser notification when the page may show one, and always to the app's listeners.

import type {
  NotificationContent,
  NotificationDataListener,
  NotificationRequest,
  ScheduledBatch,
  ScheduledNotification,
} from './notificationTypes';

export type {
  NotificationContent,
  NotificationDataListener,
  NotificationRequest,
  ScheduledBatch,
  ScheduledNotification,
} from './notificationTypes';

export const REMINDER_CHANNEL = 'reminders';

const STORAGE_KEY = 'tarvona.scheduledNotifications';
// setTimeout cannot wait longer than this; a later instant is waited for in steps.
const LONGEST_WAIT_MS = 2 ** 31 - 1;

interface Scheduled {
  id: string;
  content: NotificationContent;
  at: number;
}

const scheduled = new Map<string, Scheduled>();
const timers = new Map<string, ReturnType<typeof setTimeout>>();
const receivedListeners = new Set<NotificationDataListener>();
const tappedListeners = new Set<NotificationDataListener>();
let counter = 0;

function save(): void {
  try {
    localStorage.setItem(STORAGE_KEY, JSON.stringify([...scheduled.values()]));
  } catch (error) {
    console.log('Failed to keep the scheduled notifications', error);
  }
}

function restore(): void {
  try {
    const parsed: unknown = JSON.parse(localStorage.getItem(STORAGE_KEY) ?? '[]');
    if (!Array.isArray(parsed)) return;
    for (const entry of parsed as Scheduled[]) {
      if (typeof entry?.id === 'string' && typeof entry.at === 'number' && entry.content) {
        scheduled.set(entry.id, entry);
      }
    }
  } catch (error) {
    console.log('Failed to read the scheduled notifications', error);
  }
}

function showInBrowser(entry: Scheduled): void {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
  try {
    const shown = new Notification(entry.content.title, {
      body: entry.content.body,
      data: entry.content.data,
      tag: entry.id,
    });
    shown.onclick = () => {
      window.focus();
      tappedListeners.forEach((listener) => listener({ ...entry.content.data }));
    };
  } catch (error) {
    console.log('Failed to show a notification', error);
  }
}

function raise(entry: Scheduled): void {
  scheduled.delete(entry.id);
  timers.delete(entry.id);
  save();
  showInBrowser(entry);
  receivedListeners.forEach((listener) => listener({ ...entry.content.data }));
}

function arm(entry: Scheduled): void {
  const wait = entry.at - Date.now();
  if (wait <= 0) {
    raise(entry);
    return;
  }
  timers.set(
    entry.id,
    setTimeout(() => arm(entry), Math.min(wait, LONGEST_WAIT_MS)),
  );
}

function disarm(id: string): void {
  const timer = timers.get(id);
  if (timer !== undefined) clearTimeout(timer);
  timers.delete(id);
}

/**
 * Takes back the reminders scheduled in an earlier visit; those whose instant passed while the
 * page was closed are dropped, as nobody was there to see them.
 */
export async function prepareNotifications(): Promise<void> {
  restore();
  const now = Date.now();
  for (const entry of [...scheduled.values()]) {
    if (entry.at <= now) scheduled.delete(entry.id);
    else arm(entry);
  }
  save();
}

/** The reminders work without the browser's permission; it is asked for the pop-up alone. */
export async function ensureNotificationPermission(): Promise<boolean> {
  if (typeof Notification !== 'undefined' && Notification.permission === 'default') {
    Notification.requestPermission().catch(() => undefined);
  }
  return true;
}

/** Keeps and arms one notification, without saving what is kept. */
function add(content: NotificationContent, at: Date): string {
  const time = at.getTime();
  if (!Number.isFinite(time)) throw new Error('The notification has no valid instant');
  counter += 1;
  const entry = { id: `web-${Date.now()}-${counter}`, content, at: time };
  scheduled.set(entry.id, entry);
  arm(entry);
  return entry.id;
}

export async function scheduleNotification(
  content: NotificationContent,
  at: Date,
): Promise<string> {
  const id = add(content, at);
  save();
  return id;
}

/**
 * Schedules the requests in order, stopping at the first that fails; what is kept is saved once
 * for the batch (saving it for each of a few thousand froze the page).
 */
export async function scheduleNotifications(
  requests: readonly NotificationRequest[],
): Promise<ScheduledBatch> {
  const ids: string[] = [];
  let failure: unknown;
  for (const { content, at } of requests) {
    try {
      ids.push(add(content, at));
    } catch (error) {
      failure = error;
      break;
    }
  }
  if (ids.length > 0) save();
  return failure === undefined ? { ids } : { ids, failure };
}

export async function cancelNotification(id: string): Promise<void> {
  disarm(id);
  scheduled.delete(id);
  save();
}

/** Cancels each one, saving what is kept once. */
export async function cancelNotifications(ids: readonly string[]): Promise<void> {
  for (const id of ids) {
    disarm(id);
    scheduled.delete(id);
  }
  if (ids.length > 0) save();
}

export async function cancelAllNotifications(): Promise<void> {
  for (const id of [...timers.keys()]) disarm(id);
  scheduled.clear();
  save();
}

/** The reminders kept and not yet raised, with their data. */
export async function scheduledNotifications(): Promise<ScheduledNotification[]> {
  return [...scheduled.values()].map(({ id, content }) => ({ id, data: { ...content.data } }));
}

export function addNotificationListeners(listener: NotificationDataListener): () => void {
  receivedListeners.add(listener);
  tappedListeners.add(listener);
  return () => {
    receivedListeners.delete(listener);
    tappedListeners.delete(listener);
  };
}
