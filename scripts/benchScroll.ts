// Scrolls the long lists by the mouse wheel in headless chromium at phone size (390x844), at full
// speed and under a 4x CPU slowdown (the DevTools protocol's Emulation.setCPUThrottlingRate, a
// stand-in for a cheap phone), and reports the frames drawn meanwhile: the gaps between
// requestAnimationFrame callbacks in the page (p95, the share over 50 ms, the worst), the long
// tasks, the share of frames that showed the list blank where rows should be, and the processor
// time the page used; each figure the median of three walks.
//   - the marketplace feed: 30 pages of 10 advertisements, which it reads as it scrolls, from
//     its top to its end text (well over 20 screens);
//   - the laying-hen days view of a production cycle of 1,000 days, from day 1 to day 1000;
//   - the broiler 42-day programme, for information.
// Under the slowdown the feed and the days view must keep frame p95 <= 50 ms, at most 3 % of
// frames over 50 ms and the worst frame <= 150 ms; exits non-zero otherwise. Each walk opens the
// app afresh, from a saved study and token in the browser's storage, as a phone would find them.
//
// Part of `npm run bench` (on dist-e2e). On its own, against any web build of the app made with
// the browser tests' hooks:
//   npx tsx scripts/benchScroll.ts [BUILD_DIR]          default dist-e2e (scripts/e2e.sh makes it)
// To compare with other code (the main branch, a commit), build it from its own checkout into a
// folder of its own and point this at it, then at this checkout's build, in the same quiet hour:
//   (cd OTHER_CHECKOUT && bash scripts/ensure-deps.sh &&
//     env -u EXPO_PUBLIC_BASE_URL EXPO_PUBLIC_E2E=1 bash scripts/export.sh web /tmp/other-web)
//   npx tsx scripts/benchScroll.ts /tmp/other-web && npx tsx scripts/benchScroll.ts
// BENCH_SCROLL_WALKS=N changes the number of walks, BENCH_SCROLL_RATES=4 runs only the slowdown,
// BENCH_SCROLL_ONLY=feed|days|broiler only one list, BENCH_SCROLL_FEED_PAGES=N a shorter feed.
// Measure on a machine at rest: the same walk varies by a third when other work runs (the load
// average is printed first).

import { existsSync } from 'node:fs';
import { loadavg } from 'node:os';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { createServer, type StandIn } from '../dev-server/server';
import { findChromium, launchBrowser } from '../e2e/support/browser';
import { broilerResetActions, poultry } from '../src/state/poultry';
import { layerResetActions, poultry2 } from '../src/state/poultry2';
import { feedRecords } from './benchFeed';
import { applyAll, median, savedText } from './benchSupport';

const WALKS = Number(process.env.BENCH_SCROLL_WALKS ?? 3);
const RATES = (process.env.BENCH_SCROLL_RATES ?? '1,4').split(',').map(Number);
const BUDGET = { p95: 50, overShare: 3, worst: 150 };
const LONG_FRAME_MS = 50;
// One wheel notch of a fast reader, every frame or so.
const WHEEL_PX = 250;
const WHEEL_PAUSE_MS = 16;
const MAX_STEPS = 4000;
const FEED_PAGES = Number(process.env.BENCH_SCROLL_FEED_PAGES ?? 30);
const LAYER_DAYS = 1000;
const BROILER_DAYS = 42;
const START = 'Thu Dec 17 2026';
const END_TEXT = 'لا يوجد المزيد من العناصر لعرضها';

export interface WalkFigures {
  frames: number;
  p95: number;
  /** share of frames over 50 ms, in % */
  over: number;
  worst: number;
  longTasks: number;
  longestTask: number;
  /** share of frames with the list blank where it is looked at, in % */
  blank: number;
  /** processor time of the page's processes during the walk, s */
  cpu: number;
  /** the walk's length in the page, ms */
  ms: number;
}

/** The 95th percentile, the share over 50 ms and the worst of the frame gaps. */
export function frameFigures(gaps: readonly number[]): Pick<WalkFigures, 'p95' | 'over' | 'worst'> {
  if (gaps.length === 0) return { p95: NaN, over: NaN, worst: NaN };
  const sorted = [...gaps].sort((a, b) => a - b);
  const p95 = sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.95) - 1)]!;
  const over = (100 * gaps.filter((gap) => gap > LONG_FRAME_MS).length) / gaps.length;
  return { p95, over, worst: sorted[sorted.length - 1]! };
}

/** Each figure's median over the walks. */
function medianWalk(walks: WalkFigures[]): WalkFigures {
  const of = (key: keyof WalkFigures) => median(walks.map((walk) => walk[key]));
  return {
    frames: of('frames'),
    p95: of('p95'),
    over: of('over'),
    worst: of('worst'),
    longTasks: of('longTasks'),
    longestTask: of('longestTask'),
    blank: of('blank'),
    cpu: of('cpu'),
    ms: of('ms'),
  };
}

function broilerSaved(): string {
  const a = poultry.actions;
  return savedText(
    applyAll(poultry.reducer, poultry.getInitialState(), [
      ...broilerResetActions(),
      a.setStartDate({ startDate: START }),
      a.showFullStudy({ showStudy: true }),
      a.chickCost({ numberOfChicks: 1000, priceOfChicks: 500 }),
      a.chickRationConsumption({ lengthOfRaisingPeriod: String(BROILER_DAYS) }),
    ]),
  );
}

function layerSaved(): string {
  const a = poultry2.actions;
  return savedText(
    applyAll(poultry2.reducer, poultry2.getInitialState(), [
      ...layerResetActions(),
      a.setStartDate({ startDate: START }),
      a.chickCost({ numberOfChicks: 1000, priceOfChicks: 2500 }),
      a.chickRationConsumption({ lengthOfRasingPeriod: LAYER_DAYS, typeOfChicks: 1 }),
    ]),
  );
}

// Plain scripts: the compiler of this file would wrap a function's inner names in helpers that
// the page does not have.
// Each frame also looks at three points down the middle of the list: a frame where none of
// them is over a row shows the list blank (rows not drawn yet).
const recordStart = (rowSelector: string) => `(() => {
  const marks = { gaps: [], tasks: [], blank: 0, begin: performance.now(), done: false };
  window.__scrollMarks = marks;
  const points = [300, 500, 700];
  const overRow = (y) => {
    const hit = document.elementFromPoint(195, y);
    return hit !== null && hit.closest(${JSON.stringify(rowSelector)}) !== null;
  };
  let last = performance.now();
  const frame = (now) => {
    marks.gaps.push(now - last);
    last = now;
    if (!points.some(overRow)) marks.blank += 1;
    if (!marks.done) requestAnimationFrame(frame);
  };
  requestAnimationFrame((now) => {
    last = now;
    requestAnimationFrame(frame);
  });
  marks.observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.tasks.push(entry.duration);
  });
  marks.observer.observe({ type: 'longtask' });
})()`;

const RECORD_END = `(() => {
  const marks = window.__scrollMarks;
  marks.done = true;
  marks.observer.disconnect();
  return { gaps: marks.gaps, tasks: marks.tasks, blank: marks.blank, ms: performance.now() - marks.begin };
})()`;

interface ListWalk {
  name: string;
  /** the budgets apply (else the figures are for information) */
  budget: boolean;
  /** what the browser's storage holds when the app starts */
  storage: Record<string, string>;
  /** from the app's first screen to the list, still and ready to scroll */
  open(page: Page, standIn: StandIn): Promise<void>;
  /** whether the walk reached the list's end */
  atEnd(page: Page): Promise<boolean>;
  /** what a drawn row of the list is, for the blank frames */
  rowSelector: string;
}

const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

async function openOptionsStep(page: Page): Promise<void> {
  await page.getByText('خيارات', { exact: true }).click({ timeout: 30_000 });
  await page.getByText('طول الدورة', { exact: true }).click();
}

const LISTS: ListWalk[] = [
  {
    name: `marketplace feed, ${FEED_PAGES} pages of 10 read as it scrolls`,
    budget: true,
    rowSelector: '[data-testid="advertisement-card"]',
    storage: { Token: 'bench', 'persist:root': broilerSaved() },
    async open(page) {
      await page.getByText('إعلانات', { exact: true }).click({ timeout: 30_000 });
      await page.getByTestId('advertisement-card').first().waitFor();
      // the first pictures in, and the first page's work done
      await page.waitForTimeout(500);
    },
    async atEnd(page) {
      return (await visibleText(page, END_TEXT).count()) > 0;
    },
  },
  {
    name: `laying-hen days view of a ${LAYER_DAYS}-day programme`,
    budget: true,
    rowSelector: '[role="button"]',
    storage: { Token: 'bench', 'persist:root2': layerSaved() },
    async open(page) {
      await openOptionsStep(page);
      await page.getByText('الشهر   1', { exact: true }).waitFor();
      await page.getByText(' عرض الأيام', { exact: true }).click();
      await page.getByText('اليوم   1', { exact: true }).waitFor();
      await page.waitForTimeout(300);
    },
    async atEnd(page) {
      return (await visibleText(page, `اليوم   ${LAYER_DAYS}`).count()) > 0;
    },
  },
  {
    name: `broiler ${BROILER_DAYS}-day programme`,
    budget: false,
    rowSelector: '[role="button"]',
    storage: { Token: 'bench', 'persist:root': broilerSaved() },
    async open(page) {
      await openOptionsStep(page);
      await page.getByText(' اليوم   1', { exact: true }).waitFor();
      await page.waitForTimeout(300);
    },
    async atEnd(page) {
      return (await visibleText(page, ` اليوم   ${BROILER_DAYS}`).count()) > 0;
    },
  },
];

/** The processor time the page's processes have used so far, s. */
async function rendererSeconds(browser: Browser): Promise<number> {
  const session = await browser.newBrowserCDPSession();
  try {
    const { processInfo } = await session.send('SystemInfo.getProcessInfo');
    return processInfo
      .filter((process) => process.type === 'renderer')
      .reduce((sum, process) => sum + process.cpuTime, 0);
  } finally {
    await session.detach();
  }
}

/** One walk: the app opened afresh, the list scrolled by the wheel from its top to its end. */
async function walk(
  browser: Browser,
  standIn: StandIn,
  list: ListWalk,
  rate: number,
): Promise<WalkFigures> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'ar',
  });
  try {
    const page = await context.newPage();
    await page.goto(standIn.url);
    await page.evaluate((entries) => {
      for (const [key, value] of entries) localStorage.setItem(key, value);
    }, Object.entries(list.storage));
    await page.reload();
    await list.open(page, standIn);
    await page.mouse.move(195, 500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const cpuBefore = await rendererSeconds(browser);
    await page.evaluate(recordStart(list.rowSelector));
    let reached = false;
    for (let step = 0; step < MAX_STEPS; step++) {
      await page.mouse.wheel(0, WHEEL_PX);
      await page.waitForTimeout(WHEEL_PAUSE_MS);
      if (step % 8 === 7 && (await list.atEnd(page))) {
        reached = true;
        break;
      }
    }
    const marks = (await page.evaluate(RECORD_END)) as {
      gaps: number[];
      tasks: number[];
      blank: number;
      ms: number;
    };
    const cpu = (await rendererSeconds(browser)) - cpuBefore;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    if (!reached) throw new Error(`${list.name}: the end was not reached in ${MAX_STEPS} steps`);
    return {
      frames: marks.gaps.length,
      ...frameFigures(marks.gaps),
      longTasks: marks.tasks.length,
      longestTask: marks.tasks.length ? Math.max(...marks.tasks) : 0,
      blank: (100 * marks.blank) / Math.max(1, marks.gaps.length),
      cpu,
      ms: marks.ms,
    };
  } finally {
    await context.close();
  }
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const describe = (f: WalkFigures) =>
  `p95 ${ms(f.p95)}, ${f.over.toFixed(1)} % over 50 ms, worst ${ms(f.worst)} ` +
  `(${f.frames} frames in ${(f.ms / 1000).toFixed(1)} s; ${f.longTasks} long tasks, ` +
  `longest ${ms(f.longestTask)}; ${f.blank.toFixed(1)} % of frames blank; ` +
  `${f.cpu.toFixed(1)} s of processor)`;

export function withinBudget(f: WalkFigures): boolean {
  return f.p95 <= BUDGET.p95 && f.over <= BUDGET.overShare && f.worst <= BUDGET.worst;
}

/**
 * Walks each list WALKS times at each rate and prints the medians; true when every list with a
 * budget keeps it under the slowdown (false too when the build or chromium is missing).
 */
export async function scrollBench(webDir: string): Promise<boolean> {
  const budgetText = `4x: p95 <= ${BUDGET.p95} ms, <= ${BUDGET.overShare} % over 50 ms, worst <= ${BUDGET.worst} ms`;
  if (!existsSync(path.join(webDir, 'index.html'))) {
    console.log(`OVER scrolled lists: no web build in ${webDir} (budget ${budgetText})`);
    return false;
  }
  try {
    findChromium();
  } catch {
    console.log(`OVER scrolled lists: not timed, no chromium (budget ${budgetText})`);
    return false;
  }
  const only = process.env.BENCH_SCROLL_ONLY;
  const lists = LISTS.filter((list) => !only || list.name.includes(only));
  const standIn = await createServer({ staticDir: webDir });
  standIn.data.set('advertisement', feedRecords(FEED_PAGES * 10));
  const browser = await launchBrowser();
  let ok = true;
  console.log(
    `info scrolled lists (${webDir}): wheel ${WHEEL_PX} px every ${WHEEL_PAUSE_MS} ms, chromium ` +
      `390x844, median of ${WALKS} walks; load average ${loadavg()
        .map((l) => l.toFixed(1))
        .join(' ')}`,
  );
  try {
    for (const list of lists) {
      const figures: Record<number, WalkFigures> = {};
      for (const rate of RATES) {
        const walks: WalkFigures[] = [];
        for (let run = 0; run < WALKS; run++) walks.push(await walk(browser, standIn, list, rate));
        figures[rate] = medianWalk(walks);
        console.log(
          `info   ${list.name}, ${rate === 1 ? 'full speed' : `${rate}x slowdown`}, each walk: ` +
            walks
              .map(
                (w) =>
                  `${ms(w.p95)}/${w.over.toFixed(1)}%/${ms(w.worst)}/blank ${w.blank.toFixed(1)}%` +
                  `/cpu ${w.cpu.toFixed(1)} s`,
              )
              .join(', '),
        );
      }
      const slow = figures[4];
      const full = figures[1];
      const line =
        `${list.name} scrolled: 4x ${slow ? describe(slow) : 'not run'}; ` +
        `full speed ${full ? describe(full) : 'not run'}`;
      if (!list.budget) {
        console.log(`info ${line}`);
        continue;
      }
      const within = slow !== undefined && withinBudget(slow);
      if (!within) ok = false;
      console.log(`${within ? 'ok  ' : 'OVER'} ${line} (budget ${budgetText})`);
    }
  } finally {
    await browser.close();
    await standIn.close();
  }
  return ok;
}

if (require.main === module) {
  const dir = path.resolve(process.argv[2] ?? path.resolve(__dirname, '..', 'dist-e2e'));
  void scrollBench(dir).then(
    (ok) => {
      process.exitCode = ok ? 0 : 1;
    },
    (error: unknown) => {
      console.log('OVER scrolled lists: not timed,', error);
      process.exitCode = 1;
    },
  );
}
