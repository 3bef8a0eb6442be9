/*
 * Shows a project's reminders as a list of cards, with a floating button that opens a form for a
 * new one. The `side` prop picks the project; useReminders supplies the rows, the load status and
 * the save, remove and reload calls, while the component holds only the form's draft. A save
 * passes that draft to the hook, and its result decides whether the form closes. Also exported is
 * the navigation call that brings a given reminder screen forward, which the hook receives as a
 * callback.
 */
import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { navigationRef } from '../app/navigation/navigationRef';
import { arabicDate, formatNumbers } from '../common/format';
import { figure, words } from '../common/lineParts';
import { NumberInput } from '../common/NumberInput';
import { colors } from '../common/tokens';
import { AddButton } from './components/AddButton';
import { FormCard } from './components/FormCard';
import { formInputStyle, LimitedTextInput } from './components/LimitedTextInput';
import { LoadFailed } from './components/LoadFailed';
import { pageStyles, RecordCard, RecordList } from './components/RecordCard';
import type { ProjectSide, ReminderTag } from './projectSide';
import { TimePickerButton } from './TimePickerButton';
import { useReminders } from './useReminders';

/** Brings the home tab forward on the reminder screen of `tag`. */
export function openReminderScreen(tag: ReminderTag): void {
  // Navigating before the container is mounted cannot work, so an early call is dropped, not
  // queued.
  if (!navigationRef.isReady()) return;
  // With `pop`, a reminder screen already in the inner stack is returned to, so a second copy is
  // not pushed on top.
  navigationRef.navigate('TabNav', { screen: 'MainHome', params: { screen: tag, pop: true } });
}

/**
 * Built once and shared by the cards, since creating an Intl formatter costs far more than using
 * it.
 */
const timeOfDay = new Intl.DateTimeFormat(undefined, { hour: '2-digit', minute: '2-digit' });

/** The hour and minute of an instant, two digits each, in the phone's own locale. */
function timeOfDayText(iso: string): string {
  // An instant is shown in the phone's time zone: 2026-01-01T05:05:00Z reads as five past seven at
  // UTC+2.
  const time = new Date(iso);
  // Intl's format throws a RangeError on an invalid date, so an unreadable time gives an empty
  // string and the card still renders.
  return Number.isNaN(time.getTime()) ? '' : timeOfDay.format(time);
}

/** The reminders of a project: `Clear` for broilers, `LayerClear` for laying hens. */
export function RemindersScreen({ side }: { side: ProjectSide }) {
  const { tag } = side;
  const reminders = useReminders(side, () => openReminderScreen(tag));
  const [formOpen, setFormOpen] = useState(false);
  const [dayText, setDayText] = useState('');
  const [text, setText] = useState('');
  // The initialiser runs once, at mount: a screen mounted at 09:00 still offers 09:00 when its
  // form is first opened at 09:30.
  const [picked, setPicked] = useState(() => new Date());

  const save = async () => {
    // A falsy result leaves the form open with the draft intact, so the user can correct it and
    // submit again.
    if (await reminders.save(dayText, text, picked)) {
      // the picked time stays for the next reminder
      setFormOpen(false);
      // The draft lives in this component and is cleared only here, so a cancelled form shows the
      // same text when reopened.
      setDayText('');
      setText('');
    }
  };

  if (reminders.status === 'loading') {
    return (
      <View style={pageStyles.centre}>
        <ActivityIndicator size="large" color={colors.spinner} />
      </View>
    );
  }
  if (reminders.status === 'failed') return <LoadFailed onRetry={reminders.reload} />;

  return (
    <View style={pageStyles.page}>
      <RecordList
        testID="reminder-list"
        data={reminders.rows}
        keyOf={(r) => r.key}
        refreshing={reminders.refreshing}
        onRefresh={reminders.reload}
        empty="لا توجد تنبيهات"
        renderItem={(r) => (
          <RecordCard
            testID="reminder"
            heading={` ${timeOfDayText(r.time)} ${arabicDate(r.time)}`}
            line={[words('اليوم: '), figure(formatNumbers(r.day))]}
            text={r.not}
            actions={[
              {
                label: 'حذف',
                icon: 'times',
                color: colors.danger,
                // Removal goes by `ref`, while the list tells its rows apart by `key`.
                onPress: () => void reminders.remove(r.ref),
              },
            ]}
          />
        )}
      />
      <AddButton label="إضافة تنبيه" onPress={() => setFormOpen(true)} />
      <FormCard
        visible={formOpen}
        title="إضافة تنبيه جديد"
        submitLabel="حفظ"
        busy={reminders.saving}
        onSubmit={() => void save()}
        onCancel={() => setFormOpen(false)}
      >
        <NumberInput
          style={formInputStyle}
          value={dayText}
          onChangeText={setDayText}
          placeholder="اليوم"
          accessibilityLabel="اليوم"
          textAlign="right"
        />
        <LimitedTextInput value={text} onChange={setText} placeholder="محتوى التنبيه" />
        <TimePickerButton value={picked} onChange={setPicked} />
      </FormCard>
    </View>
  );
}
