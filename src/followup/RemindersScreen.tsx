import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, TextInput, View } from 'react-native';

import { navigationRef } from '../app/navigation/navigationRef';
import { arabicDate, formatNumbers } from '../common/format';
import { showToast } from '../common/toast';
import { AddButton } from './components/AddButton';
import { FormCard } from './components/FormCard';
import { formInputStyle, LimitedTextInput } from './components/LimitedTextInput';
import { LoadFailed } from './components/LoadFailed';
import { pageStyles, RecordCard, RecordList } from './components/RecordCard';
import { addNotificationListeners, ensureNotificationPermission } from './notifications';
import { useSideFigures, type ProjectSide, type ReminderTag } from './projectSide';
import {
  addReminder,
  checkReminder,
  dueForScheduling,
  reminderList,
  removeScheduled,
  scheduleReminder,
  SchedulingError,
  todayStudyDay,
  type ReminderRecord,
} from './reminders';
import { UnreadableListError } from './storedList';
import { TimePickerButton } from './TimePickerButton';

type Status = 'loading' | 'ready' | 'failed';

/** Brings the home tab forward on the reminder screen of `tag`. */
export function openReminderScreen(tag: ReminderTag): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate('TabNav', { screen: 'MainHome', params: { screen: tag, pop: true } });
}

async function permitted(): Promise<boolean> {
  try {
    return await ensureNotificationPermission();
  } catch (error) {
    console.log('Failed to ask for the notification permission', error);
    return false;
  }
}

const timeOfDay = new Intl.DateTimeFormat(undefined, { hour: '2-digit', minute: '2-digit' });

/** The hour and minute of an instant, two digits each, in the phone's own locale. */
function timeOfDayText(iso: string): string {
  const time = new Date(iso);
  return Number.isNaN(time.getTime()) ? '' : timeOfDay.format(time);
}

/** The reminders of a project: `Clear` for broilers, `LayerClear` for laying hens. */
export function RemindersScreen({ side }: { side: ProjectSide }) {
  const { tag } = side;
  const { DateS, programme } = useSideFigures(side);
  const [status, setStatus] = useState<Status>('loading');
  const [reminders, setReminders] = useState<ReminderRecord[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [formOpen, setFormOpen] = useState(false);
  const [dayText, setDayText] = useState('');
  const [text, setText] = useState('');
  const [picked, setPicked] = useState(() => new Date());
  const [saving, setSaving] = useState(false);
  const handledIds = useRef(new Set<string>());
  const pass = useRef({ running: false, again: false });

  // The list is read when the screen opens, on a pull and on a retry.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let live = true;
    reminderList
      .load()
      .then(
        (stored) => {
          if (!live) return;
          setReminders(stored ?? []);
          setStatus('ready');
        },
        (error: unknown) => {
          console.log('Failed to fetch Notification data', error);
          if (live) setStatus('failed');
        },
      )
      .finally(() => {
        if (live) setRefreshing(false);
      });
    return () => {
      live = false;
    };
  }, [attempt]);

  const reload = () => setAttempt((n) => n + 1);

  useEffect(
    () =>
      addNotificationListeners((data) => {
        if (data.screen === tag) openReminderScreen(tag);
      }),
    [tag],
  );

  // One pass at a time; a change while one runs starts another after it.
  const reschedule = useCallback(
    async (list: readonly ReminderRecord[]) => {
      if (pass.current.running) {
        pass.current.again = true;
        return;
      }
      pass.current.running = true;
      try {
        let current = list;
        do {
          pass.current.again = false;
          const due = dueForScheduling(
            current,
            todayStudyDay(programme, new Date()),
            handledIds.current,
            new Date(),
          );
          if (due.length > 0 && !(await permitted())) break;
          for (const record of due) {
            const written = await scheduleReminder(record.id);
            handledIds.current.add(record.id);
            current = written;
            setReminders(written);
          }
        } while (pass.current.again);
      } catch (error) {
        console.log('Failed to schedule the reminders of today', error);
      } finally {
        pass.current.running = false;
      }
    },
    [programme],
  );

  useEffect(() => {
    if (status === 'ready') void reschedule(reminders);
  }, [status, reminders, reschedule]);

  const refresh = () => {
    setRefreshing(true);
    reload();
  };

  const failed = (error: unknown, log: string, toast: string) => {
    console.log(log, error);
    showToast('error', 'خطأ', toast);
    if (error instanceof UnreadableListError) setStatus('failed');
  };

  const save = async () => {
    if (status !== 'ready' || saving) return;
    const check = checkReminder(dayText, DateS, picked, new Date());
    if (!check.ok) {
      showToast('error', 'خطأ', check.reason);
      return;
    }
    setSaving(true);
    if (!(await permitted())) {
      setSaving(false);
      showToast('error', 'خطأ', 'اسمح للتطبيق بالإشعارات حتى يظهر التنبيه');
      return;
    }
    const { day, instant } = check;
    try {
      const written = await addReminder(day, text, tag, instant);
      setReminders(written);
      setFormOpen(false);
      setDayText('');
      setText('');
    } catch (error) {
      // the form stays open with what was typed
      if (error instanceof SchedulingError) {
        failed(error.reason, 'Failed to schedule notification', 'لم تتم جدولة التنبيه');
      } else {
        failed(error, 'Failed to save notification data', 'لم يتم حفظ التنبيه، حاول مرة أخرى');
      }
    } finally {
      setSaving(false);
    }
  };

  const remove = async (id: string) => {
    if (status !== 'ready') return;
    try {
      const written = await removeScheduled(reminderList, (r) => r.id === id);
      setReminders(written);
      handledIds.current.delete(id);
    } catch (error) {
      failed(error, 'Failed to delete notification data', 'لم يتم حذف التنبيه، حاول مرة أخرى');
    }
  };

  if (status === 'loading') {
    return (
      <View style={pageStyles.centre}>
        <ActivityIndicator size="large" color="black" />
      </View>
    );
  }
  if (status === 'failed') {
    return (
      <LoadFailed
        onRetry={() => {
          setStatus('loading');
          reload();
        }}
      />
    );
  }

  return (
    <View style={pageStyles.page}>
      <RecordList
        testID="reminder-list"
        data={reminders}
        keyOf={(r) => String(r.id)}
        refreshing={refreshing}
        onRefresh={refresh}
        empty="لا توجد تنبيهات"
        renderItem={(r) => (
          <RecordCard
            testID="reminder"
            heading={` ${timeOfDayText(r.time)} ${arabicDate(r.time)}`}
            line={`اليوم: ${formatNumbers(r.day)}`}
            text={r.not}
            actions={[
              { label: 'حذف', icon: 'times', color: 'red', onPress: () => void remove(r.id) },
            ]}
          />
        )}
      />
      <AddButton label="إضافة تنبيه" onPress={() => setFormOpen(true)} />
      <FormCard
        visible={formOpen}
        title="إضافة تنبيه جديد"
        submitLabel="حفظ"
        busy={saving}
        onSubmit={() => void save()}
        onCancel={() => setFormOpen(false)}
      >
        <TextInput
          style={formInputStyle}
          value={dayText}
          onChangeText={setDayText}
          placeholder="اليوم"
          accessibilityLabel="اليوم"
          keyboardType="numeric"
          textAlign="right"
        />
        <LimitedTextInput value={text} onChange={setText} placeholder="محتوى التنبيه" />
        <TimePickerButton value={picked} onChange={setPicked} />
      </FormCard>
    </View>
  );
}
