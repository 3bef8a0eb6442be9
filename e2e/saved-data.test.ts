import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { todayDateText } from '../src/common/dateText';
import { formatToSudanesePounds } from '../src/common/format';
import { baseExpenses } from '../src/state';
import { appState, dispatch, journey, readPersisted, waitForPersisted, waitUntil } from './support';
import { enterTabs, waitForTabs } from './support/account';
import {
  addEntry,
  broilerStudy,
  card,
  formClosed,
  layerStudy,
  shown,
  storedList,
  type StudyRecords,
} from './support/followup';

const pounds = formatToSudanesePounds;

/**
 * Fills localStorage until not one more character fits, under keys of its own; resolves with
 * those keys, to free the space again.
 */
async function fillStorage(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const keys: string[] = [];
    for (let size = 1 << 22; size >= 1; size = Math.floor(size / 2)) {
      const chunk = 'x'.repeat(size);
      for (;;) {
        const key = `filler-${keys.length}`;
        try {
          localStorage.setItem(key, chunk);
          keys.push(key);
        } catch {
          break;
        }
      }
    }
    return keys;
  });
}

journey(
  'a saved field of the wrong kind is put right and the study is kept after a reload',
  async ({ page }) => {
    await enterTabs(page, { kind: 'broiler' });
    await dispatch(page, ...broilerStudy(todayDateText()));
    await waitForPersisted(page, 'root', (r) => r.number === 1000 && r.study === true);

    // one field an object, one not even JSON: as an older or broken build might have left them
    await page.evaluate(() => {
      const saved = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
      saved.chickprice = JSON.stringify({ price: 500 });
      saved.space = '{"broken';
      localStorage.setItem('persist:root', JSON.stringify(saved));
    });
    await page.reload();
    // the project is still there: the dashboard, not the project choice
    await waitForTabs(page);
    await shown(page, 'صافى الأرباح').waitFor();
    const { poultry } = await appState<StudyRecords>(page);
    assert.equal(poultry.number, 1000);
    assert.equal(poultry.poultry0, 500000);
    assert.equal(poultry.poultry1?.length, 35);
    assert.equal('chickprice' in poultry, false);
    assert.equal('space' in poultry, false);
    // saved again with the good fields, the wrong ones at their initial value
    const saved = await waitForPersisted(page, 'root', (r) => !('chickprice' in r));
    assert.equal(saved?.number, 1000);
    assert.equal(saved?.study, true);
  },
);

journey(
  'with the storage full a change is told as not saved, and saved once there is room',
  async ({ page }) => {
    await enterTabs(page, { kind: 'broiler' });
    await dispatch(page, ...broilerStudy(todayDateText()));
    await waitForPersisted(page, 'root', (r) => r.number === 1000);

    const filler = await fillStorage(page);
    // a longer cycle: seven more rows than there is room for
    await dispatch(page, {
      type: 'poultry/chickRationConsumption',
      payload: { lengthOfRaisingPeriod: '42' },
    });
    await shown(page, 'لم يتم الحفظ').waitFor();
    assert.equal((await readPersisted(page, 'root'))?.poultry11, '35');

    await page.evaluate((keys) => keys.forEach((key) => localStorage.removeItem(key)), filler);
    await dispatch(page, { type: 'poultry/getLastWeight' });
    // the whole record is written at the next change, the one made while full included
    const saved = await waitForPersisted(page, 'root', (r) => r.theWeight === 3022);
    assert.equal(saved?.poultry11, '42');
    assert.equal((saved?.poultry1 as unknown[]).length, 42);
  },
);

journey(
  'stored expenses of the wrong kind are drawn safely and kept by the next change',
  async ({ page }) => {
    await enterTabs(page, { kind: 'broiler' });
    await dispatch(page, ...broilerStudy(todayDateText()));
    const base = baseExpenses((await appState<StudyRecords>(page)).poultry);
    const odd = { id: 'odd', description: { text: 'x' }, number: null, date: 'never' };
    const good = {
      id: '2026-12-01T10:00:00.000Z',
      description: 'علاج',
      number: 15000,
      date: Date.now(),
    };
    const list = [null, odd, good, 7];
    await page.evaluate((rows) => localStorage.setItem('expens', JSON.stringify(rows)), list);

    await shown(page, 'المصروفات').click();
    await card(page, 'علاج').waitFor();
    assert.equal(await page.getByTestId('ledger-entry').count(), 2);
    await card(page, `المبلغ: ${pounds(0)}`).waitFor();
    // the amount saved as null counts 0; the total still counts the readable one
    await shown(page, pounds(base + 15000)).waitFor();

    await page.getByRole('button', { name: 'إضافة مصروف', exact: true }).click();
    await page.getByPlaceholder('وصف المصروف').fill('ماء');
    await page.getByPlaceholder('مبلغ المصروف').fill('500');
    await page.getByRole('button', { name: 'إضافة', exact: true }).click();
    await card(page, 'ماء').waitFor();
    await shown(page, pounds(base + 15500)).waitFor();
    const stored = await storedList(page, 'expens');
    assert.deepEqual(stored?.slice(0, 4), list);
    assert.equal(stored?.length, 5);
  },
);

journey('a double press of "إضافة" adds the expense once', async ({ page }) => {
  await enterTabs(page, { kind: 'broiler' });
  await shown(page, 'المصروفات').click();
  await shown(page, 'لا توجد مصروفات مسجلة').waitFor();
  await page.getByRole('button', { name: 'إضافة مصروف', exact: true }).click();
  await page.getByPlaceholder('وصف المصروف').fill('علف');
  await page.getByPlaceholder('مبلغ المصروف').fill('900');
  // two presses in the same moment: both land before the screen can draw the first
  await page.getByRole('button', { name: 'إضافة', exact: true }).evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await card(page, 'علف').waitFor();
  // a later expense: the list is written in order, so once it is stored a second write of the
  // double press, had there been one, has landed before it
  await formClosed(page);
  await addEntry(page, 'إضافة مصروف', ['ماء', '100']);
  await card(page, 'ماء').waitFor();
  const stored = await waitUntil(
    () => storedList<{ description: string }>(page, 'expens'),
    (rows) => rows?.some((row) => row.description === 'ماء') ?? false,
    'the later expense to be stored',
  );
  assert.deepEqual(stored?.map((row) => row.description).sort(), ['علف', 'ماء'].sort());
  assert.equal(await card(page, 'علف').count(), 1);
});

journey('an amount of 400 digits is refused and nothing is stored', async ({ page }) => {
  await enterTabs(page, { kind: 'broiler' });
  await shown(page, 'المصروفات').click();
  await page.getByRole('button', { name: 'إضافة مصروف', exact: true }).click();
  await page.getByPlaceholder('وصف المصروف').fill('كثير');
  await page.getByPlaceholder('مبلغ المصروف').fill('9'.repeat(400));
  await page.getByRole('button', { name: 'إضافة', exact: true }).click();
  await shown(page, 'الرقم كبير جداً، اكتب رقماً أصغر').waitFor();
  assert.equal(await storedList(page, 'expens'), null);
});

// A project flag saved in a form no build writes, or left out of its record: the study it
// belongs to still opens. Null takes the flag's key out of the saved record.
const lostFlags: [string, string | null][] = [
  ['saved as an object', JSON.stringify({ value: true })],
  ['saved as a text that is not JSON', '{"broken'],
  ['not saved at all', null],
];

/**
 * Puts `text` in place of the saved `field` of the record under `key` (takes the field out when
 * null), then starts the app again.
 */
async function restartWithFlag(page: Page, key: string, field: string, text: string | null) {
  await page.evaluate(
    ([k, f, t]) => {
      const saved = JSON.parse(localStorage.getItem(`persist:${k}`) ?? '{}');
      if (t === null) delete saved[f!];
      else saved[f!] = t;
      localStorage.setItem(`persist:${k}`, JSON.stringify(saved));
    },
    [key, field, text],
  );
  await restart(page);
}

async function restart(page: Page) {
  await page.reload();
  await waitForTabs(page);
}

for (const [shape, text] of lostFlags) {
  journey(
    `a broiler study whose flag is ${shape} opens on the dashboard, again after a second start`,
    async ({ page }) => {
      await enterTabs(page, { kind: 'broiler' });
      await dispatch(page, ...broilerStudy(todayDateText()), {
        type: 'poultry/getProfits',
        payload: { expens: 1_000_000 },
      });
      await waitForPersisted(page, 'root', (r) => r.profits === 3_200_000 && r.study === true);

      await restartWithFlag(page, 'root', 'study', text);
      // the dashboard with the study's figures, not the project choice
      await shown(page, pounds(3_200_000)).waitFor();
      await shown(page, pounds(1_000_000)).waitFor();
      const { poultry } = await appState<StudyRecords>(page);
      assert.equal(poultry.study, true);
      assert.equal(poultry.number, 1000);
      assert.equal(poultry.poultry1?.length, 35);
      const saved = await waitForPersisted(page, 'root', (r) => r.study === true);
      assert.equal(saved?.poultry0, 500000);
      await page.getByText('خيارات', { exact: true }).click();
      await shown(page, 'الربح المتوقع').waitFor();

      // the flag the start found is saved: the next start needs no inference
      await restart(page);
      await shown(page, pounds(3_200_000)).waitFor();
      assert.equal((await appState<StudyRecords>(page)).poultry.poultry1?.length, 35);
    },
  );

  journey(
    `a laying-hen study whose project kind is ${shape} opens again, and after a second start`,
    async ({ page }) => {
      await enterTabs(page, { kind: 'layer' });
      await dispatch(page, ...layerStudy(todayDateText()), {
        type: 'poultry2/getProfits',
        payload: { expens: 30_000 },
      });
      await waitForPersisted(page, 'root2', (r) => r.profits2 === 50_000 && r.mark === 1);

      await restartWithFlag(page, 'root2', 'mark', text);
      await shown(page, pounds(50_000)).waitFor();
      const { poultry2 } = await appState<StudyRecords>(page);
      assert.equal(poultry2.mark, 1);
      assert.equal(poultry2.number, 200);
      await page.getByText('خيارات', { exact: true }).click();
      // the laying-hen study's menu, not the broiler one
      await shown(page, 'كمية البيض المعد للسوق').waitFor();
      await waitForPersisted(page, 'root2', (r) => r.mark === 1);

      await restart(page);
      await shown(page, pounds(50_000)).waitFor();
      assert.equal((await appState<StudyRecords>(page)).poultry2.mark, 1);
    },
  );
}
