import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { ADMIN_PREFIX } from '../dev-server/server';
import { journey, openApp, waitForRegister } from './support';
import { enterTabs } from './support/account';
import { enterAdmin, openList } from './support/admin';
import { goBack, shown, tab } from './support/followup';
import { cards } from './support/market';
import { button } from './support/study';

const APP_NAME = 'تارفونا';

/** The page's language and direction, as the html element states them. */
function htmlLanguage(page: Page): Promise<{ lang: string; dir: string }> {
  return page.evaluate(() => ({
    lang: document.documentElement.lang,
    dir: document.documentElement.dir,
  }));
}

/** Waits for the browser's title to read `title`. */
async function titled(page: Page, title: string): Promise<void> {
  await page.waitForFunction((expected) => document.title === expected, title);
}

/** The left edges of the elements, in the order given. */
async function lefts(...found: Locator[]): Promise<number[]> {
  const boxes = await Promise.all(found.map((one) => one.boundingBox()));
  return boxes.map((box) => {
    assert.ok(box, 'an element is not drawn');
    return box.x;
  });
}

/** Where the text itself begins, whatever the width of its box. */
function textLeft(found: Locator): Promise<number> {
  return found.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return range.getBoundingClientRect().left;
  });
}

const leftToRight = (xs: number[]) => xs.every((x, i) => i === 0 || xs[i - 1]! < x);

journey(
  'the page is Arabic and right to left, laid out as the phone lays it out, its title following the screen',
  async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openApp(page);
    assert.deepEqual(await htmlLanguage(page), { lang: 'ar', dir: 'rtl' });
    await waitForRegister(page);
    // a screen without a header
    await titled(page, APP_NAME);

    await enterTabs(page, { kind: 'broiler' });
    await titled(page, APP_NAME);
    // the tabs from left to right, as on the phone: the layout is not mirrored
    const tabs = ['الرئيسية', 'خيارات', 'المكتبة', 'إعلانات'].map((title) => tab(page, title));
    assert.ok(leftToRight(await lefts(...tabs)), 'the tab bar is mirrored');
    // the dashboard's card titles stand at the right
    assert.ok((await textLeft(shown(page, 'مشروع جديد'))) > 390 / 2, 'a card title is at the left');

    await shown(page, 'المصروفات').click();
    await titled(page, 'المصروفات');
    await goBack(page);
    await titled(page, APP_NAME);

    await tab(page, 'خيارات').click();
    await shown(page, 'طول الدورة').click();
    await button(page, 'التالى').waitFor();
    // an untitled step
    await titled(page, APP_NAME);
    assert.ok(
      leftToRight(await lefts(button(page, 'السابق'), button(page, 'التالى'))),
      'the study buttons are mirrored',
    );

    await tab(page, 'إعلانات').click();
    await cards(page, 'advertisement-card').first().waitFor();
    await titled(page, APP_NAME);
    // a card without a shop name opens the shop page under the cards' fallback name
    await page.getByRole('button', { name: 'Tarvona Store' }).first().click();
    await page.getByTestId('store-page').waitFor();
    await page.getByRole('heading', { name: 'Tarvona Store', exact: true }).waitFor();
    await titled(page, 'Tarvona Store');
    assert.equal(await page.getByText('Advertisement2').count(), 0);
  },
);

journey(
  'the administration is an English page, left to right, titled after its screens',
  async ({ page }) => {
    await page.goto(`${ADMIN_PREFIX}/`);
    assert.deepEqual(await htmlLanguage(page), { lang: 'en', dir: 'ltr' });
    await titled(page, 'Sign in');
    await enterAdmin(page);
    await titled(page, 'Admin Dashboard');
    await openList(page, 'Ads Control');
    await titled(page, 'Ads Control');
  },
);
