import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { todayDateText } from '../src/common/dateText';
import { legible, PRIVATE_USE } from '../src/testing/iconCharacters';
import { dispatch, journey, openApp, waitUntil } from './support';
import { chooseProject, enterTabs, register, waitForRegister } from './support/account';
import { enterAdmin } from './support/admin';
import { addEntry, broilerStudy, card, goBack, shown, tab } from './support/followup';
import { restingToast, toastsAtRest } from './support/layout';
import { cards } from './support/market';
import { button } from './support/study';

/**
 * Colours a screen is given exactly, kept as given although white on them reads below 4.5:1:
 * the grounds of the project chooser's two boxes and of the study steps' buttons.
 */
const PRESCRIBED_GROUNDS = [
  { what: "the project chooser's boxes", ground: '#4a90e2' },
  { what: "the study steps' buttons", ground: '#1877f2' },
];

interface Finding {
  rule: string;
  impact: string;
  target: string;
  summary: string;
  ground?: string;
}

/**
 * Runs axe-core on the page as it stands and gives its serious and critical findings, less
 * the prescribed colours. axe takes a text whose joined letters draw narrower than its letters
 * apart for an icon font's ligature and leaves its contrast unchecked, which is every Arabic
 * word: while it runs, every character measures alike, so that Arabic text is checked too.
 */
async function audit(page: Page): Promise<Finding[]> {
  await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  // a plain script: the test runner's compiler would wrap a function's inner names in helpers
  const findings: Finding[] = await page.evaluate(`(async () => {
    const proto = CanvasRenderingContext2D.prototype;
    const measure = proto.measureText;
    proto.measureText = function (text) { return { width: 10 * text.length }; };
    try {
      const result = await window.axe.run(document, { resultTypes: ['violations'] });
      return result.violations
        .filter((rule) => rule.impact === 'serious' || rule.impact === 'critical')
        .flatMap((rule) => rule.nodes.map((node) => ({
          rule: rule.id,
          impact: rule.impact,
          target: node.target.join(' '),
          summary: (node.failureSummary || '').replace(/\\s+/g, ' ').slice(0, 240),
          ground: ((node.any[0] && node.any[0].data) || {}).bgColor,
        })));
    } finally {
      proto.measureText = measure;
    }
  })()`);
  return findings.filter(
    (finding) =>
      !(
        finding.rule === 'color-contrast' &&
        PRESCRIBED_GROUNDS.some(({ ground }) => finding.ground === ground)
      ),
  );
}

/**
 * Fails with the findings of axe on the screen in front, named `screen`, once it is at rest: a
 * toast caught in its fade would be judged at a colour no reader sees it at for long.
 */
async function assertAccessible(page: Page, screen: string): Promise<void> {
  await toastsAtRest(page);
  const findings = await audit(page);
  assert.deepEqual(findings, [], `${screen}: ${JSON.stringify(findings, null, 2)}`);
}

journey(
  "a farmer's screens have no serious finding of axe but the colours they are given",
  async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openApp(page);
    await waitForRegister(page);
    await assertAccessible(page, 'registration');

    await register(page);
    await shown(page, 'دجاج لاحم').waitFor();
    // the registration's toast over it, once it has slid in and stands still
    await restingToast(page, 'تم التسجيل بنجاح');
    await assertAccessible(page, "the project chooser under the registration's toast");

    await chooseProject(page, 'broiler');
    await shown(page, 'مشروع جديد').waitFor();
    await assertAccessible(page, 'the dashboard');

    await shown(page, 'المصروفات').click();
    await shown(page, 'لا توجد مصروفات مسجلة').waitFor();
    await page.getByRole('button', { name: 'إضافة مصروف', exact: true }).click();
    await page.getByRole('dialog', { name: 'إضافة مصروف جديد' }).waitFor();
    await assertAccessible(page, 'the expenses with their form open');
    await button(page, 'إلغاء').click();
    await goBack(page);

    await tab(page, 'خيارات').click();
    await shown(page, 'طول الدورة').waitFor();
    await assertAccessible(page, 'the study menu');

    await shown(page, 'طول الدورة').click();
    await shown(page, 'مدة دورة التربية').click();
    await shown(page, 'دورة 35 يوم').click();
    await button(page, 'اليوم 1').waitFor();
    await assertAccessible(page, 'a programme list');

    await tab(page, 'إعلانات').click();
    await cards(page, 'advertisement-card').first().waitFor();
    await assertAccessible(page, 'the marketplace feed');
  },
  { timeoutMs: 120_000 },
);

journey("the administration's dashboard has no serious finding of axe", async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await enterAdmin(page);
  await shown(page, 'Total Users').waitFor();
  await assertAccessible(page, "the administration's dashboard");
});

/**
 * The names chromium gives a screen reader on the page as it stands (the nodes it keeps in its
 * tree, less the line boxes that repeat their text) that hold an icon font's character.
 */
async function namesWithIcons(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    const names = nodes
      .filter((node) => !node.ignored && node.role?.value !== 'InlineTextBox')
      .map((node) => ({ role: String(node.role?.value), name: String(node.name?.value ?? '') }))
      .filter(({ name }) => PRIVATE_USE.test(name))
      .map(({ role, name }) => `${role} "${legible(name)}"`);
    return [...new Set(names)];
  } finally {
    await cdp.detach();
  }
}

journey(
  "no name that a screen reader reads on a farmer's screens holds an icon's character",
  async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    const found: { screen: string; names: string[] }[] = [];
    /** Once `drawn` shows its icon (the icon fonts load late), notes the screen's names with icons. */
    const look = async (screen: string, drawn: Locator) => {
      await waitUntil(
        () => drawn.first().textContent(),
        (text) => PRIVATE_USE.test(text ?? ''),
        `an icon drawn on ${screen}`,
      );
      const names = await namesWithIcons(page);
      if (names.length > 0) found.push({ screen, names });
    };

    await enterTabs(page, { kind: 'broiler' });
    // a flock, for the mortality ledger to take dead birds from
    await dispatch(page, ...broilerStudy(todayDateText()));
    await shown(page, 'إظهار الكل').waitFor();
    await look('the dashboard', page.getByRole('button', { name: 'التنبيهات' }));

    await shown(page, 'المصروفات').click();
    await addEntry(page, 'إضافة مصروف', ['دواء', '25000']);
    await look('the expense ledger', card(page, 'دواء'));
    await goBack(page);
    await shown(page, 'نسبة النفوق').click();
    await addEntry(page, 'إضافة نفوق', ['مرض', '5']);
    await look('the mortality ledger', card(page, 'مرض'));
    await goBack(page);

    await shown(page, 'إظهار الكل').click();
    const store = cards(page, 'store-card').first();
    await look('the stores list', store);
    await store.getByRole('button').first().click();
    await look('a banner', page.getByTestId('banner-details').filter({ visible: true }));

    await tab(page, 'إعلانات').click();
    await look('the marketplace feed', cards(page, 'advertisement-card'));
    await page.getByRole('button', { name: 'صيدلية الدواجن / فرع بحري' }).first().click();
    await look('a store page', page.getByTestId('store-page').getByTestId('advertisement-card'));
    await goBack(page);
    await shown(page, 'أعلن معنا').click();
    await look('the advertise-with-us page', shown(page, 'تواصل معنا الآن').locator('..'));

    await tab(page, 'المكتبة').click();
    await cards(page, 'book-card').first().waitFor();
    await look('the library', page.getByRole('button', { name: 'بحث' }).filter({ visible: true }));

    assert.deepEqual(found, [], JSON.stringify(found, null, 2));
  },
  { timeoutMs: 120_000 },
);
