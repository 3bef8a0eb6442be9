/*
 * Drives the app in a browser at phone size and checks the toasts a user has to read. Two journeys
 * provoke a message, a refused study entry or a completed registration, and hand its expected
 * title and text to `assertReadWhole`, which finds the toast by its text and measures how it is
 * drawn. The administration journey does the same for a refused key, then checks that this toast
 * is out of the way of the screens opened after it. Each journey sets the viewport to `PHONE`
 * before opening a page, because the width check compares against that constant and not against
 * the real window.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { todayDateText } from '../src/common/dateText';
import { dispatch, journey, openApp, register, waitForProjectChoice } from './support';
import { enterTabs } from './support/account';
import { enterAdmin, openList, signIn } from './support/admin';
import { layerStudy, shown, tab } from './support/followup';
import { howDrawn, onTop, restingToast, toastsAtRest } from './support/layout';
import { button, type } from './support/study';

const PHONE = { width: 390, height: 844 };

/**
 * Asserts that the toast's title and text are drawn whole inside it, at 14 px or more, the title
 * the larger, and it inside the screen.
 */
async function assertReadWhole(page: Page, title: string, text: string): Promise<void> {
  const toast = await restingToast(page, text);
  const sizes: number[] = [];
  for (const [id, line] of [
    ['toastText1', title],
    ['toastText2', text],
  ] as const) {
    const drawn = await howDrawn(toast.getByTestId(id), '[data-testid="toastTouchableContainer"]');
    assert.equal(drawn.text, line);
    assert.equal(drawn.ellipsis, false, `"${line}" ends in an ellipsis`);
    assert.equal(drawn.clipped, false, `"${line}" is cut off: ${JSON.stringify(drawn.lines)}`);
    assert.ok(drawn.fontSize >= 14, `"${line}" is drawn at ${drawn.fontSize} px`);
    sizes.push(drawn.fontSize);
  }
  // The loop pushes the title's size first, so index 0 is the title; reordering the pairs above
  // would turn this comparison round.
  assert.ok(sizes[0]! > sizes[1]!, `the title at ${sizes[0]} px, the text at ${sizes[1]} px`);
  const box = (await toast.boundingBox())!;
  assert.ok(box.x >= 0 && box.x + box.width <= PHONE.width, 'the toast runs off the screen');
  assert.equal(await onTop(toast), true);
}

journey(
  'the refusals of the laying-hen study are read whole at phone width and name their bounds',
  async ({ page }) => {
    await page.setViewportSize(PHONE);
    await enterTabs(page, { kind: 'layer' });
    await dispatch(page, ...layerStudy(todayDateText()));
    await tab(page, 'خيارات').click();

    // a negative egg price
    await shown(page, 'الربح المتوقع').click();
    await type(page, 'سعر البيضة الحالى :  5  ج.س', '-5');
    await button(page, 'تطبيق').click();
    await assertReadWhole(
      page,
      'قيمة غير صحيحة',
      'الرجاء إدخال رقم لا يقل عن الصفر ولا يزيد عن 9,007,199,254,740,991، وقد بقيت القيمة السابقة كما هي',
    );

    // a rearing cycle whose production period would make the programme longer than 3,000 days
    await tab(page, 'خيارات').click();
    await shown(page, 'طول الدورة').click();
    await page.getByText('دورة إنتاج', { exact: true }).filter({ visible: true }).first().click();
    await page.getByText('دورة تربية', { exact: true }).filter({ visible: true }).last().click();
    // One day past the limit: 140 rearing days + 2,861 = 3,001, while 2,860 would give exactly
    // 3,000.
    await type(page, ' طول دورة الإنتاج : 100', '2861');
    await button(page, 'تطبيق').click();
    await assertReadWhole(
      page,
      'قيمة غير صحيحة',
      'لا يزيد البرنامج عن 3,000 يوم، منها 140 يوماً للتربية في دورة التربية، فاكتب مدة إنتاج من 0 إلى 2,860 يوماً، وقد بقيت القيمة السابقة كما هي',
    );
  },
);

journey(
  'the sign-in’s toast does not stay over the dashboard and the upload form opened after it',
  async ({ page }) => {
    await page.setViewportSize(PHONE);
    await enterAdmin(page);
    // The page signed in with `DEV_ADMIN_KEY`, so changing the expected key now makes the reload
    // come back refused.
    process.env.DEV_SERVER_ADMIN_KEY = 'a-new-key';
    try {
      await page.reload();
      const refused = 'The administration key was refused. Sign in again.';
      // shown as the sign-in comes back: it says why
      await assertReadWhole(page, 'Signed out', refused);
      await signIn(page, 'a-new-key');
      await shown(page, 'Admin Dashboard').waitFor();
      const toast = page.getByTestId('toastTouchableContainer').filter({ hasText: refused });
      // Positions are read only once the toasts stand still; a box measured in mid-slide would say
      // nothing about where the toast ends up.
      await toastsAtRest(page);
      const title = shown(page, 'Tarvona');
      assert.equal(await onTop(title), true, 'the toast lies over the dashboard’s title');
      const box = await toast.boundingBox();
      // A null box means the toast is not visible. Otherwise its bottom edge must be at or above
      // the screen's top: y = -90 with height 80 gives -10 and passes, y = -60 gives 20 and fails.
      assert.ok(
        box === null || box.y + box.height <= 0,
        `the toast is still on the screen at ${box?.y}`,
      );

      await openList(page, 'Home Ads');
      await page.getByRole('button', { name: '+', exact: true }).filter({ visible: true }).click();
      const formTitle = shown(page, 'متجر مميز');
      await formTitle.waitFor();
      assert.equal(await onTop(formTitle), true);
    } finally {
      // Runs even when an assertion throws, so later sign-ins with `DEV_ADMIN_KEY` in this process
      // are not refused. Assigning undefined would leave the text "undefined" in the environment.
      delete process.env.DEV_SERVER_ADMIN_KEY;
    }
  },
);

journey('the registration’s success toast shows as the project choice opens', async ({ page }) => {
  await page.setViewportSize(PHONE);
  await openApp(page);
  await register(page);
  // `register` returns without waiting for the answer, so this wait is what ties the toast check
  // to the opened project choice.
  await waitForProjectChoice(page);
  await assertReadWhole(page, 'نجاح', 'تم التسجيل بنجاح');
});
