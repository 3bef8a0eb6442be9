// A fake notification service for the tests: identifiers n1, n2, … in the order of scheduling,
// the notifications it holds until they are cancelled, and listeners that a test raises a
// notification to.

import { cancelInTurn, scheduleInTurn } from '../notificationBatches';
import type {
  NotificationContent,
  NotificationDataListener,
  NotificationRequest,
  ScheduledNotification,
} from '../notificationTypes';

export const REMINDER_CHANNEL = 'reminders';

let scheduled = 0;
const held = new Map<string, NotificationContent>();
const listeners = new Set<NotificationDataListener>();

const scheduleOne = async (content: NotificationContent) => {
  const id = `n${++scheduled}`;
  held.set(id, content);
  return id;
};
const cancelOne = async (id: string) => {
  held.delete(id);
};
const cancelEvery = async () => held.clear();
const listHeld = async (): Promise<ScheduledNotification[]> =>
  [...held].map(([id, content]) => ({ id, data: { ...content.data } }));

export const prepareNotifications = jest.fn(async () => {});
export const ensureNotificationPermission = jest.fn(async () => true);
export const scheduleNotification = jest.fn((content: NotificationContent, _at: Date) =>
  scheduleOne(content),
);
// a batch goes through the one-at-a-time fakes, so that a test sees (and fails) each of them
export const scheduleNotifications = jest.fn((requests: readonly NotificationRequest[]) =>
  scheduleInTurn(scheduleNotification, requests),
);
export const cancelNotification = jest.fn(cancelOne);
export const cancelNotifications = jest.fn((ids: readonly string[]) =>
  cancelInTurn(cancelNotification, ids),
);
export const cancelAllNotifications = jest.fn(cancelEvery);
export const scheduledNotifications = jest.fn(listHeld);
export const removeListeners = jest.fn();
export const addNotificationListeners = jest.fn((listener: NotificationDataListener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    removeListeners();
  };
});

/** A notification with this data arrives while the app is open. */
export function raiseNotification(data: Record<string, unknown>): void {
  listeners.forEach((listener) => listener(data));
}

/** What the service holds now: each notification's identifier and content. */
export function heldNotifications(): [string, NotificationContent][] {
  return [...held];
}

/** Every fake as it was at the start, with its calls forgotten. */
export function resetNotifications(): void {
  scheduled = 0;
  held.clear();
  listeners.clear();
  for (const fake of [
    prepareNotifications,
    ensureNotificationPermission,
    scheduleNotification,
    scheduleNotifications,
    cancelNotification,
    cancelNotifications,
    cancelAllNotifications,
    scheduledNotifications,
    removeListeners,
    addNotificationListeners,
  ]) {
    fake.mockClear();
  }
  ensureNotificationPermission.mockImplementation(async () => true);
  scheduleNotification.mockImplementation((content) => scheduleOne(content));
  scheduleNotifications.mockImplementation((requests) =>
    scheduleInTurn(scheduleNotification, requests),
  );
  cancelNotification.mockImplementation(cancelOne);
  cancelNotifications.mockImplementation((ids) => cancelInTurn(cancelNotification, ids));
  cancelAllNotifications.mockImplementation(cancelEvery);
  scheduledNotifications.mockImplementation(listHeld);
}
