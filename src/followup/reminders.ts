// Reminders: notes tied to a day of the study's programme and a time of day, each raised by a
// local notification. The list "notification" holds them in the order they were made.

import { addCalendarDays, parseDateText, todayDateText } from '../common/dateText';
import { normalizeDigits } from '../common/numberInput';
import { isRecord } from '../common/values';
import { maxProgrammeDays } from '../state';
import {
  cancelAllNotifications,
  cancelNotification,
  cancelNotifications,
  scheduledNotifications,
  scheduleNotification,
  scheduleNotifications,
  type NotificationContent,
  type NotificationRequest,
  type ScheduledBatch,
  type ScheduledNotification,
} from './notifications';
import type { ProgrammeDay, ReminderTag } from './projectSide';
import { storedList, type StoredList } from './storedList';
import {
  findRow,
  readRows,
  storedText,
  storedWhole,
  type DrawnRow,
  type RowRef,
} from './storedRows';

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

/** The list holds whatever was stored; each row is read safely where it is used. */
export const reminderList: StoredList<unknown> = storedList<unknown>('notification');

/** A stored reminder as the screen draws it, each field read safely. */
export type ReminderRow = DrawnRow<{
  day: number;
  not: string;
  /** ISO text, or '' when the row holds none */
  time: string;
}>;

/** The reminders to draw: every row that is an object, its fields read safely. */
export function readReminderRows(list: readonly unknown[]): ReminderRow[] {
  return readRows(list, (row) => ({
    day: storedWhole(row.day),
    not: storedText(row.not),
    time: storedText(row.time),
  }));
}

const isReminderTag = (value: unknown): value is ReminderTag =>
  value === 'Clear' || value === 'LayerClear';

/** A row that is a whole reminder, as the re-scheduling pass needs it; null otherwise. */
function readReminder(row: unknown): ReminderRecord | null {
  if (!isRecord(row) || typeof row.id !== 'string' || typeof row.day !== 'number') return null;
  if (!isReminderTag(row.screen)) return null;
  if (typeof row.time !== 'string') return null;
  const notificationId = typeof row.notificationId === 'string' ? row.notificationId : undefined;
  return {
    id: row.id,
    day: row.day,
    not: storedText(row.not),
    screen: row.screen,
    time: row.time,
    ...(notificationId ? { notificationId } : {}),
  };
}

/** The identifier of the notification a stored row holds, if any. */
function notificationOf(row: unknown): string | null {
  return isRecord(row) && typeof row.notificationId === 'string' && row.notificationId !== ''
    ? row.notificationId
    : null;
}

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

/**
 * Only a whole day of the programme (of `programmeDays` days; of the longest programme while the
 * study has none yet), on a study with a start date, at an instant still to come.
 */
export function checkReminder(
  dayText: string,
  startDate: string | null | undefined,
  picked: Date,
  now: Date,
  programmeDays = 0,
): ReminderCheck {
  const digits = normalizeDigits(dayText).trim();
  const day = /^\d+$/.test(digits) ? Number.parseInt(digits, 10) : NaN;
  if (!(day >= 1)) return { ok: false, reason: 'اكتب رقم اليوم، من 1 فما فوق' };
  const lastDay = programmeDays > 0 ? programmeDays : maxProgrammeDays;
  if (day > lastDay) {
    return { ok: false, reason: `اكتب يوماً من أيام البرنامج، من 1 إلى ${lastDay}` };
  }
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
/** Schedules the requests in order, stopping at the first that fails (it does not throw). */
export type ScheduleAll = (requests: readonly NotificationRequest[]) => Promise<ScheduledBatch>;

/**
 * Runs a change that schedules notifications, one (`schedule`) or a batch (`scheduleAll`). When
 * the change fails after a scheduling (the list could not be written), the notifications it
 * scheduled are cancelled again: nothing else would ever cancel them.
 */
export async function withCancelOnFailure<R>(
  run: (schedule: Schedule, scheduleAll: ScheduleAll) => Promise<R>,
): Promise<R> {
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
  const scheduleAll: ScheduleAll = async (requests) => {
    const batch = await scheduleNotifications(requests);
    scheduled.push(...batch.ids);
    return batch;
  };
  try {
    return await run(schedule, scheduleAll);
  } catch (error) {
    await cancelNotifications(scheduled);
    throw error;
  }
}

/** Schedules a new reminder's notification and appends the reminder to the latest list. */
export function addReminder(
  day: number,
  text: string,
  tag: ReminderTag,
  instant: Date,
): Promise<unknown[]> {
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
 * notification that cannot be cancelled keeps its record. Rows that are no records are kept.
 */
export function removeScheduled<T>(
  list: StoredList<T>,
  isTarget: (record: Record<string, unknown>) => boolean,
): Promise<T[]> {
  const picked = (row: T) => isRecord(row) && isTarget(row);
  return list.update(async (latest) => {
    const id = notificationOf(latest.find(picked));
    if (id) await cancelNotification(id);
    return latest.filter((row) => !picked(row));
  });
}

/** Cancels the notification of the reminder `ref` names and removes it from the latest list. */
export function removeReminder(ref: RowRef): Promise<unknown[]> {
  return reminderList.update(async (latest) => {
    const at = findRow(latest, ref);
    if (at < 0) return latest;
    const id = notificationOf(latest[at]);
    if (id) await cancelNotification(id);
    return latest.filter((_row, index) => index !== at);
  });
}

/**
 * The re-scheduling pass: the reminders of today's study day that have no notification yet, and
 * were not handled by this screen before, get one, unless their instant has passed.
 */
export function dueForScheduling(
  reminders: readonly unknown[],
  today: number | null,
  handled: ReadonlySet<string>,
  now: Date,
): ReminderRecord[] {
  if (today === null) return [];
  return reminders
    .map(readReminder)
    .filter(
      (r): r is ReminderRecord =>
        r !== null &&
        r.day === today &&
        !handled.has(r.id) &&
        !r.notificationId &&
        Date.parse(r.time) > now.getTime(),
    );
}

/**
 * The reminders' notifications that no stored row names: those of a change cut short (the app
 * killed after scheduling, before the list was written), which would raise a reminder twice once
 * a pass schedules it again. The test page's carry a tag of their own and are never taken.
 */
export function strayNotifications(
  scheduled: readonly ScheduledNotification[],
  list: readonly unknown[],
): string[] {
  const named = new Set(list.map(notificationOf));
  return scheduled
    .filter(({ id, data }) => isReminderTag(data.screen) && !named.has(id))
    .map(({ id }) => id);
}

/**
 * Cancels the stray notifications of `list`, the latest list inside its update: every change
 * that schedules a reminder does so inside one, so none of them is half done meanwhile. A
 * service that cannot list them leaves them; the pass goes on.
 */
async function cancelStrays(list: readonly unknown[]): Promise<void> {
  let scheduled: ScheduledNotification[];
  try {
    scheduled = await scheduledNotifications();
  } catch (error) {
    console.log('Failed to list the scheduled notifications', error);
    return;
  }
  await cancelNotifications(strayNotifications(scheduled, list));
}

/** What a re-scheduling pass left: the list written, and the scheduling that failed, if one did. */
export interface PassResult {
  list: unknown[];
  failure?: unknown;
}

/**
 * Gives the reminders `ids` names their notifications, in list order, on the latest list, and
 * writes the list once for all of them. A reminder deleted meanwhile, or given its notification
 * by then, is left alone. Stray notifications of the reminders are cancelled first. When a
 * scheduling fails the pass stops there: the notifications obtained before it are stored, and
 * the failure is returned with the list.
 */
export async function scheduleReminders(ids: Iterable<string>): Promise<PassResult> {
  const wanted = new Set(ids);
  let failure: unknown;
  const list = await withCancelOnFailure((_schedule, scheduleAll) =>
    reminderList.update(async (latest) => {
      const places: number[] = [];
      const requests: NotificationRequest[] = [];
      latest.forEach((row, at) => {
        const record = readReminder(row);
        if (!record || record.notificationId || !wanted.has(record.id)) return;
        places.push(at);
        requests.push({
          content: reminderContent(record.day, record.not, record.screen),
          at: new Date(record.time),
        });
      });
      if (requests.length === 0) return latest;
      await cancelStrays(latest);
      const batch = await scheduleAll(requests);
      failure = batch.failure;
      if (batch.ids.length === 0) return latest;
      const next = [...latest];
      batch.ids.forEach((notificationId, k) => {
        const at = places[k]!;
        next[at] = { ...(latest[at] as Record<string, unknown>), notificationId };
      });
      return next;
    }),
  );
  return failure === undefined ? { list } : { list, failure };
}

/**
 * Empties the list and cancels its notifications. When the list cannot be read, or one of them
 * cannot be cancelled, every notification of the app is cancelled instead: a reminder of a
 * deleted project must never be raised.
 */
export function clearReminders(): Promise<unknown[]> {
  return reminderList.update(
    async (latest) => {
      try {
        for (const row of latest) {
          const id = notificationOf(row);
          if (id) await cancelNotification(id);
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
