/*
 * Walks the dashboard of a broiler project: its date and banners, its offline card, and the
 * deletion of the project. The deletion journey first fills the expenses, the deaths and the
 * reminders through their screens, then checks that storage, the browser's scheduled reminders and
 * the store are all emptied, and that a newly chosen project starts from nothing.
 */
import assert from 'node:assert/strict';

import { todayDateText } from '../src/common/dateText';
import { longArabicDate } from '../src/common/format';
import { appState, dispatch, journey } from './support';
import { chooseProject, enterTabs, waitForProjectChoice } from './support/account';
import {
  addEntry,
  broilerStudy,
  card,
  goBack,
  scheduledInBrowser,
  shown,
  storedList,
  type StudyRecords,
} from './support/followup';

journey(
  'the dashboard shows the date, the banners with their pictures, and opens one',
  async ({ page }) => {
    await enterTabs(page, { kind: 'broiler' });
    await shown(page, longArabicDate(new Date())).waitFor();
    const banner = page.getByRole('button', { name: 'سوق الكتاكيت' }).first();
    await banner.waitFor();
    // An image that failed to load also counts as complete; a natural width above 0 shows that the
    // picture really arrived.
    await page.waitForFunction(() =>
      Array.from(document.images).some(
        (img) => img.src.endsWith('/images/banner2.jpg') && img.complete && img.naturalWidth > 0,
      ),
    );
    await banner.click();
    await page
      .getByTestId('banner-details')
      .filter({ hasText: 'كتاكيت لاحم وبياض من مفقس معتمد.' })
      .waitFor();
  },
);

journey(
  'offline, the dashboard shows the no-connection card and no banners',
  async ({ page, fail }) => {
    // The failure is set up before the tabs are entered, since the dashboard asks for its banners
    // on opening.
    fail('GET /homeadvertisement', { mode: 'drop' });
    await enterTabs(page, { kind: 'broiler' });
    await shown(page, 'لا يوجد اتصال بالإنترنت').waitFor();
    assert.equal(await shown(page, 'إظهار الكل').count(), 0);
    await shown(page, 'مشروع جديد').waitFor();
  },
);

journey(
  'deleting the project empties every list and opens the choice of a project',
  async ({ page }) => {
    await enterTabs(page, { kind: 'broiler' });
    await dispatch(page, ...broilerStudy(todayDateText()));

    await shown(page, 'المصروفات').click();
    await addEntry(page, 'إضافة مصروف', ['علف إضافي', '9000']);
    await card(page, 'علف إضافي').waitFor();
    await goBack(page);
    await shown(page, 'نسبة النفوق').click();
    await addEntry(page, 'إضافة نفوق', ['برد', '10']);
    await card(page, 'برد').waitFor();
    await goBack(page);
    await shown(page, '%1').waitFor();
    await page.getByRole('button', { name: 'التنبيهات' }).click();
    await page.getByRole('button', { name: 'إضافة تنبيه' }).click();
    // The programme starts today, so day 20 lies well ahead and the reminder is still pending
    // whatever the hour of the run.
    await page.getByPlaceholder('اليوم', { exact: true }).fill('20');
    await page.getByRole('button', { name: 'حفظ', exact: true }).click();
    await page.getByTestId('reminder').waitFor();
    // Checked before the deletion, so that the empty schedule afterwards proves a cancelled
    // reminder and not one that was never set.
    assert.equal((await scheduledInBrowser(page)).length, 1);
    await goBack(page);

    await shown(page, 'مشروع جديد').click();
    await shown(page, 'هل تريد حذف هذا المشروع؟ لا يمكنك التراجع عن هذا الإجراء.').waitFor();
    await page.getByRole('button', { name: 'نعم', exact: true }).click();
    await waitForProjectChoice(page);

    // Each key must hold an empty list; a key that was never written would read as null and fail
    // here.
    for (const key of ['expens', 'totalDead', 'notification'] as const) {
      assert.deepEqual(await storedList(page, key), [], key);
    }
    assert.deepEqual(await scheduledInBrowser(page), []);
    const { poultry, poultry2 } = await appState<StudyRecords>(page);
    assert.equal(poultry2.mark, 0);
    assert.deepEqual([poultry.study, poultry.number, poultry.theDead], [null, 0, 0]);

    // Choosing the same kind of project again shows that neither the deaths nor the expenses of
    // the deleted one come back.
    await chooseProject(page, 'broiler');
    await shown(page, '%0').waitFor();
    await shown(page, 'المصروفات').click();
    await shown(page, 'لا توجد مصروفات مسجلة').waitFor();
  },
);
