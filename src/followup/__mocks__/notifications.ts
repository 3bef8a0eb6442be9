// A fake notification service for the tests: identifiers n1, n2, … in the order of scheduling,
// and listeners that a test raises a notification to.

import { cancelInTurn, scheduleInTurn } from '../notificationBatches';
import type {
  NotificationContent,
  NotificationDataListener,
  NotificationRequest,
} from '../notificationTypes';

export const REMINDER_CHANNEL = 'reminders';

let scheduled = 0;
const listeners = new Set<NotificationDataListener>();

export const prepareNotifications = jest.fn(async () => {});
export const ensureNotificationPermission = jest.fn(async () => true);
export const scheduleNotification = jest.fn(
  async (_content: NotificationContent, _at: Date) => `n${++scheduled}`,
);
// a batch goes through the one-at-a-time fakes, so that a test sees (and fails) each of them
export const scheduleNotifications = jest.fn((requests: readonly NotificationRequest[]) =>
  scheduleInTurn(scheduleNotification, requests),
);
export const cancelNotification = jest.fn(async (_id: string) => {});
export const cancelNotifications = jest.fn((ids: readonly string[]) =>
  cancelInTurn(cancelNotification, ids),
);
export const cancelAllNotifications = jest.fn(async () => {});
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

/** Every fake as it was at the start, with its calls forgotten. */
export function resetNotifications(): void {
  scheduled = 0;
  listeners.clear();
  for (const fake of [
    prepareNotifications,
    ensureNotificationPermission,
    scheduleNotification,
    scheduleNotifications,
    cancelNotification,
    cancelNotifications,
    cancelAllNotifications,
    removeListeners,
    addNotificationListeners,
  ]) {
    fake.mockClear();
  }
  ensureNotificationPermission.mockImplementation(async () => true);
  scheduleNotification.mockImplementation(async () => `n${++scheduled}`);
  scheduleNotifications.mockImplementation((requests) =>
    scheduleInTurn(scheduleNotification, requests),
  );
  cancelNotification.mockImplementation(async () => {});
  cancelNotifications.mockImplementation((ids) => cancelInTurn(cancelNotification, ids));
  cancelAllNotifications.mockImplementation(async () => {});
}
