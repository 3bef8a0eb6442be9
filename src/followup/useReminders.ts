// What the reminders screen does besides drawing: it reads the list, listens for the
// notifications of its tag, gives today's reminders their notifications, and saves and deletes.

import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { showToast } from '../common/toast';
import { useLatest } from '../common/useLatest';
import { useLoad, type LoadStatus } from '../common/useLoad';
import { listChangeFailed } from './listChangeFailed';
import { addNotificationListeners, ensureNotificationPermission } from './notifications';
import { useSideFigures, type ProjectSide } from './projectSide';
import {
  addReminder,
  checkReminder,
  dueForScheduling,
  readReminderRows,
  reminderList,
  removeReminder,
  scheduleReminders,
  SchedulingError,
  todayStudyDay,
  type ReminderRow,
} from './reminders';
import type { RowRef } from './storedRows';

export interface Reminders {
  /** 'loading' only while nothing was read yet; a pull keeps the list and sets `refreshing` */
  status: LoadStatus;
  rows: ReminderRow[];
  refreshing: boolean;
  saving: boolean;
  /** reads the list again (a pull, or a retry after a failed read) */
  reload(): void;
  /** Schedules and stores a reminder for the typed day and text at the picked time; true once stored. */
  save(dayText: string, text: string, picked: Date): Promise<boolean>;
  remove(ref: RowRef): Promise<void>;
}

async function permitted(): Promise<boolean> {
  try {
    return await ensureNotificationPermission();
  } catch (error) {
    console.log('Failed to ask for the notification permission', error);
    return false;
  }
}

export function useReminders(side: ProjectSide, onNotification: () => void): Reminders {
  const { tag } = side;
  const { DateS, programme } = useSideFigures(side);
  const { status, data, retry, setData } = useLoad<unknown[]>(async () => {
    try {
      return (await reminderList.load()) ?? [];
    } catch (error) {
      console.log('Failed to fetch Notification data', error);
      throw error;
    }
  });
  const rows = useMemo(() => readReminderRows(data ?? []), [data]);
  const [saving, setSaving] = useState(false);
  // a ref, not the state: two presses in the same moment both see the state before either
  const busy = useRef(false);
  const handledIds = useRef(new Set<string>());
  // the list that a change while a pass runs leaves for the pass to look at after it
  const pass = useRef<{ running: boolean; next: readonly unknown[] | null }>({
    running: false,
    next: null,
  });
  // the list a pass wrote, with the programme it looked at: drawing it starts no pass again
  const passed = useRef<{ list: unknown; programme: unknown } | null>(null);

  const notified = useLatest(onNotification);
  useEffect(
    () =>
      addNotificationListeners((notification) => {
        if (notification.screen === tag) notified.current();
      }),
    [tag, notified],
  );

  // One pass at a time; a change while one runs starts another after it. A pass gives all of its
  // reminders their notifications in one change of the list, written and drawn once.
  const reschedule = useCallback(
    async (list: readonly unknown[]) => {
      if (pass.current.running) {
        pass.current.next = list;
        return;
      }
      pass.current.running = true;
      try {
        let current: readonly unknown[] | null = list;
        while (current) {
          pass.current.next = null;
          const due = dueForScheduling(
            current,
            todayStudyDay(programme, new Date()),
            handledIds.current,
            new Date(),
          );
          if (due.length > 0) {
            if (!(await permitted())) break;
            const { list: written, failure } = await scheduleReminders(due.map((r) => r.id));
            passed.current = { list: written, programme };
            setData(written);
            if (failure !== undefined) throw failure;
            for (const record of due) handledIds.current.add(record.id);
          }
          current = pass.current.next;
        }
      } catch (error) {
        console.log('Failed to schedule the reminders of today', error);
      } finally {
        pass.current.running = false;
        pass.current.next = null;
      }
    },
    [programme, setData],
  );

  useEffect(() => {
    if (status !== 'ready' || !data) return;
    const own = passed.current;
    if (own && own.list === data && own.programme === programme) return;
    void reschedule(data);
  }, [status, data, programme, reschedule]);

  const failed = (error: unknown, log: string, toast: string) =>
    listChangeFailed(error, log, toast, retry);

  const save = async (dayText: string, text: string, picked: Date) => {
    if (status !== 'ready' || busy.current) return false;
    const check = checkReminder(dayText, DateS, picked, new Date(), programme?.length ?? 0);
    if (!check.ok) {
      showToast('error', 'خطأ', check.reason);
      return false;
    }
    busy.current = true;
    setSaving(true);
    try {
      if (!(await permitted())) {
        showToast('error', 'خطأ', 'اسمح للتطبيق بالإشعارات حتى يظهر التنبيه');
        return false;
      }
      setData(await addReminder(check.day, text, tag, check.instant));
      return true;
    } catch (error) {
      // the form stays open with what was typed
      if (error instanceof SchedulingError) {
        failed(error.reason, 'Failed to schedule notification', 'لم تتم جدولة التنبيه');
      } else {
        failed(error, 'Failed to save notification data', 'لم يتم حفظ التنبيه، حاول مرة أخرى');
      }
      return false;
    } finally {
      busy.current = false;
      setSaving(false);
    }
  };

  const remove = async (ref: RowRef) => {
    if (status !== 'ready') return;
    try {
      setData(await removeReminder(ref));
      if (typeof ref.id === 'string') handledIds.current.delete(ref.id);
    } catch (error) {
      failed(error, 'Failed to delete notification data', 'لم يتم حذف التنبيه، حاول مرة أخرى');
    }
  };

  // a read while a list is shown is a refresh: the list stays
  const refreshing = status === 'loading' && data !== undefined;
  return {
    status: refreshing ? 'ready' : status,
    rows,
    refreshing,
    saving,
    reload: retry,
    save,
    remove,
  };
}
