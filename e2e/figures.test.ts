import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { todayDateText } from '../src/common/dateText';
import { formatToSudanesePounds } from '../src/common/format';
import { dispatch, journey } from './support';
import { enterTabs } from './support/account';
import { addEntry, broilerStudy, card, formClosed, goBack, shown, tab } from './support/followup';
import {
  howDrawn,
  inkColumns,
  placeholderRoom,
  signBeforeDigits,
  textBounds,
} from './support/layout';
import { button, rationTab, type } from './support/study';

const PHONE = { width: 390, height: 844 };
// the largest count and price the study's inputs take: from 2⁵³ on they are refused
const LARGEST = '9007199254740991';
// what the largest count at the largest price costs, and the starter feed at the largest bag price
const CHICKS_COST = formatToSudanesePounds(Number(LARGEST) * Number(LARGEST));
const STARTER_COST = '42,593,060,167,668,490,000,000,000,000,000  ج.س';

/** Asserts that the figure `text` is drawn whole on one line inside its card. */
async function assertWholeOnItsCard(figure: Locator): Promise<void> {
  await figure.waitFor();
  const drawn = await howDrawn(figure);
  assert.equal(drawn.clipped, false, `"${drawn.text}" runs off its card: ${drawn.lines}`);
  assert.equal(drawn.ellipsis, false, `"${drawn.text}" ends in an ellipsis`);
  assert.equal(drawn.lines.length, 1, `"${drawn.text}" breaks: ${JSON.stringify(drawn.lines)}`);
}

/**
 * Asserts that a label and its figure, side by side on one row (the figure at the left), are
 * each drawn whole on one line and stand apart.
 */
async function assertSideBySide(label: Locator, figure: Locator): Promise<void> {
  await assertWholeOnItsCard(figure);
  await assertWholeOnItsCard(label);
  const [words, digits] = [await textBounds(label), await textBounds(figure)];
  assert.ok(
    digits.right + 4 <= words.left,
    `"${await label.textContent()}" runs into its figure: ${JSON.stringify({ words, digits })}`,
  );
}

/**
 * Asserts that `input`, holding a negative number typed as `minus` ("-5"), draws it as typed:
 * the digits stand where they stand without the sign, at the right, and the sign left of them.
 */
async function assertTypedAsRead(input: Locator, minus: string): Promise<void> {
  await input.fill(minus.slice(1));
  const digits = await inkColumns(input);
  await input.fill(minus);
  const signed = await inkColumns(input);
  assert.ok(
    Math.abs(signed.right - digits.right) <= 1 && signed.left < digits.left - 2,
    `"${minus}" is drawn "${minus.slice(1)}-": ${JSON.stringify({ digits, signed })}`,
  );
  assert.equal(await input.evaluate((el) => getComputedStyle(el).textAlign), 'right');
}

/** The one visible element whose text is exactly `text`. */
const figure = (page: Page, text: string) => shown(page, text).first();

/** The visible card value that reads `prefix`, then anything. */
const figureStarting = (page: Page, prefix: string) =>
  page
    .getByText(new RegExp(`^${prefix}`))
    .filter({ visible: true })
    .first();

journey(
  'the largest flock and prices the study takes: every figure stays whole on its card at phone width',
  async ({ page, pageErrors }) => {
    await page.setViewportSize(PHONE);
    await enterTabs(page, { kind: 'broiler' });
    await tab(page, 'خيارات').click();

    // the flock and its price at the largest the inputs take
    await shown(page, 'عدد الدواجن وسعرها').click();
    await type(page, 'عدد الطيور الحالي : 0', LARGEST);
    await type(page, 'سعر الطيور الحالى : 0  ج.س', LARGEST);
    await button(page, 'التالى').click();
    await page.getByText('مدة دورة التربية', { exact: true }).click();
    await page.getByText('دورة 35 يوم', { exact: true }).click();
    await button(page, 'اليوم 1').waitFor();
    await button(page, 'التالى').click();

    // the feed totals in tonnes
    await assertWholeOnItsCard(figureStarting(page, '28,372,677,652,434'));

    // the largest bag price, bags of 1 kg: the cost card of the ration
    await button(page, 'التالى').click();
    await rationTab(page, 'البادئ').click();
    await type(page, 'سعر جوال العلف البادئ :  0  ج.س', LARGEST);
    await type(page, 'حجم جوال العلف البادئ :  0 كيلوجرام ', '1');
    await button(page, 'تطبيق').click();
    await assertWholeOnItsCard(figure(page, STARTER_COST));
    await assertWholeOnItsCard(figure(page, '4728779608739020 جوال'));

    // the expense ledger sums the study's own costs; back on the dashboard, a loss as large,
    // its minus sign before the digits
    await tab(page, 'الرئيسية').click();
    await shown(page, 'المصروفات').click();
    await assertWholeOnItsCard(figureStarting(page, '123,'));
    // and lists them in its basic expenses, each beside its label
    await shown(page, 'المصروفات الأساسية').first().click();
    for (const [label, cost] of [
      ['سعر الطيور', CHICKS_COST],
      ['سعر العلف البادئ', STARTER_COST],
    ] as const) {
      const words = shown(page, label);
      await assertSideBySide(words, words.locator('..').getByText(cost, { exact: true }));
    }
    // choosing the one entry closes the list
    await shown(page, 'سعر الطيور').click();
    await shown(page, 'سعر الطيور').waitFor({ state: 'hidden' });
    await goBack(page);
    const loss = figureStarting(page, '\u2066-');
    await assertWholeOnItsCard(loss);
    assert.ok((await signBeforeDigits(loss, '123')) < 1, 'the minus sign follows the digits');
    await assertWholeOnItsCard(figureStarting(page, '123,'));

    // the study menu sums it up: the tab shows the step left open, a second press the menu
    await tab(page, 'خيارات').click();
    await button(page, 'تطبيق').waitFor();
    await tab(page, 'خيارات').click();
    await assertWholeOnItsCard(figure(page, CHICKS_COST));
    await assertWholeOnItsCard(figureStarting(page, '42,593,060,167,668,'));
    await assertWholeOnItsCard(figureStarting(page, '818836295885545'));

    // the flock step again: its empty inputs show the stored figures whole, at the height they
    // have when typed into
    await shown(page, 'عدد الدواجن وسعرها').click();
    const count = page
      .getByPlaceholder('عدد الطيور الحالي : 9007199254740991')
      .filter({ visible: true });
    const price = page
      .getByPlaceholder('سعر الطيور الحالى : 9,007,199,254,740,991  ج.س')
      .filter({ visible: true });
    for (const input of [count, price]) {
      const { text, room } = await placeholderRoom(input);
      assert.ok(text <= room + 0.5, `a placeholder ${text} px wide in ${room} px`);
      const height = (await input.boundingBox())!.height;
      await input.fill('1');
      assert.equal((await input.boundingBox())!.height, height);
      await input.fill('');
    }
    assert.deepEqual(pageErrors, []);
  },
  { timeoutMs: 120_000 },
);

journey('a negative count and a typed minus read with the sign on the left', async ({ page }) => {
  await page.setViewportSize(PHONE);
  await enterTabs(page, { kind: 'broiler' });
  await dispatch(page, ...broilerStudy(todayDateText()));

  // five dead birds, then a correction of three
  await shown(page, 'نسبة النفوق').click();
  await addEntry(page, 'إضافة نفوق', ['برد', '5']);
  await card(page, 'برد').waitFor();
  await page.getByRole('button', { name: 'إضافة نفوق', exact: true }).click();
  const typed = page.getByPlaceholder('عدد الدجاج النافق');
  await assertTypedAsRead(typed, '-3');
  await page.getByPlaceholder(/^وصف/).fill('تصحيح');
  await page.getByRole('button', { name: 'إضافة', exact: true }).click();
  const line = card(page, 'تصحيح').getByText(/^عدد النافق: .+/);
  await line.waitFor();
  assert.ok((await signBeforeDigits(line, '3')) < 1, 'the minus sign follows the digits');
  await shown(page, '2').waitFor();
  await formClosed(page);

  // a negative price typed on the study's last step, before it is refused
  await tab(page, 'خيارات').click();
  await shown(page, 'الربح المتوقع').click();
  const price = page.getByPlaceholder(/^سعر الكيلو الحالى/).filter({ visible: true });
  await assertTypedAsRead(price, '-5');
  // emptied, the Arabic placeholder takes its own direction again
  await price.fill('');
  assert.equal(await price.getAttribute('dir'), 'auto');
});
