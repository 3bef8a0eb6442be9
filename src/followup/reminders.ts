// Reminders: notes tied to a day of the study's programme and a time of day, each raised by a
// local notification. The list "notification" holds them in the order they were made.

import { addCalendarDays, parseDateText, todayDateText } from '../common/dateText';
import { normalizeDigits } from '../common/numberInput';
import {
  cancelAllNotifications,
  cancelNotification,
  scheduleNotification,
  type NotificationContent,
} from './notifications';
import type { ProgrammeDay, ReminderTag } from './projectSide';
import { storedList, type StoredList } from './storedList';

export interface ReminderRecord {
  /** the creation instant, ISO-8601 in UTC */
  id: string;
  day: number;
  /** the reminder's text and the notification's body */
  not: string;
  screen: ReminderTag;
  /** the instant the notification is raised, ISO-8601 in UTC */
  time: string;
  notificationId?: string;
}

export const reminderList: StoredList<ReminderRecord> = storedList<ReminderRecord>('notification');

export function reminderContent(day: number, text: string, tag: string): NotificationContent {
  return { title: `اليوم ${day}`, body: text, data: { screen: tag } };
}

/**
 * Day 1 is the start date itself: the start date plus (day − 1) calendar days, at the hour and
 * minute picked, second 0, local time. Null without a usable start date.
 */
export function triggerInstant(
  startDate: string | null | undefined,
  day: number,
  hours: number,
  minutes: number,
): Date | null {
  const start = parseDateText(startDate);
  if (start === null) return null;
  const instant = addCalendarDays(start, day - 1);
  instant.setHours(hours, minutes, 0, 0);
  return instant;
}

export type ReminderCheck =
  { ok: true; day: number; instant: Date } | { ok: false; reason: string };

/** Only a whole day from 1, on a study with a start date, at an instant still to come. */
export function checkReminder(
  dayText: string,
  startDate: string | null | undefined,
  picked: Date,
  now: Date,
): ReminderCheck {
  const digits = normalizeDigits(dayText).trim();
  const day = /^\d+$/.test(digits) ? Number.parseInt(digits, 10) : NaN;
  if (!(day >= 1)) return { ok: false, reason: 'اكتب رقم اليوم، من 1 فما فوق' };
  const instant = triggerInstant(startDate, day, picked.getHours(), picked.getMinutes());
  if (instant === null) return { ok: false, reason: 'لا يوجد تاريخ بداية للدراسة بعد' };
  if (instant.getTime() <= now.getTime()) return { ok: false, reason: 'هذا الموعد قد مضى' };
  return { ok: true, day, instant };
}

/** The programme day whose date is today's, or null when today has no row. */
export function todayStudyDay(
  programme: readonly ProgrammeDay[] | undefined,
  now: Date,
): number | null {
  const today = todayDateText(now);
  return programme?.find((row) => row.date === today)?.day ?? null;
}

/** The scheduling failed: nothing was stored. */
export class SchedulingError extends Error {
  constructor(readonly reason: unknown) {
    super('The notification could not be scheduled');
    this.name = 'SchedulingError';
  }
}

export type Schedule = (content: NotificationContent, at: Date) => Promise<string>;

/**
 * Runs a change that schedules notifications. When the change fails after a scheduling (the list
 * could not be written), the notifications it scheduled are cancelled again: nothing else would
 * ever cancel them.
 */
export async function withCancelOnFailure<R>(run: (schedule: Schedule) => Promise<R>): Promise<R> {
  const scheduled: string[] = [];
  const schedule: Schedule = async (content, at) => {
    let id: string;
    try {
      id = await scheduleNotification(content, at);
    } catch (error) {
      throw new SchedulingError(error);
    }
    scheduled.push(id);
    return id;
  };
  try {
    return await run(schedule);
  } catch (error) {
    for (const id of scheduled) {
      await cancelNotification(id).catch((cancelError: unknown) =>
        console.log('Failed to cancel notification', cancelError),
      );
    }
    throw error;
  }
}

/** Schedules a new reminder's notification and appends the reminder to the latest list. */
export function addReminder(
  day: number,
  text: string,
  tag: ReminderTag,
  instant: Date,
): Promise<ReminderRecord[]> {
  return withCancelOnFailure((schedule) =>
    reminderList.update(async (latest) => {
      const notificationId = await schedule(reminderContent(day, text, tag), instant);
      const record: ReminderRecord = {
        id: new Date().toISOString(),
        day,
        not: text,
        screen: tag,
        time: instant.toISOString(),
        notificationId,
      };
      return [...latest, record];
    }),
  );
}

/**
 * Cancels the notification of the latest record that `isTarget` picks and removes the record; a
 * notification that cannot be cancelled keeps its record.
 */
export function removeScheduled<T extends { notificationId?: string }>(
  list: StoredList<T>,
  isTarget: (record: T) => boolean,
): Promise<T[]> {
  return list.update(async (latest) => {
    const record = latest.find(isTarget);
    if (record?.notificationId) await cancelNotification(record.notificationId);
    return latest.filter((r) => !isTarget(r));
  });
}

/**
 * The re-scheduling pass: the reminders of today's study day that have no notification yet, and
 * were not handled by this screen before, get one, unless their instant has passed.
 */
export function dueForScheduling(
  reminders: readonly ReminderRecord[],
  today: number | null,
  handled: ReadonlySet<string>,
  now: Date,
): ReminderRecord[] {
  if (today === null) return [];
  return reminders.filter(
    (r) =>
      r.day === today &&
      !handled.has(r.id) &&
      !r.notificationId &&
      Date.parse(r.time) > now.getTime(),
  );
}

/** Gives one reminder its notification, on the latest list; resolves with the list written. */
export function scheduleReminder(id: string): Promise<ReminderRecord[]> {
  return withCancelOnFailure((schedule) =>
    reminderList.update(async (latest) => {
      const record = latest.find((r) => r.id === id);
      // deleted meanwhile, or scheduled by another pass
      if (!record || record.notificationId) return latest;
      const notificationId = await schedule(
        reminderContent(record.day, record.not, record.screen),
        new Date(record.time),
      );
      return latest.map((r) => (r.id === id ? { ...r, notificationId } : r));
    }),
  );
}

/**
 * Empties the list and cancels its notifications. When the list cannot be read, or one of them
 * cannot be cancelled, every notification of the app is cancelled instead: a reminder of a
 * deleted project must never be raised.
 */
export function clearReminders(): Promise<ReminderRecord[]> {
  return reminderList.update(
    async (latest) => {
      try {
        for (const record of latest) {
          if (record.notificationId) await cancelNotification(record.notificationId);
        }
      } catch (error) {
        console.log('Failed to cancel notification', error);
        await cancelAllNotifications();
      }
      return [];
    },
    {
      onUnreadable: async () => {
        console.log('Failed to read notification data; cancelling every notification');
        await cancelAllNotifications();
        return [];
      },
    },
  );
}
