import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { todayDateText } from '../src/common/dateText';
import { formatToSudanesePounds } from '../src/common/format';
import { appState, dispatch, journey, waitForPersisted } from './support';
import { chooseProject, enterTabs, waitForTabs } from './support/account';
import {
  addEntry,
  broilerStudy,
  card,
  goBack,
  shown,
  tab,
  type StudyRecords,
} from './support/followup';
import { onTop, restingToast, signBeforeDigits } from './support/layout';

const KILO_PRICE = /^سعر الكيلو الحالى/;

journey(
  'a new project chosen after "مشروع جديد" starts on clean tabs, with no step of the old one open',
  async ({ page }) => {
    await enterTabs(page, { kind: 'broiler' });
    await dispatch(page, ...broilerStudy(todayDateText()));
    await waitForPersisted(page, 'root', (record) => record.study === true);
    // a later start finds the project and opens the tab bar straight away
    await page.reload();
    await waitForTabs(page);

    // the last step of the old study left open with a price typed and not applied
    await tab(page, 'خيارات').click();
    await shown(page, 'الربح المتوقع').click();
    await page.getByPlaceholder(KILO_PRICE).filter({ visible: true }).fill('4500');

    await tab(page, 'الرئيسية').click();
    await shown(page, 'مشروع جديد').click();
    await page.getByRole('button', { name: 'نعم', exact: true }).click();
    await chooseProject(page, 'broiler');

    await tab(page, 'خيارات').click();
    await shown(page, 'السعر الكلى: 0  ج.س  /  العدد: 0').waitFor();
    assert.equal(await page.getByPlaceholder(KILO_PRICE).count(), 0);

    // the step opens anew, empty, and "تطبيق" stores nothing typed for the project before
    await shown(page, 'الربح المتوقع').click();
    const price = page.getByPlaceholder(KILO_PRICE).filter({ visible: true });
    assert.equal(await price.inputValue(), '');
    await page
      .getByRole('button', { name: 'تطبيق', exact: true })
      .filter({ visible: true })
      .click();
    const { poultry } = await appState<StudyRecords>(page);
    assert.notEqual(poultry.totalincomes2, '4500');
    assert.equal(poultry.number, 0);
  },
);

/** Waits for the toast with this text and says whether it is drawn above everything else. */
async function toastOnTop(page: Page, text: string): Promise<boolean> {
  return onTop(await restingToast(page, text));
}

journey(
  'the refusals of the ledger and reminder forms show above the open form',
  async ({ page }) => {
    await enterTabs(page, { kind: 'broiler' });
    await dispatch(page, ...broilerStudy(todayDateText()));

    // more dead birds than the 1000 of the study
    await shown(page, 'نسبة النفوق').click();
    await addEntry(page, 'إضافة نفوق', ['برد', '1001']);
    const refusal = 'لا يمكن أن يزيد عدد النافق عن عدد الطيور في الدراسة';
    assert.equal(await toastOnTop(page, refusal), true);
    // the form stays open with what was typed
    assert.equal(await page.getByPlaceholder('عدد الدجاج النافق').inputValue(), '1001');
    await page.getByRole('button', { name: 'إلغاء', exact: true }).click();
    await goBack(page);

    // day 0 is no day of the programme
    await page.getByRole('button', { name: 'التنبيهات' }).click();
    await page.getByRole('button', { name: 'إضافة تنبيه' }).click();
    await page.getByPlaceholder('اليوم', { exact: true }).fill('0');
    await page.getByRole('button', { name: 'حفظ', exact: true }).click();
    assert.equal(await toastOnTop(page, 'اكتب رقم اليوم، من 1 فما فوق'), true);
  },
);

journey('a loss reads as negative on the dashboard and in the expense ledger', async ({ page }) => {
  await enterTabs(page, { kind: 'broiler' });
  // income 4,200,000 and expenses of 8,850,000
  await dispatch(page, ...broilerStudy(todayDateText()), {
    type: 'poultry/getProfits',
    payload: { expens: 8_850_000 },
  });
  const profit = shown(page, formatToSudanesePounds(-4_650_000));
  await profit.waitFor();
  const gap = await signBeforeDigits(profit, '4,650,000');
  assert.ok(gap < 1, `the minus sign follows the digits (${gap})`);

  await shown(page, 'المصروفات').click();
  await addEntry(page, 'إضافة مصروف', ['مرتجع', '-40']);
  const line = card(page, 'مرتجع').getByText(`المبلغ: ${formatToSudanesePounds(-40)}`);
  await line.waitFor();
  const lineGap = await signBeforeDigits(line, '40');
  assert.ok(lineGap < 1, `the minus sign follows the digits (${lineGap})`);
});

journey(
  'the study reads from the right, names its back arrow and says which ration page shows',
  async ({ page }) => {
    await enterTabs(page, { kind: 'broiler' });
    await tab(page, 'خيارات').click();
    await shown(page, 'طول الدورة').click();

    // the cycle list: its box and its entries start at the right, as every Arabic text
    const placeholder = shown(page, 'مدة دورة التربية');
    await placeholder.click();
    const entry = shown(page, 'دورة 42 يوم');
    await entry.waitFor();
    for (const text of [placeholder, entry]) {
      assert.equal(await text.evaluate((el) => getComputedStyle(el).textAlign), 'right');
    }
    await entry.click();
    await shown(page, ' اليوم   42').waitFor();

    // the ration step: the page shown is the selected tab
    await page
      .getByRole('button', { name: 'التالى', exact: true })
      .filter({ visible: true })
      .click();
    await page
      .getByRole('button', { name: 'التالى', exact: true })
      .filter({ visible: true })
      .click();
    const selected = page
      .getByRole('tab', { selected: true, name: /^العلف/ })
      .filter({ visible: true });
    assert.equal(await selected.textContent(), 'العلف البادئ');
    await page.getByRole('tab', { name: 'العلف الناهي' }).click();
    await shown(page, 'السعر الكلى للعلف الناهي').waitFor();
    assert.equal(await selected.textContent(), 'العلف الناهي');

    // the header's arrow goes back under its Arabic name
    // a link on the web, as the header's own arrow
    await page.getByRole('link', { name: 'رجوع', exact: true }).filter({ visible: true }).click();
    await shown(page, 'كمية العلف المستهلك خلال الدورة').waitFor();
  },
);
