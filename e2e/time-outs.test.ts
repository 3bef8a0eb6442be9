import assert from 'node:assert/strict';

import type { BrowserContext } from 'playwright-core';

import { enterTabs, journey, openApp, waitForRegister } from './support';
import { shown } from './support/followup';

// The browser tests' build lets a page shorten the request time-out, which is 30 s otherwise.
const TIMEOUT_MS = 2_000;
/**
 * 600 s outlasts both the shortened time-out and a journey's default 60 s limit, so no answer
 * arrives during a test.
 */
const NEVER = { mode: 'slow', delayMs: 600_000 } as const;

/**
 * Call this before the first navigation: init scripts run ahead of the page's own scripts on every
 * load.
 */
function shortenTimeOut(context: BrowserContext) {
  return context.addInitScript((ms) => {
    (window as { __tarvonaRequestTimeoutMs?: number }).__tarvonaRequestTimeoutMs = ms;
  }, TIMEOUT_MS);
}

journey(
  'a server that never answers: the start screen offers its retry after the time-out',
  async (j) => {
    const { page, context, standIn } = j;
    await shortenTimeOut(context);
    j.fail('GET /restoretoken/:androidId', NEVER);
    await openApp(page);
    const spinner = page.getByTestId('start-spinner');
    const retry = page.getByText('إعادة المحاولة');
    // the request goes out 3 s after the start screen shows
    await page.waitForRequest((request) => request.url().includes('/restoretoken/'));
    // Timing starts at the request, which leaves out the 3 s pause before it; the check below
    // accepts 1,900 ms or more.
    const sent = Date.now();
    assert.equal(await spinner.isVisible(), true);
    await retry.waitFor({ state: 'visible' });
    const waited = Date.now() - sent;
    assert.ok(waited >= TIMEOUT_MS - 100, `the retry came after ${waited} ms`);
    assert.equal(await spinner.count(), 0);

    standIn.switches.clear('GET /restoretoken/:androidId');
    await retry.click();
    await waitForRegister(page);
  },
);

journey(
  'a server that stops answering: the profile shows "غير معروف" and the banners their card',
  async (j) => {
    const { page, context } = j;
    await shortenTimeOut(context);
    j.fail('GET /homeadvertisement', NEVER);
    await enterTabs(page, { kind: 'broiler' });
    await shown(page, 'لا يوجد اتصال بالإنترنت').waitFor();

    j.fail('GET /getuser/:id', NEVER);
    await page.getByRole('button', { name: 'الحساب' }).click();
    await page.getByTestId('profile-spinner').filter({ visible: true }).waitFor();
    await shown(page, 'غير معروف').first().waitFor();
    assert.equal(await shown(page, 'غير معروف').count(), 3);
  },
);
