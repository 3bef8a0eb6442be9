import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { journey, openApp } from './support';
import { chooseProject, register, waitForRegister } from './support/account';
import { enterAdmin } from './support/admin';
import { goBack, shown, tab } from './support/followup';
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
