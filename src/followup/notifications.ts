// The phone's local notifications: the presentation policy and the channel, the permission,
// scheduling at one instant, cancelling, listing what is scheduled, and the listeners of arrived
// and tapped notifications.

import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { cancelInTurn, scheduleInTurn } from './notificationBatches';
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

/**
 * Once at start-up: notifications that arrive while the app is open show an alert, play their
 * sound and set the badge. Android 8 and later show nothing without a channel.
 */
export async function prepareNotifications(): Promise<void> {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowAlert: true,
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
  if (Platform.OS === 'android') {
    await Notifications.setNotificationChannelAsync(REMINDER_CHANNEL, {
      name: 'التنبيهات',
      importance: Notifications.AndroidImportance.HIGH,
      sound: 'default',
    });
  }
}

/** Android 13 and later show no notification without the permission: ask when not granted. */
export async function ensureNotificationPermission(): Promise<boolean> {
  const current = await Notifications.getPermissionsAsync();
  if (current.granted) return true;
  if (!current.canAskAgain) return false;
  const answer = await Notifications.requestPermissionsAsync();
  return answer.granted;
}

/** Schedules one notification at `at`; resolves with its identifier. */
export function scheduleNotification(content: NotificationContent, at: Date): Promise<string> {
  return Notifications.scheduleNotificationAsync({
    content: { title: content.title, body: content.body, data: content.data, sound: 'default' },
    trigger: {
      type: Notifications.SchedulableTriggerInputTypes.DATE,
      date: at,
      channelId: REMINDER_CHANNEL,
    },
  });
}

/** Schedules each request in turn, stopping at the first that fails. */
export function scheduleNotifications(
  requests: readonly NotificationRequest[],
): Promise<ScheduledBatch> {
  return scheduleInTurn(scheduleNotification, requests);
}

export function cancelNotification(id: string): Promise<void> {
  return Notifications.cancelScheduledNotificationAsync(id);
}

/** Cancels each one; one that cannot be cancelled is logged and the others still are. */
export function cancelNotifications(ids: readonly string[]): Promise<void> {
  return cancelInTurn(cancelNotification, ids);
}

/** Cancels every notification the app has scheduled. */
export function cancelAllNotifications(): Promise<void> {
  return Notifications.cancelAllScheduledNotificationsAsync();
}

/** Every notification the app has scheduled that is still to be raised, with its data. */
export async function scheduledNotifications(): Promise<ScheduledNotification[]> {
  const requests = await Notifications.getAllScheduledNotificationsAsync();
  return requests.map((request) => ({
    id: request.identifier,
    data: request.content.data ?? {},
  }));
}

/** Listens to notifications that arrive while the app is open and to tapped ones. */
export function addNotificationListeners(listener: NotificationDataListener): () => void {
  const received = Notifications.addNotificationReceivedListener((notification) =>
    listener(notification.request.content.data ?? {}),
  );
  const tapped = Notifications.addNotificationResponseReceivedListener((response) =>
    listener(response.notification.request.content.data ?? {}),
  );
  return () => {
    received.remove();
    tapped.remove();
  };
}
