// Times the marketplace feed in the browser build. A stand-in holds 1,000 advertisements (100
// pages of 10); headless chromium at phone size opens the feed (its first page answered 1.5 s
// late, so that the screen is open and still when it comes) and a reader keeps it scrolled to
// its end (every 50 ms) until all 100 pages are drawn. For each page the time runs from the
// moment its answer had fully arrived (the resource timing of its request) to the moment its
// first card was in the page and laid out (a mutation observer that forces layout): page 0 is
// the feed's first draw, pages 1 to 99 its appends. The feed is walked RUNS times and each page
// keeps its best time, which leaves out the pauses other work on the machine causes.

import type { Browser, Page } from 'playwright-core';

import { enterTabs } from '../e2e/support/account';
import { waitUntil } from '../e2e/support/app';
import { launchBrowser } from '../e2e/support/browser';
import { tab } from '../e2e/support/followup';
import { startStandIn } from '../e2e/support/standin';
import type { StandIn } from '../dev-server/server';
import { buildE2eWeb } from './benchSupport';

export const FEED_RECORDS = 1000;
const PAGE_SIZE = 10;
const PAGES = FEED_RECORDS / PAGE_SIZE;
export const FEED_RUNS = 3;

export interface FeedTimes {
  /** page 0: its answer to its first card laid out, ms */
  firstDraw: number;
  /** pages 1 to 99, in order, ms */
  appends: number[];
}

const TITLE = { before: 'منتج للقياس ', after: ' #' };
const titleOf = (n: number) => `${TITLE.before}${n}${TITLE.after}`;

/** Advertisements of seven shops, every other one with a text long enough for read-more. */
export function feedRecords(count = FEED_RECORDS) {
  return Array.from({ length: count }, (_, i) => ({
    id: 100_000 + i,
    storename: `متجر ${(i % 7) + 1}`,
    title: titleOf(i),
    body:
      i % 2 === 0
        ? 'وصف قصير للمنتج.'
        : 'وصف طويل للمنتج يتجاوز مئة حرف حتى يظهر سطر قراءة المزيد تحت النص، كما في الإعلانات الحقيقية التي يكتبها التجار.',
    price: i % 3 === 0 ? String(1000 + i) : 1000 + i,
    phoneNumber: '912345678',
    countryCode: '249',
    location: 'الخرطوم',
    time: '30 يوما',
    image: ['/images/feed.png', '/images/chicks.png', '/images/eggs.png'][i % 3],
    createdAt: new Date(Date.UTC(2026, 11, 20) - i * 3_600_000).toISOString(),
  }));
}

interface Marks {
  answered: number[];
  drawn: number[];
}
type MarkedWindow = Window & { __feedMarks: Marks };

/** Records, in the page, when each page's answer ended and when its first card was laid out. */
async function watchFeed(page: Page): Promise<void> {
  await page.evaluate(
    ({ pages, size, title }) => {
      const marks: Marks = { answered: [], drawn: [] };
      (window as unknown as MarkedWindow).__feedMarks = marks;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as PerformanceResourceTiming[]) {
          const match = /\/advertisement\?offset=(\d+)$/.exec(entry.name);
          if (match) marks.answered[Number(match[1])] ??= entry.responseEnd;
        }
      }).observe({ type: 'resource', buffered: true });
      let next = 0;
      new MutationObserver((mutations) => {
        const added = mutations.flatMap((mutation) => Array.from(mutation.addedNodes));
        const text = added.map((node) => node.textContent ?? '').join('\n');
        let laidOut = false;
        while (next < pages && text.includes(`${title.before}${next * size}${title.after}`)) {
          if (!laidOut) void document.body.offsetHeight; // style and layout of the new cards
          laidOut = true;
          marks.drawn[next] = performance.now();
          next += 1;
        }
      }).observe(document.body, { childList: true, subtree: true });
    },
    { pages: PAGES, size: PAGE_SIZE, title: TITLE },
  );
}

async function walkFeed(browser: Browser, standIn: StandIn): Promise<number[]> {
  const context = await browser.newContext({
    baseURL: standIn.url,
    viewport: { width: 390, height: 844 },
    locale: 'ar',
  });
  try {
    const page = await context.newPage();
    await enterTabs(page, { kind: 'broiler' });
    await watchFeed(page);
    // the first page comes once the screen is open and still, so that its draw is timed alone
    standIn.switches.set('GET /advertisement', { mode: 'slow', delayMs: 1500, times: 1 });
    await tab(page, 'إعلانات').click();
    const marks = () => page.evaluate(() => (window as unknown as MarkedWindow).__feedMarks);
    await waitUntil(marks, (m) => m.drawn.length > 0, 'the first page of the feed');
    // the reader's thumb: always at the end of the list
    await page
      .getByTestId('advertisement-feed')
      .filter({ visible: true })
      .evaluate((node) => {
        setInterval(() => {
          node.scrollTop = node.scrollHeight;
        }, 50);
      });
    const done = await waitUntil(marks, (m) => m.drawn.length === PAGES, 'the whole feed', 120_000);
    return done.drawn.map((at, p) => at - done.answered[p]!);
  } finally {
    await context.close();
  }
}

/** `build` (default true) makes the browser build first; without it dist-e2e is timed as it is. */
export async function measureFeed({ build = true, runs = FEED_RUNS } = {}): Promise<FeedTimes> {
  if (build) buildE2eWeb();
  const standIn = await startStandIn();
  const browser = await launchBrowser();
  try {
    standIn.data.set('advertisement', feedRecords());
    const best: number[] = Array.from({ length: PAGES }, () => Number.POSITIVE_INFINITY);
    for (let run = 0; run < runs; run++) {
      const times = await walkFeed(browser, standIn);
      if (times.some((t) => !Number.isFinite(t) || t < 0)) {
        throw new Error(`a page was drawn before its answer: ${JSON.stringify(times)}`);
      }
      times.forEach((t, p) => (best[p] = Math.min(best[p]!, t)));
    }
    return { firstDraw: best[0]!, appends: best.slice(1) };
  } finally {
    await browser.close();
    await standIn.close();
  }
}
