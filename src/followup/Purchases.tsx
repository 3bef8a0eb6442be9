// A test page for the programme's notifications, with its own list; no screen opens it.

import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { msc } from '../common/scaling';
import { colors } from '../common/tokens';
import { useLoad } from '../common/useLoad';
import { selectIsLayer } from '../state';
import { useAppSelector } from '../state/hooks';
import { ensureNotificationPermission } from './notifications';
import { sideOf, useSideFigures } from './projectSide';
import { removeScheduled, todayStudyDay, triggerInstant, withCancelOnFailure } from './reminders';
import { storedList } from './storedList';

/**
 * day is a study day counted from the project's start, not a calendar day; hours and minutes are
 * the time on that day. A row without notificationId has not been scheduled yet.
 */
export interface ProgrammeRecord {
  id: number;
  day: number;
  not: string;
  screen: 'Program';
  hours: number;
  minutes: number;
  notificationId?: string;
}

export const programmeList = storedList<ProgrammeRecord>('programNotifications');

/**
 * Stored on the first load only. Ids must be unique, since deleting and syncing find rows by id.
 */
export const defaultProgramme: ProgrammeRecord[] = [
  {
    id: 1,
    day: 1,
    not: 'استقبال الكتاكيت وتدفئة الحضانة',
    screen: 'Program',
    hours: 8,
    minutes: 0,
  },
  { id: 2, day: 7, not: 'تحصين النيوكاسل', screen: 'Program', hours: 8, minutes: 0 },
  { id: 3, day: 14, not: 'تحصين الجمبورو', screen: 'Program', hours: 8, minutes: 0 },
];

/** A row for today's study day (1 without one) two minutes from now, with the next whole id. */
export function testRecord(
  list: readonly ProgrammeRecord[],
  today: number | null,
  now: Date,
): ProgrammeRecord {
  // Adding milliseconds lets Date carry into the next hour: 12:59 gives 13:01.
  const at = new Date(now.getTime() + 2 * 60_000);
  // Starting from 0 gives an empty list the id 1. Ids 1, 2 and 3 give 4, and gaps are not filled:
  // 1 and 5 give 6.
  const id = list.reduce((max, r) => Math.max(max, r.id), 0) + 1;
  return {
    id,
    day: today ?? 1,
    not: 'Test notification',
    screen: 'Program',
    hours: at.getHours(),
    minutes: at.getMinutes(),
  };
}

/** Schedules today's rows that have no notification and whose instant is still to come. */
export function syncProgramme(
  startDate: string | null | undefined,
  today: number | null,
  now: Date,
): Promise<ProgrammeRecord[]> {
  // Scheduling happens inside the list's update, so the decisions rest on the latest stored rows
  // and the new ids are returned for storing in the same step. Notifications go through the
  // schedule function handed in here, so that withCancelOnFailure knows which ones were made.
  return withCancelOnFailure((schedule) =>
    programmeList.update(async (latest) => {
      // The loop walks latest while next collects the changes; with nothing to schedule, the same
      // array is returned.
      let next = latest;
      for (const row of latest) {
        // Skipping rows that already have an id is what makes repeated syncs harmless. A null
        // today matches no row.
        if (row.day !== today || row.notificationId) continue;
        const at = triggerInstant(startDate, row.day, row.hours, row.minutes);
        // A row due exactly now counts as past. At 12:00 a row for 08:00 is skipped, and one for
        // 12:02 is scheduled.
        if (at === null || at.getTime() <= now.getTime()) continue;
        const notificationId = await schedule(
          { title: 'برنامج تارفونا', body: row.not, data: { screen: 'Program' } },
          at,
        );
        // Builds a new array and a new row, leaving the list received from update unmodified.
        next = next.map((r) => (r.id === row.id ? { ...r, notificationId } : r));
      }
      return next;
    }),
  );
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The stored rows; the default programme is stored first when there are none. */
export async function loadProgramme(): Promise<ProgrammeRecord[]> {
  try {
    const stored = await programmeList.load();
    // Only null means nothing was stored. An empty list is returned as it is, so deleting every
    // row does not bring the defaults back.
    if (stored !== null) return stored;
    await programmeList.replace(defaultProgramme);
    return defaultProgramme;
  } catch (error) {
    console.log('Failed to read the programme notifications', error);
    // Thrown again after logging, so the loading hook learns of the failure instead of receiving a
    // list.
    throw error;
  }
}

export function Purchases() {
  const isLayer = useAppSelector(selectIsLayer);
  // The start date and programme come from the side matching the current project kind, while the
  // notification list itself is shared by both.
  const { DateS, programme } = useSideFigures(sideOf(isLayer));
  // a list that cannot be read shows as empty; each change reads the stored list itself
  const { data: rows = [], setData } = useLoad(loadProgramme);
  const today = todayStudyDay(programme, new Date());

  // Every change to the list goes through here. A task resolves to the new stored rows, which then
  // replace those on screen; if it fails, the error is logged and the rows shown stay as they
  // were.
  const run = useCallback(
    async (task: () => Promise<ProgrammeRecord[]>) => {
      try {
        setData(await task());
      } catch (error) {
        console.log('Programme notifications failed', error);
      }
    },
    [setData],
  );

  // Without permission nothing is scheduled or stored. The time is taken after the permission
  // answer, so a row that came due while the user was deciding is not scheduled.
  const sync = async () => {
    if (await ensureNotificationPermission()) {
      await run(() => syncProgramme(DateS, today, new Date()));
    }
  };

  // With no current study day, today is null and the page shows its note. Rows of other days stay
  // stored but hidden.
  const todays = rows.filter((r) => r.day === today);
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {todays.length === 0 ? <Text style={styles.note}>No notifications for today</Text> : null}
      {todays.map((row) => (
        <View key={row.id} style={styles.row}>
          <Text style={styles.text}>
            {`Day ${row.day} at ${twoDigits(row.hours)}:${twoDigits(row.minutes)}: ${row.not}`}
          </Text>
          <Pressable
            role="button"
            style={styles.delete}
            onPress={() => void run(() => removeScheduled(programmeList, (r) => r.id === row.id))}
          >
            <Text style={styles.buttonText}>حذف</Text>
          </Pressable>
        </View>
      ))}
      <Pressable
        role="button"
        style={styles.button}
        onPress={() =>
          void run(() =>
            programmeList.update((latest) => [...latest, testRecord(latest, today, new Date())]),
          )
        }
      >
        <Text style={styles.buttonText}>Add Test Notification</Text>
      </Pressable>
      <Pressable role="button" style={styles.button} onPress={() => void sync()}>
        <Text style={styles.buttonText}>Sync Notifications</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * flexShrink on the text keeps a long note from pushing the delete button out of its row.
 */
const styles = StyleSheet.create({
  page: { padding: msc(16), gap: msc(10) },
  note: { textAlign: 'center', color: colors.offline, fontSize: msc(15, 0.3) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.surface,
    borderRadius: msc(8),
    padding: msc(10),
    gap: msc(8),
  },
  text: { flexShrink: 1, fontSize: msc(14, 0.3) },
  delete: { backgroundColor: colors.danger, borderRadius: msc(6), padding: msc(8) },
  button: {
    backgroundColor: colors.primary,
    borderRadius: msc(8),
    padding: msc(12),
    alignItems: 'center',
  },
  buttonText: { color: colors.surface, fontWeight: 'bold', fontSize: msc(14, 0.3) },
});
