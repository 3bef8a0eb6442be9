import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { navigationRef } from '../app/navigation/navigationRef';
import { arabicDate, formatNumbers } from '../common/format';
import { msc } from '../common/scaling';
import { showToast } from '../common/toast';
import { AddButton } from './components/AddButton';
import { FormCard } from './components/FormCard';
import { formInputStyle, LimitedTextInput } from './components/LimitedTextInput';
import { LoadFailed } from './components/LoadFailed';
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
      <View style={styles.centre}>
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
    <View style={styles.page}>
      <FlatList
        testID="reminder-list"
        data={reminders}
        keyExtractor={(r) => String(r.id)}
        refreshing={refreshing}
        onRefresh={refresh}
        ListEmptyComponent={<Text style={styles.empty}>لا توجد تنبيهات</Text>}
        ListFooterComponent={<View style={styles.foot} />}
        renderItem={({ item }) => (
          <ReminderCard reminder={item} onDelete={() => void remove(item.id)} />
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

function ReminderCard({ reminder, onDelete }: { reminder: ReminderRecord; onDelete(): void }) {
  const time = new Date(reminder.time);
  const when = Number.isNaN(time.getTime()) ? '' : timeOfDay.format(time);
  return (
    <View style={styles.card} testID="reminder">
      <View style={styles.top}>
        <Text style={styles.when}>{` ${when} ${arabicDate(reminder.time)}`}</Text>
        <Pressable role="button" accessibilityLabel="حذف" onPress={onDelete} hitSlop={8}>
          <FontAwesome name="times" size={msc(22)} color="red" />
        </Pressable>
      </View>
      <Text style={styles.day}>{`اليوم: ${formatNumbers(reminder.day)}`}</Text>
      {reminder.not ? <Text style={styles.text}>{reminder.not}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { color: 'grey', textAlign: 'center', fontSize: msc(15, 0.3), marginTop: msc(30) },
  foot: { height: msc(100) },
  card: {
    backgroundColor: 'white',
    borderRadius: msc(10),
    padding: msc(14),
    marginHorizontal: msc(10),
    marginVertical: msc(6),
    elevation: 2,
    shadowColor: 'black',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  when: { fontSize: msc(13, 0.3), color: '#555' },
  day: { fontSize: msc(15, 0.3), textAlign: 'right', marginTop: msc(8), fontWeight: '600' },
  text: { fontSize: msc(14, 0.3), textAlign: 'right', color: '#333', marginTop: msc(4) },
});
