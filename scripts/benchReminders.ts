// Times the reminders screen on a long stored list, in the browser build (dist-e2e) served by
// the stand-in, headless chromium at phone size. A broiler study whose programme starts today is
// put in the browser's storage before the app starts, with N stored reminders: due today (day 1,
// later today, no notification yet) or not (day 2). From the press on the dashboard's bell it
// measures when the first reminder card is laid out, when the last due reminder's notification
// is stored (the re-scheduling pass is done), and the longest task the page ran meanwhile and in
// the half second after (PerformanceObserver 'longtask'). A page frozen past the time limit
// counts as never opened.
//   npx tsx scripts/benchReminders.ts [--build] [--runs N]   times every case (N runs, default 1;
//                                                 npm run bench takes the median of 3)

import type { Browser } from 'playwright-core';

import { launchBrowser } from '../e2e/support/browser';
import { startStandIn } from '../e2e/support/standin';
import { todayDateText } from '../src/common/dateText';
import { poultry, type BroilerRecord } from '../src/state/poultry';
import { buildE2eWeb, savedText } from './benchSupport';

export const REMINDERS_OPEN_BUDGET_MS = 1000;
export const REMINDERS_TASK_BUDGET_MS = 200;
const LIMIT_MS = 60_000;

export interface ReminderCase {
  count: number;
  due: boolean;
}

/** The case with budgets first; the others are timed for information. */
export const REMINDER_CASES: ReminderCase[] = [
  { count: 5000, due: true },
  { count: 1000, due: true },
  { count: 2000, due: true },
  { count: 20_000, due: false },
];

export interface ReminderTimes {
  /** press on the bell to the first card laid out, ms; null when the page froze past the limit */
  shownMs: number | null;
  /** press to the last due reminder's notification stored (the list shown when none is due) */
  doneMs: number | null;
  /** the longest task from the press to half a second after done, ms (0 when none over 50) */
  longestTaskMs: number | null;
}

/** A 35-day broiler study whose day 1 is today. */
function studyFromToday(): string {
  const a = poultry.actions;
  const record = [
    a.setStartDate({ startDate: todayDateText() }),
    a.chickCost({ numberOfChicks: 1000, priceOfChicks: 500 }),
    a.showFullStudy({ showStudy: true }),
    a.chickRationConsumption({ lengthOfRaisingPeriod: '35' }),
  ].reduce<BroilerRecord>(poultry.reducer, poultry.getInitialState());
  return savedText(record);
}

function reminders({ count, due }: ReminderCase): string {
  const made = Date.UTC(2026, 0, 1);
  // later today (or tomorrow, close to midnight): still to come when the pass looks
  const time = new Date(Date.now() + 2 * 3_600_000 + (due ? 0 : 86_400_000)).toISOString();
  return JSON.stringify(
    Array.from({ length: count }, (_, i) => ({
      id: new Date(made + i).toISOString(),
      day: due ? 1 : 2,
      not: `تحصين الدفعة ${i + 1}`,
      screen: 'Clear',
      time,
    })),
  );
}

// A plain script: the compiler of this file would wrap inner names in helpers the page lacks.
const PRESS_AND_WAIT = `(async (due) => {
  const longest = { ms: 0 };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longest.ms = Math.max(longest.ms, entry.duration);
  }).observe({ type: 'longtask' });
  const bell = [...document.querySelectorAll('[role="button"]')].find(
    (el) => el.getAttribute('aria-label') === 'التنبيهات' && el.getClientRects().length > 0,
  );
  if (!bell) throw new Error('no bell on the dashboard');
  const begin = performance.now();
  bell.click();
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  let shownMs = null;
  for (;;) {
    const card = [...document.querySelectorAll('[data-testid="reminder"]')].find(
      (el) => el.getClientRects().length > 0,
    );
    if (card) {
      shownMs = performance.now() - begin;
      break;
    }
    await frame();
  }
  let doneMs = shownMs;
  if (due) {
    for (;;) {
      const text = localStorage.getItem('notification') ?? '';
      if (text.slice(-120).includes('"notificationId"')) break;
      await frame();
    }
    doneMs = performance.now() - begin;
  }
  await new Promise((resolve) => setTimeout(resolve, 500));
  return { shownMs, doneMs, longestTaskMs: longest.ms };
})`;

async function timeCase(
  browser: Browser,
  url: string,
  which: ReminderCase,
): Promise<ReminderTimes> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ar' });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.evaluate(
      ([study, list]) => {
        localStorage.setItem('Token', 'bench');
        localStorage.setItem('persist:root', study!);
        localStorage.setItem('notification', list!);
      },
      [studyFromToday(), reminders(which)],
    );
    await page.reload();
    await page.getByRole('button', { name: 'التنبيهات' }).waitFor({ timeout: 30_000 });
    // a page the browser kills (it froze too long) never opened either
    const timed = (
      page.evaluate(`${PRESS_AND_WAIT}(${which.due})`) as Promise<ReminderTimes>
    ).catch(() => null);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frozen = new Promise<null>((resolve) => {
      timer = setTimeout(() => resolve(null), LIMIT_MS);
    });
    const result = await Promise.race([timed, frozen]);
    clearTimeout(timer);
    return result ?? { shownMs: null, doneMs: null, longestTaskMs: null };
  } finally {
    await context.close().catch(() => undefined);
  }
}

/** Times each case `runs` times (the median case by press-to-done is kept), one after another. */
export async function measureReminders({
  build = false,
  cases = REMINDER_CASES,
  runs = 1,
}: { build?: boolean; cases?: ReminderCase[]; runs?: number } = {}): Promise<
  { which: ReminderCase; times: ReminderTimes }[]
> {
  if (build) buildE2eWeb();
  const standIn = await startStandIn();
  const browser = await launchBrowser();
  try {
    const results: { which: ReminderCase; times: ReminderTimes }[] = [];
    for (const which of cases) {
      const all: ReminderTimes[] = [];
      for (let run = 0; run < runs; run++) {
        all.push(await timeCase(browser, standIn.url, which));
        if (all.at(-1)?.doneMs === null) break; // a frozen page will freeze again
      }
      all.sort((x, y) => (x.doneMs ?? Infinity) - (y.doneMs ?? Infinity));
      results.push({ which, times: all[Math.floor((all.length - 1) / 2)]! });
    }
    return results;
  } finally {
    await browser.close();
    await standIn.close();
  }
}

const ms = (value: number | null) =>
  value === null ? `not within ${LIMIT_MS / 1000} s` : `${value.toFixed(0)} ms`;

export function describeCase({ which, times }: { which: ReminderCase; times: ReminderTimes }) {
  const what = `${which.count} reminders ${which.due ? 'due today' : 'not due today'}`;
  return (
    `${what}: list shown ${ms(times.shownMs)}, ` +
    `${which.due ? 'all scheduled' : 'done'} ${ms(times.doneMs)}, ` +
    `longest task ${ms(times.longestTaskMs)}`
  );
}

/** Within budget: shown and scheduled within the time, no task over the limit. */
export function withinBudget(times: ReminderTimes): boolean {
  return (
    times.doneMs !== null &&
    times.doneMs < REMINDERS_OPEN_BUDGET_MS &&
    times.longestTaskMs !== null &&
    times.longestTaskMs < REMINDERS_TASK_BUDGET_MS
  );
}

/**
 * The bench step: prints each case (the budgeted one as ok or OVER) and resolves with whether the
 * budget was met. Times dist-e2e as it is: the feed step before it builds it.
 */
export async function benchReminders(): Promise<boolean> {
  const results = await measureReminders({ runs: 3 });
  let ok = true;
  for (const [index, result] of results.entries()) {
    if (index > 0) {
      console.log(`info reminders screen, ${describeCase(result)}`);
      continue;
    }
    ok = withinBudget(result.times);
    console.log(
      `${ok ? 'ok  ' : 'OVER'} reminders screen (chromium 390x844, median of 3), ` +
        `${describeCase(result)} (budget ${REMINDERS_OPEN_BUDGET_MS} ms to all scheduled, ` +
        `no task over ${REMINDERS_TASK_BUDGET_MS} ms)`,
    );
  }
  return ok;
}

if (require.main === module) {
  const runs = Number(process.argv[process.argv.indexOf('--runs') + 1]) || 1;
  void measureReminders({ build: process.argv.includes('--build'), runs }).then((results) => {
    for (const result of results) console.log(describeCase(result));
  });
}
