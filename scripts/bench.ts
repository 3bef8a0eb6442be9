// Times the study chains on the records, sizes what gets saved, builds the web and Android
// bundles and weighs them, and times the web build's start and the laying-hen days view in
// chromium when one is found, and the marketplace feed's drawing and the reminders screen on a
// long list in the browser build (scripts/benchFeed.ts and scripts/benchReminders.ts say how),
// and the long lists scrolled under a 4x CPU slowdown (scripts/benchScroll.ts).
// Run with `npm run bench`; exits non-zero when a budget is missed.
//   npm run bench -- --no-build   weighs dist-web and dist-android as they are, and times the
//                                 feed and the scrolled lists in dist-e2e as it is
//   BENCH_WEB_DIR, BENCH_ANDROID_DIR   weigh other builds (implies --no-build)

import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import { gzipSync } from 'node:zlib';

import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import { poultry, broilerResetActions, type BroilerRecord } from '../src/state/poultry';
import { poultry2, layerResetActions, type LayerRecord } from '../src/state/poultry2';
import { rearingDays } from '../src/state/layerProgramme';
import { E2E_WEB_DIR } from '../e2e/support/standin';
import { FEED_RECORDS, FEED_RUNS, measureFeed } from './benchFeed';
import { benchReminders } from './benchReminders';
import { applyAll, median, savedText } from './benchSupport';
import { scrollBench } from './benchScroll';
import { timeDaysView } from './daysViewBench';

const CHAIN_BUDGET_MS = 5;
// Decimal units (1 KB = 1000 bytes), gzip at zlib's default level.
const WEB_GZIP_BUDGET_BYTES = 400_000;
const HBC_BUDGET_BYTES = 3_050_000;
// every font file of an export, together (the icon sets are cut to the icons drawn)
const FONT_BUDGET_BYTES = 100_000;
const START_RUNS = 5;
const FEED_DRAW_BUDGET_MS = 50;
const SAVED_BUDGET_BYTES = 400 * 1024;
const RUNS = 51;
// The laying-hen days view: the first screen of cards of a long programme, in chromium.
const DAYS_VIEW_BUDGET_MS = 100;
const DAYS_VIEW_DAYS = 1000;
const DAYS_VIEW_RUNS = 9;
const START = 'Thu Dec 17 2026';
const BIRDS = 10_000;

function broilerChains(): UnknownAction[] {
  const a = poultry.actions;
  return [
    // feed chain
    a.chickCost({ numberOfChicks: BIRDS, priceOfChicks: 500 }),
    a.chickRationConsumption({ lengthOfRaisingPeriod: '42' }),
    a.getLastWeight(),
    a.getBarnSpace({ chickDensitey: 11 }),
    a.deadchick({ deadTotal: 50 }),
    a.detailedTotalRation1(),
    a.detailedTotalRation2(),
    a.detailedTotalRation3(),
    a.getDetiledRationCost1({ staterCost: 20000 }),
    a.getDetiledRationBages1({ BageSizeStarter: 50 }),
    a.getDetiledRationCost2({ growerCost: 19000 }),
    a.getDetiledRationBages2({ BageSizeGrower: 50 }),
    a.getDetiledRationCost3({ finsherCost: 18000 }),
    a.getDetiledRationBages3({ BageSizeFinsher: 50 }),
    // result chain
    a.numberOfDeadPoultry({ numberOfDead: 50 }),
    a.getProduction(),
    a.totalmarketwight({ hypotheticalwight: '2000' }),
    a.getTotalincomes({ keloprice: '3000' }),
    a.getProfits({ expens: 2_000_000 }),
  ];
}

function layerChains(days: number): UnknownAction[] {
  const a = poultry2.actions;
  return [
    a.chickCost({ numberOfChicks: BIRDS, priceOfChicks: 2500 }),
    a.chickRationConsumption({ lengthOfRasingPeriod: days, typeOfChicks: 0 }),
    a.getBarnSpace({ chickDensitey: 11 }),
    a.deadchick({ deadTotal: 50 }),
    a.detailedTotalRation1(),
    a.detailedTotalRation2(),
    a.detailedTotalRation3(),
    a.getDetiledRationCost1({ staterCost: 20000 }),
    a.getDetiledRationBages1({ BageSizeStarter: 50 }),
    a.getDetiledRationCost2({ growerCost: 19000 }),
    a.getDetiledRationBages2({ BageSizeGrower: 50 }),
    a.getDetiledRationCost3({ finsherCost: 18000 }),
    a.getDetiledRationBages3({ BageSizeFinsher: 50 }),
    a.numberOfDeadPoultry({ numberOfDead: 50 }),
    a.getProduction(),
    a.totalmarketwight({ hypotheticalwight: 0 }),
    a.getTotalincomes({ keloprice: 5 }),
    a.getProfits({ expens: 300_000 }),
  ];
}

/** Median time of applying the actions to a record that already holds a programme. */
function timeChains<S>(reducer: Reducer<S>, start: S, actions: readonly UnknownAction[]) {
  // Start from a record that holds a programme, as on a real "apply".
  const ready = applyAll(reducer, start, actions);
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const begin = performance.now();
    applyAll(reducer, ready, actions);
    times.push(performance.now() - begin);
  }
  return { ms: median(times), state: ready };
}

const ROOT = resolve(__dirname, '..');
const WEB_DIR = resolve(ROOT, process.env.BENCH_WEB_DIR ?? 'dist-web');
const ANDROID_DIR = resolve(ROOT, process.env.BENCH_ANDROID_DIR ?? 'dist-android');
const BUILD =
  !process.argv.includes('--no-build') &&
  !process.env.BENCH_WEB_DIR &&
  !process.env.BENCH_ANDROID_DIR;

/** The product builds, without the browser tests' hooks or another server's address. */
function exportBuild(platform: 'web' | 'android'): void {
  const env = { ...process.env };
  delete env.EXPO_PUBLIC_E2E;
  delete env.EXPO_PUBLIC_BASE_URL;
  const run = spawnSync('bash', ['scripts/export.sh', platform], {
    cwd: ROOT,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (run.status !== 0) throw new Error(`export of ${platform} failed (exit ${run.status})`);
}

function bundleIn(dir: string, ext: string): string | undefined {
  if (!existsSync(dir)) return undefined;
  const file = readdirSync(dir).find((name) => name.endsWith(ext));
  return file && join(dir, file);
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
let failed = false;
function report(label: string, value: string, ok: boolean, budget: string) {
  if (!ok) failed = true;
  console.log(`${ok ? 'ok  ' : 'OVER'} ${label}: ${value} (budget ${budget})`);
}

const broilerStart = applyAll<BroilerRecord>(poultry.reducer, poultry.getInitialState(), [
  ...broilerResetActions(),
  poultry.actions.setStartDate({ startDate: START }),
]);
const broiler = timeChains(poultry.reducer, broilerStart, broilerChains());
report(
  `broiler chains, 42 days, ${BIRDS} birds`,
  `${broiler.ms.toFixed(3)} ms`,
  broiler.ms < CHAIN_BUDGET_MS,
  `${CHAIN_BUDGET_MS} ms`,
);

const layerStart = applyAll<LayerRecord>(poultry2.reducer, poultry2.getInitialState(), [
  ...layerResetActions(),
  poultry2.actions.setStartDate({ startDate: START }),
]);
const layer = timeChains(poultry2.reducer, layerStart, layerChains(1000));
report(
  `laying-hen chains, rearing cycle of 1000 days (${rearingDays} rearing), ${BIRDS} hens`,
  `${layer.ms.toFixed(3)} ms`,
  layer.ms < CHAIN_BUDGET_MS,
  `${CHAIN_BUDGET_MS} ms`,
);

const saved = Buffer.byteLength(savedText(layer.state), 'utf8');
report(
  'saved "root2" of the 1000-day cycle',
  `${saved} bytes (${kb(saved)})`,
  saved < SAVED_BUDGET_BYTES,
  kb(SAVED_BUDGET_BYTES),
);

if (BUILD) {
  console.log('info building the web and Android bundles…');
  exportBuild('web');
  exportBuild('android');
}

const mb = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;
const dkb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;

const webJs = bundleIn(join(WEB_DIR, '_expo', 'static', 'js', 'web'), '.js');
if (webJs) {
  const raw = readFileSync(webJs);
  const gzip = gzipSync(raw).length;
  console.log(`info web JS: ${raw.length} bytes (${mb(raw.length)}) raw in ${webJs}`);
  report(
    'web JS, gzip',
    `${gzip} bytes (${dkb(gzip)})`,
    gzip <= WEB_GZIP_BUDGET_BYTES,
    dkb(WEB_GZIP_BUDGET_BYTES),
  );
} else {
  report('web JS', `missing in ${WEB_DIR} (npm run export:web)`, false, dkb(WEB_GZIP_BUDGET_BYTES));
}

const hbc = bundleIn(join(ANDROID_DIR, '_expo', 'static', 'js', 'android'), '.hbc');
if (hbc) {
  const size = statSync(hbc).size;
  report(
    'Android Hermes bytecode',
    `${size} bytes (${mb(size)})`,
    size <= HBC_BUDGET_BYTES,
    mb(HBC_BUDGET_BYTES),
  );
} else {
  report(
    'Android Hermes bytecode',
    `missing in ${ANDROID_DIR} (npm run export:android)`,
    false,
    mb(HBC_BUDGET_BYTES),
  );
}

const FONT_FILE = /\.(ttf|otf|woff2?)$/;

/** The font files under a web export: [path, bytes]. */
function webFonts(dir: string): [string, number][] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => FONT_FILE.test(file))
    .map((file) => [file, statSync(join(dir, file)).size]);
}

/** The font files of an Android export, which names its assets by hash: from its metadata. */
function androidFonts(dir: string): [string, number][] | undefined {
  const metadata = join(dir, 'metadata.json');
  if (!existsSync(metadata)) return undefined;
  const { fileMetadata } = JSON.parse(readFileSync(metadata, 'utf8')) as {
    fileMetadata: { android?: { assets: { path: string; ext: string }[] } };
  };
  return (fileMetadata.android?.assets ?? [])
    .filter((asset) => FONT_FILE.test(`.${asset.ext}`))
    .map((asset) => [asset.path, statSync(join(dir, asset.path)).size]);
}

function reportFonts(label: string, fonts: [string, number][] | undefined, missing: string) {
  if (!fonts) {
    report(label, missing, false, dkb(FONT_BUDGET_BYTES));
    return;
  }
  const total = fonts.reduce((sum, [, bytes]) => sum + bytes, 0);
  report(
    `${label} (${fonts.length} files)`,
    `${total} bytes (${dkb(total)})`,
    total <= FONT_BUDGET_BYTES,
    dkb(FONT_BUDGET_BYTES),
  );
}

reportFonts(
  'web export fonts',
  webJs ? webFonts(WEB_DIR) : undefined,
  `no export in ${WEB_DIR} (npm run export:web)`,
);
reportFonts(
  'Android export fonts',
  androidFonts(ANDROID_DIR),
  `no export in ${ANDROID_DIR} (npm run export:android)`,
);

/**
 * Script time until the start screen's text shows, in chromium at phone size: the median of a
 * few cold loads (each a fresh profile-less context). Informational, no budget.
 */
async function startTimes(): Promise<{ scriptMs: number; firstTextMs: number } | undefined> {
  if (!webJs) return undefined;
  let browserModule: typeof import('../e2e/support/browser');
  try {
    browserModule = await import('../e2e/support/browser');
    browserModule.findChromium();
  } catch {
    return undefined;
  }
  const { createServer } = await import('../dev-server/server');
  const standIn = await createServer({ staticDir: WEB_DIR });
  const browser = await browserModule.launchBrowser();
  try {
    const script: number[] = [];
    const text: number[] = [];
    for (let run = 0; run < START_RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Performance.enable');
      await page.goto(standIn.url);
      await page.getByText('Orvendel Production', { exact: true }).waitFor({ timeout: 30_000 });
      // a text, so that the bundler leaves the page's own `performance` alone
      const shownAt = (await page.evaluate('performance.now()')) as number;
      const { metrics } = await cdp.send('Performance.getMetrics');
      const seconds = metrics.find((m) => m.name === 'ScriptDuration')?.value ?? NaN;
      script.push(seconds * 1000);
      text.push(shownAt);
      await context.close();
    }
    return { scriptMs: median(script), firstTextMs: median(text) };
  } finally {
    await browser.close();
    await standIn.close();
  }
}

/** A saved laying-hen study of 1000 hens on a cycle of `days` days of the given kind. */
function savedStudy(days: number, typeOfChicks: 0 | 1): string {
  const a = poultry2.actions;
  const record = applyAll(poultry2.reducer, layerStart, [
    a.chickCost({ numberOfChicks: 1000, priceOfChicks: 2500 }),
    a.chickRationConsumption({ lengthOfRasingPeriod: days, typeOfChicks }),
  ]);
  return savedText(record);
}

async function daysView(): Promise<void> {
  const label = `laying-hen days view of ${DAYS_VIEW_DAYS} days, first screen of cards`;
  if (!webJs) {
    report(
      label,
      `no web build in ${WEB_DIR} (npm run export:web)`,
      false,
      `${DAYS_VIEW_BUDGET_MS} ms`,
    );
    return;
  }
  const times = await timeDaysView(WEB_DIR, savedStudy(DAYS_VIEW_DAYS, 1), DAYS_VIEW_RUNS);
  if (!times) {
    report(
      label,
      'not timed: no chromium (scripts/ensure-chromium.sh)',
      false,
      `${DAYS_VIEW_BUDGET_MS} ms`,
    );
    return;
  }
  const ms = median(times);
  report(
    `${label} (chromium 390x844, median of ${times.length}, slowest ${Math.max(...times).toFixed(0)} ms)`,
    `${ms.toFixed(0)} ms`,
    ms < DAYS_VIEW_BUDGET_MS,
    `${DAYS_VIEW_BUDGET_MS} ms`,
  );
}

/** The feed's first draw and its appends, each against its budget. */
async function feed(): Promise<void> {
  const times = await measureFeed({ build: BUILD });
  const worst = Math.max(...times.appends);
  console.log(
    `info feed in the browser: ${FEED_RECORDS} advertisements in pages of 10, headless chromium ` +
      `390x844, the reader at the list's end; each time runs from a page's answer (its resource ` +
      `timing) to its first card in the page and laid out, the best of ${FEED_RUNS} walks per page`,
  );
  report(
    'feed first draw (page 0)',
    `${times.firstDraw.toFixed(1)} ms`,
    times.firstDraw < FEED_DRAW_BUDGET_MS,
    `${FEED_DRAW_BUDGET_MS} ms`,
  );
  report(
    `feed append of one page, worst of pages 1-${times.appends.length}`,
    `${worst.toFixed(1)} ms (median ${median(times.appends).toFixed(1)} ms; the last page, ` +
      `onto ${FEED_RECORDS - 10} shown, ${times.appends.at(-1)!.toFixed(1)} ms)`,
    worst < FEED_DRAW_BUDGET_MS,
    `${FEED_DRAW_BUDGET_MS} ms`,
  );
}

// one browser at a time: the start first, then the days view, the feed, the scrolled lists
void startTimes()
  .then((times) => {
    if (times) {
      console.log(
        `info web start (chromium, median of ${START_RUNS}): script ${times.scriptMs.toFixed(0)} ms, ` +
          `start screen text at ${times.firstTextMs.toFixed(0)} ms`,
      );
    } else {
      console.log('info web start: not timed (no web build or no chromium)');
    }
  })
  .catch((error: unknown) => console.log('info web start: not timed:', error))
  .then(daysView)
  .catch((error: unknown) => {
    failed = true;
    console.log('OVER laying-hen days view: not timed,', error);
  })
  .then(feed)
  .catch((error: unknown) => {
    failed = true;
    console.log(`OVER feed in the browser: not timed (${(error as Error).message})`);
  })
  .then(async () => {
    if (!(await benchReminders())) failed = true;
  })
  .catch((error: unknown) => {
    failed = true;
    console.log(`OVER reminders screen: not timed (${(error as Error).message})`);
  })
  // the lists scrolled at full speed and under a 4x slowdown, in the browser tests' build
  .then(() => scrollBench(E2E_WEB_DIR))
  .then(
    (ok) => void (failed ||= !ok),
    (error: unknown) => {
      failed = true;
      console.log('OVER scrolled lists: not timed,', error);
    },
  )
  .finally(() => {
    process.exitCode = failed ? 1 : 0;
  });
