// Times the laying-hen cycle step's days view in chromium at phone size: from the press on the
// view switch until the first screen of day cards is drawn and painted, on a saved study whose
// programme has the given number of days. The study is put in the browser's storage before the
// app starts, as a phone that restores it would find it.

import type { Page } from 'playwright-core';

import { createServer } from '../dev-server/server';
import { findChromium, launchBrowser } from '../e2e/support/browser';

// Plain scripts: the compiler of this file would wrap a function's inner names in helpers that
// the page does not have.
const PRESS_AND_WAIT = `(async () => {
  const visible = (el) => el.getClientRects().length > 0;
  const buttons = () => [...document.querySelectorAll('[role="button"]')].filter(visible);
  const toDays = buttons().find((el) => el.textContent === ' عرض الأيام');
  if (!toDays) throw new Error('no view switch');
  const begin = performance.now();
  toDays.click();
  await new Promise((resolve) => {
    const drawn = () => {
      const days = buttons().filter((el) => /^اليوم {3}\\d+$/.test(el.textContent));
      const last = days[days.length - 1];
      // the first screen: cards down to the foot of the window
      if (last && last.getBoundingClientRect().bottom >= window.innerHeight) resolve();
      else requestAnimationFrame(drawn);
    };
    drawn();
  });
  // two frames: the one that paints what was drawn has passed
  await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  return performance.now() - begin;
})()`;

const BACK_TO_MONTHS = `(() => {
  const back = [...document.querySelectorAll('[role="button"]')].find(
    (el) => el.textContent === ' عرض الأشهر' && el.getClientRects().length > 0,
  );
  back.click();
})()`;

async function openCycleStep(page: Page, url: string, savedRecord: string): Promise<void> {
  await page.goto(url);
  await page.evaluate(
    ([record]) => {
      localStorage.setItem('Token', 'bench');
      localStorage.setItem('persist:root2', record ?? '');
    },
    [savedRecord],
  );
  await page.reload();
  await page.getByText('خيارات', { exact: true }).click({ timeout: 30_000 });
  await page.getByText('طول الدورة', { exact: true }).click();
  await page.getByText('الشهر   1', { exact: true }).waitFor();
}

/** Runs `measure` on the cycle step of the saved study; undefined when no chromium is found. */
async function onCycleStep<T>(
  webDir: string,
  savedRecord: string,
  measure: (page: Page) => Promise<T>,
): Promise<T | undefined> {
  try {
    findChromium();
  } catch {
    return undefined;
  }
  const standIn = await createServer({ staticDir: webDir });
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'ar',
    });
    const page = await context.newPage();
    await openCycleStep(page, standIn.url, savedRecord);
    const result = await measure(page);
    await context.close();
    return result;
  } finally {
    await browser.close();
    await standIn.close();
  }
}

/** Times of `runs` switches to the days view, each after a switch back to the months view. */
export function timeDaysView(
  webDir: string,
  savedRecord: string,
  runs: number,
): Promise<number[] | undefined> {
  return onCycleStep(webDir, savedRecord, async (page) => {
    const times: number[] = [];
    for (let run = 0; run < runs; run++) {
      times.push((await page.evaluate(PRESS_AND_WAIT)) as number);
      await page.evaluate(BACK_TO_MONTHS);
      await page.getByText('الشهر   1', { exact: true }).waitFor();
    }
    return times;
  });
}
