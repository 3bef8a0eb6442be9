/*
 * Exercises the expense and death ledgers against the figures the dashboard derives from them.
 * Entries are made through the forms, then compared in three places: the screen, the stored list
 * and the store's totals. The last journey plants broken text in storage to see that the ledger
 * leaves it untouched until it can be read again.
 */
import assert from 'node:assert/strict';

import { todayDateText } from '../src/common/dateText';
import { formatToSudanesePounds } from '../src/common/format';
import { baseExpenses } from '../src/state';
import { appState, dispatch, journey, waitUntil } from './support';
import { enterTabs } from './support/account';
import {
  addEntry,
  broilerStudy,
  card,
  goBack,
  layerStudy,
  shown,
  storedList,
  type StudyRecords,
} from './support/followup';

const pounds = formatToSudanesePounds;
journey('three expenses change the total and the net profit on the dashboard', async ({ page }) => {
  await enterTabs(page, { kind: 'broiler' });
  await dispatch(page, ...broilerStudy(todayDateText()));
  const { poultry: study } = await appState<StudyRecords>(page);
  // The expected totals are built on the app's own sum of basic expenses, so the ledger's entries
  // are checked as additions to it.
  const base = baseExpenses(study);
  // totalincomes is held at a thousand times the pounds: 4,200,000,000 stands for an income of
  // 4,200,000.
  const income = Number(study.totalincomes) / 1000;
  assert.equal(income, 4_200_000);

  await shown(page, 'المصروفات').click();
  await shown(page, pounds(base)).waitFor();
  // the basic expenses sent on opening: the dashboard's net profit already counts them
  assert.equal((await appState<StudyRecords>(page)).poultry.myexpens, base);

  await addEntry(page, 'إضافة مصروف', ['دواء', '25000']);
  await card(page, 'دواء').waitFor();
  // Typed in Arabic-Indic digits, the amount must be stored as the number 15000.
  await addEntry(page, 'إضافة مصروف', ['كهرباء', '١٥٠٠٠']);
  await card(page, 'كهرباء')
    .getByText(`المبلغ: ${pounds(15000)}`)
    .waitFor();
  // The fraction is dropped, not rounded: 40000.75 is kept as 40000. The three entries then add
  // 25000 + 15000 + 40000 = 80000 to the base.
  await addEntry(page, 'إضافة مصروف', ['عمالة', '40000.75']);
  await card(page, 'عمالة')
    .getByText(`المبلغ: ${pounds(40000)}`)
    .waitFor();
  await shown(page, pounds(base + 80000)).waitFor();

  const saved = await storedList<{ description: string; number: number }>(page, 'expens');
  assert.deepEqual(
    saved?.map((e) => [e.description, e.number]),
    [
      ['دواء', 25000],
      ['كهرباء', 15000],
      ['عمالة', 40000],
    ],
  );
  assert.equal((await appState<StudyRecords>(page)).poultry.myexpens, base + 80000);

  // edit one, delete another
  await card(page, 'كهرباء').getByRole('button', { name: 'تعديل' }).click();
  await shown(page, 'تعديل المصروف').waitFor();
  // Raising 15000 to 20000 takes the added sum from 80000 to 85000; deleting the 25000 entry below
  // leaves 60000.
  await page.getByPlaceholder('مبلغ المصروف').fill('20000');
  await page.getByRole('button', { name: 'حفظ التعديلات' }).click();
  await shown(page, pounds(base + 85000)).waitFor();
  await card(page, 'دواء').getByRole('button', { name: 'حذف' }).click();
  await shown(page, pounds(base + 60000)).waitFor();
  assert.equal(await card(page, 'دواء').count(), 0);
  const after = await storedList<{ description: string; number: number }>(page, 'expens');
  assert.deepEqual(
    after?.map((e) => [e.description, e.number]),
    [
      ['كهرباء', 20000],
      ['عمالة', 40000],
    ],
  );

  await goBack(page);
  await shown(page, 'صافى الأرباح').waitFor();
  await shown(page, pounds(income - (base + 60000))).waitFor();
  await shown(page, pounds(base + 60000)).waitFor();
  const { poultry } = await appState<StudyRecords>(page);
  assert.equal(poultry.myexpens, base + 60000);
  assert.equal(poultry.profits, income - (base + 60000));
});

journey('dead hens change the ratio on the dashboard; too many are refused', async ({ page }) => {
  await enterTabs(page, { kind: 'layer' });
  await dispatch(page, ...layerStudy(todayDateText()));
  await shown(page, '%0').waitFor();

  await shown(page, 'نسبة النفوق').click();
  await shown(page, 'لا توجد بيانات للنفوق').waitFor();
  await addEntry(page, 'إضافة نفوق', ['حر شديد', '5']);
  await card(page, 'حر شديد').getByText('عدد النافق: 5').waitFor();
  // 5 dead out of 200 hens is 2.5%, which leaves the 195 layers used in the production figure
  // below. The ledger writes the sign after the number, the dashboard before it.
  await shown(page, '2.5%').waitFor();
  const { poultry2 } = await appState<StudyRecords>(page);
  // 100 laying days × 195 hens × 0.8 eggs, at 5 pounds an egg, less the expenses
  assert.deepEqual(
    [poultry2.theDead, poultry2.dead2, poultry2.production, poultry2.profits2],
    [5, 2.5, 15600, 78000 - 500000],
  );

  // more dead hens than were bought: refused, nothing stored
  await addEntry(page, 'إضافة نفوق', ['خطأ', '300']);
  await shown(page, 'لا يمكن أن يزيد عدد النافق عن عدد الطيور في الدراسة').waitFor();
  await page.getByRole('button', { name: 'إلغاء' }).click();
  // The one record is the earlier entry of 5; the refused 300 left no trace in the list.
  assert.equal((await storedList(page, 'totalDead'))?.length, 1);

  await goBack(page);
  await shown(page, '%2.5').waitFor();
});

journey(
  'a ledger whose list cannot be read offers a retry and writes nothing',
  async ({ page }) => {
    await enterTabs(page, { kind: 'broiler' });
    // The text is cut off in mid-record, so parsing it throws.
    await page.evaluate(() => localStorage.setItem('expens', '[{"id":"a","number":'));
    await shown(page, 'المصروفات').click();
    await shown(page, 'تعذرت قراءة البيانات المحفوظة').waitFor();
    assert.equal(await page.getByRole('button', { name: 'إضافة مصروف' }).count(), 0);
    // Compared as raw text, because even an empty list written over it would lose what the user
    // had saved.
    assert.equal(await page.evaluate(() => localStorage.getItem('expens')), '[{"id":"a","number":');

    await page.evaluate(() =>
      localStorage.setItem('expens', '[{"id":"a","description":"بذور","number":7,"date":0}]'),
    );
    await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await card(page, 'بذور').waitFor();
    // No study was dispatched here, so the basic expenses are 0 and the total is the single entry
    // of 7. It reaches the store some time after the card appears, hence the polling.
    await waitUntil(
      () => appState<StudyRecords>(page),
      (state) => state.poultry.myexpens === 7,
      'the total to be sent',
    );
  },
);
