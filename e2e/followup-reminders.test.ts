/*
 * Drives the reminders screen of a broiler study in a real page and checks two stored lists
 * against each other: the reminders the app saves under "notification" and the notifications
 * scheduled in the browser. A reminder holds the identifier of its notification, and that link is
 * what the journeys follow through adding, deleting, falling due and reloading. The first journey
 * runs on the real clock. The other two start from a page clock set to 8:20, so that a time later
 * today is still ahead.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { todayDateText } from '../src/common/dateText';
import { dispatch, journey, waitForPersisted, waitUntil } from './support';
import { enterTabs } from './support/account';
import { broilerStudy, scheduledInBrowser, shown, storedList, tab } from './support/followup';

/**
 * A saved reminder as the app stores it. The time is a full ISO date and time, not just the hour
 * picked, and notificationId is missing until the reminder has been scheduled.
 */
interface Reminder {
  day: number;
  not: string;
  screen: string;
  time: string;
  notificationId?: string;
}

/** The add form, filled in: the day, the text and the time picked in the time field. */
async function addReminder(page: Page, day: string, note: string, time: string) {
  await page.getByRole('button', { name: 'إضافة تنبيه' }).click();
  await page.getByPlaceholder('اليوم', { exact: true }).fill(day);
  await page.getByPlaceholder('محتوى التنبيه').fill(note);
  await page.getByRole('button', { name: 'اختر الوقت' }).click();
  await page.getByLabel('الوقت', { exact: true }).fill(time);
  // Returns right after the press, without waiting for a card, so that it serves a refused day
  // too. After a refusal the form stays open with its text and time, and a caller need only
  // correct the day.
  await page.getByRole('button', { name: 'حفظ', exact: true }).click();
}

const reminderCard = (page: Page, note: string) =>
  page.getByTestId('reminder').filter({ hasText: note });

/**
 * The page's clock at 8:20 this morning, running on, and a broiler study that starts today;
 * gives that morning.
 */
async function studyFromMorning(page: Page): Promise<Date> {
  // The same Date sets the page's clock and the study's first day, so day 1 is the page's today.
  const start = new Date();
  start.setHours(8, 20, 0, 0);
  // Installed before the app is entered, so that the timers the app sets run on this clock and can
  // be moved forward later.
  await page.clock.install({ time: start });
  await enterTabs(page, { kind: 'broiler' });
  await dispatch(page, ...broilerStudy(todayDateText(start)));
  return start;
}

journey('a reminder is added on a day of the programme and deleted again', async ({ page }) => {
  await enterTabs(page, { kind: 'broiler' });
  await dispatch(page, ...broilerStudy(todayDateText()));
  await page.getByRole('button', { name: 'التنبيهات' }).click();
  await shown(page, 'لا توجد تنبيهات').waitFor();

  // day 0 is not a day of the programme
  await addReminder(page, '0', 'تحصين', '08:30');
  await shown(page, 'اكتب رقم اليوم، من 1 فما فوق').waitFor();
  // Null means the list was never written, unlike the empty list that a deletion leaves at the
  // end.
  assert.equal(await storedList(page, 'notification'), null);
  // nor is day 99999 of a 35-day programme
  await page.getByPlaceholder('اليوم', { exact: true }).fill('99999');
  await page.getByRole('button', { name: 'حفظ', exact: true }).click();
  await shown(page, 'اكتب يوماً من أيام البرنامج، من 1 إلى 35').waitFor();
  assert.equal(await storedList(page, 'notification'), null);

  // Only the day is typed again; the text and 08:30 are still in the form from the first attempt.
  await page.getByPlaceholder('اليوم', { exact: true }).fill('2');
  await page.getByRole('button', { name: 'حفظ', exact: true }).click();
  await reminderCard(page, 'تحصين').getByText('اليوم: 2').waitFor();

  // The programme starts today, so day 2 is tomorrow. setDate carries over a month's end: on 31
  // January it gets 32 and gives 1 February. Seconds and milliseconds are zeroed because the
  // stored time is compared to the millisecond.
  const expected = new Date();
  expected.setDate(expected.getDate() + 1);
  expected.setHours(8, 30, 0, 0);
  const [saved] = (await storedList<Reminder>(page, 'notification')) ?? [];
  assert.deepEqual(
    [saved?.day, saved?.not, saved?.screen, saved?.time],
    [2, 'تحصين', 'Clear', expected.toISOString()],
  );
  // The identifier is made at run time, so only its type can be checked here; the next comparison
  // ties it to the scheduled notification.
  assert.equal(typeof saved?.notificationId, 'string');
  const scheduled = await scheduledInBrowser(page);
  assert.deepEqual(
    scheduled.map((s) => [s.id, s.at, s.content.title, s.content.body]),
    [[saved?.notificationId, expected.getTime(), 'اليوم 2', 'تحصين']],
  );

  await reminderCard(page, 'تحصين').getByRole('button', { name: 'حذف' }).click();
  await shown(page, 'لا توجد تنبيهات').waitFor();
  // Deleting has to clear both sides; a notification left in the browser would still be raised for
  // a reminder that is gone.
  assert.deepEqual(await storedList(page, 'notification'), []);
  assert.deepEqual(await scheduledInBrowser(page), []);
});

journey(
  'a reminder that falls due while the page is open brings its screen forward',
  async ({ page }) => {
    await studyFromMorning(page);
    await page.getByRole('button', { name: 'التنبيهات' }).click();
    // Due ten minutes after the clock's 8:20.
    await addReminder(page, '1', 'افحص الماء', '08:30');
    await reminderCard(page, 'افحص الماء').waitFor();
    // Makes the wait for an empty schedule below mean something: without a notification here it
    // would pass at once.
    assert.equal((await scheduledInBrowser(page)).length, 1);

    // another tab in front; the reminders stay open in the home tab
    await tab(page, 'المكتبة').click();
    // The other tab must really be in front first, or finding the home tab selected afterwards
    // would prove nothing.
    await page.getByRole('tab', { name: 'المكتبة', selected: true }).waitFor();
    // Fifteen minutes on, to about 8:35, past the 08:30 of the reminder.
    await page.clock.fastForward('15:00');
    await page.getByRole('tab', { name: 'الرئيسية', selected: true }).waitFor();
    await page.getByRole('heading', { name: 'التنبيهات' }).waitFor();
    await reminderCard(page, 'افحص الماء').waitFor();
    // Once raised, the notification leaves the schedule, while the reminder's card stays in the
    // list.
    await waitUntil(
      () => scheduledInBrowser(page),
      (list) => list.length === 0,
      'the reminder to be raised',
    );
  },
);

journey(
  'after a pass cut short before its list was written, each reminder is raised once',
  async ({ page }) => {
    const start = await studyFromMorning(page);
    // The page is reloaded below, so the study's start date has to be in storage by then.
    await waitForPersisted(page, 'root', (record) => record.DateS === todayDateText(start));

    // three reminders of today; the page closed after two of them were scheduled, before the
    // list got their identifiers; the test page's own notification waits beside them
    const at = new Date(start);
    // Well after 8:20, so none of the three falls due during the journey.
    at.setHours(18, 0, 0, 0);
    const notes = ['ماء', 'علف', 'تهوية'];
    // No notificationId on any of them, as in a list not yet written back. The ids are one, two
    // and three seconds before the start, so they differ.
    const reminders = notes.map((not, i) => ({
      id: new Date(start.getTime() - 1000 * (i + 1)).toISOString(),
      day: 1,
      not,
      screen: 'Clear',
      time: at.toISOString(),
    }));
    const held = (id: string, body: string, screen: string) => ({
      id,
      content: { title: 'اليوم 1', body, data: { screen } },
      at: at.getTime(),
    });
    // The first two match reminders by text and time, the third reminder has nothing scheduled,
    // and the last entry belongs to another screen.
    const left = [
      held('left-1', 'ماء', 'Clear'),
      held('left-2', 'علف', 'Clear'),
      held('programme', 'Test notification', 'Program'),
    ];
    await page.evaluate(
      ([list, kept]) => {
        // Written straight to storage behind the running app; the reload makes the app start from
        // it.
        localStorage.setItem('notification', list!);
        localStorage.setItem('tarvona.scheduledNotifications', kept!);
      },
      [JSON.stringify(reminders), JSON.stringify(left)],
    );
    await page.reload();
    await page.getByRole('button', { name: 'التنبيهات' }).filter({ visible: true }).click();
    await reminderCard(page, 'تهوية').waitFor();

    // Waits for the list to be written back, as only then can its identifiers be compared with the
    // schedule.
    const stored = await waitUntil(
      () => storedList<Reminder>(page, 'notification'),
      (list) => list?.every((r) => r.notificationId) === true,
      "today's reminders to get their notifications",
    );
    const scheduled = await scheduledInBrowser(page);
    const ofReminders = scheduled.filter((s) => s.id !== 'programme');
    // Three texts, each once: a leftover kept beside a new notification would show as a fourth
    // entry. Both sides are sorted since the order does not matter.
    assert.deepEqual(ofReminders.map((s) => s.content.body).sort(), [...notes].sort());
    // Equal sets of identifiers mean that no scheduled reminder is without an owner in the list,
    // so each can still be cancelled.
    assert.deepEqual(
      ofReminders.map((s) => s.id).sort(),
      stored!.map((r) => r.notificationId).sort(),
    );
    assert.ok(
      scheduled.some((s) => s.id === 'programme'),
      "the test page's notification is kept",
    );
  },
);
