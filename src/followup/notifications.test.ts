/*
 * Runs the phone's notification functions against a mocked expo-notifications and compares what
 * they hand to it and what they make of its answers. Callbacks are tested from the far side: the
 * code registers a handler or listener with the mock, and the test takes it out of the recorded
 * calls and invokes it with a hand-built notification. The mock's records are shared by the tests,
 * so they are cleared before each one.
 */
import * as Notifications from 'expo-notifications';

import {
  addNotificationListeners,
  ensureNotificationPermission,
  prepareNotifications,
  REMINDER_CHANNEL,
  scheduledNotifications,
  scheduleNotification,
} from './notifications';

const expo = jest.mocked(Notifications);
const permission = (granted: boolean, canAskAgain = true) =>
  ({ granted, canAskAgain }) as Notifications.NotificationPermissionsStatus;

// Clears recorded calls and results, so `lastCall` and `results[0]` below belong to the running
// test. Answers queued with mockResolvedValueOnce are not cleared by this.
beforeEach(() => jest.clearAllMocks());

test('start-up sets the presentation policy (alert, sound, badge) and creates the channel', async () => {
  await prepareNotifications();
  const handler = expo.setNotificationHandler.mock.lastCall?.[0];
  const behaviour = await handler?.handleNotification({} as Notifications.Notification);
  expect(behaviour).toMatchObject({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: true,
  });
  // prepareNotifications creates the channel only when Platform.OS is 'android', so this holds
  // only when the test runs as that platform.
  expect(expo.setNotificationChannelAsync).toHaveBeenCalledWith(
    REMINDER_CHANNEL,
    expect.objectContaining({ importance: Notifications.AndroidImportance.HIGH }),
  );
});

// Columns: the status held now, the answer to a request, the expected result, and whether a
// request is made.
test.each([
  ['granted already: nobody is asked', permission(true), undefined, true, false],
  ['not yet: the user is asked and allows', permission(false), permission(true), true, true],
  ['not yet: the user is asked and refuses', permission(false), permission(false), false, true],
  ['refused for good: nobody is asked', permission(false, false), undefined, false, false],
])('the permission, %s', async (_what, current, answer, allowed, asked) => {
  expo.getPermissionsAsync.mockResolvedValueOnce(current);
  // Queued only for rows that ask: an unused answer would stay queued for a later test.
  if (answer) expo.requestPermissionsAsync.mockResolvedValueOnce(answer);
  await expect(ensureNotificationPermission()).resolves.toBe(allowed);
  expect(expo.requestPermissionsAsync).toHaveBeenCalledTimes(asked ? 1 : 0);
});

test('a reminder is scheduled once at its date, on the reminders channel', async () => {
  const at = new Date(2027, 0, 4, 21, 5);
  const content = { title: 'اليوم 8', body: 'تحصين', data: { screen: 'Clear' } };
  await expect(scheduleNotification(content, at)).resolves.toBe('notification-id');
  expect(expo.scheduleNotificationAsync).toHaveBeenCalledWith({
    content: { ...content, sound: 'default' },
    trigger: {
      type: Notifications.SchedulableTriggerInputTypes.DATE,
      date: at,
      channelId: REMINDER_CHANNEL,
    },
  });
});

test('the listeners hear arrived and tapped notifications, and are removed together', () => {
  const heard = jest.fn();
  const remove = addNotificationListeners(heard);
  const notification = { request: { content: { data: { screen: 'LayerClear' } } } };
  expo.addNotificationReceivedListener.mock.lastCall?.[0](
    notification as unknown as Notifications.Notification,
  );
  // A tap wraps the notification in a response, one level deeper than an arrival, yet both must
  // deliver the same bare data.
  expo.addNotificationResponseReceivedListener.mock.lastCall?.[0]({
    notification,
  } as unknown as Notifications.NotificationResponse);
  expect(heard.mock.calls).toEqual([[{ screen: 'LayerClear' }], [{ screen: 'LayerClear' }]]);
  remove();
  const subscriptions = [
    expo.addNotificationReceivedListener.mock.results[0]?.value,
    expo.addNotificationResponseReceivedListener.mock.results[0]?.value,
  ];
  for (const subscription of subscriptions) expect(subscription.remove).toHaveBeenCalled();
});

test('the scheduled notifications are listed by identifier, with their data', async () => {
  const request = (identifier: string, data?: Record<string, unknown>) =>
    ({
      identifier,
      content: { data },
      trigger: null,
    }) as unknown as Notifications.NotificationRequest;
  // 'b' carries no data and must come back with an empty object, not undefined.
  expo.getAllScheduledNotificationsAsync.mockResolvedValueOnce([
    request('a', { screen: 'Clear' }),
    request('b'),
  ]);
  await expect(scheduledNotifications()).resolves.toEqual([
    { id: 'a', data: { screen: 'Clear' } },
    { id: 'b', data: {} },
  ]);
});
