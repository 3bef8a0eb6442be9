// Times the study chains on the records and sizes what gets saved. Imports only pure modules.
// Run with `npm run bench`; exits non-zero when a budget is missed.

import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import { poultry, broilerResetActions, type BroilerRecord } from '../src/state/poultry';
import { poultry2, layerResetActions, type LayerRecord } from '../src/state/poultry2';
import { rearingDays } from '../src/state/layerProgramme';
import { scrollDaysView, timeDaysView } from './daysViewBench';

const CHAIN_BUDGET_MS = 5;
const SAVED_BUDGET_BYTES = 400 * 1024;
const RUNS = 51;
// The laying-hen days view: the first screen of cards of a long programme, in chromium.
const DAYS_VIEW_BUDGET_MS = 100;
const DAYS_VIEW_DAYS = 1000;
const DAYS_VIEW_RUNS = 9;
// A rearing cycle of a year and a half of laying: 547 + 140 days, scrolled to its end.
const SCROLL_DAYS = 547 + rearingDays;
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

function applyAll<S>(reducer: Reducer<S>, state: S, actions: readonly UnknownAction[]): S {
  return actions.reduce(reducer, state);
}

function median(values: number[]): number {
  const sorted = [...values].sort((x, y) => x - y);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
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

/** The text redux-persist saves: each top-level field as JSON, then the object as JSON. */
function savedText(record: object): string {
  const fields: Record<string, string> = {};
  for (const [key, value] of Object.entries({
    ...record,
    _persist: { version: 1, rehydrated: true },
  })) {
    if (value !== undefined) fields[key] = JSON.stringify(value);
  }
  return JSON.stringify(fields);
}

function hermesBundle(): string | undefined {
  const dir = join(__dirname, '..', 'dist-android', '_expo', 'static', 'js', 'android');
  if (!existsSync(dir)) return undefined;
  const file = readdirSync(dir).find((name) => name.endsWith('.hbc'));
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

const bundle = hermesBundle();
if (bundle) {
  const size = statSync(bundle).size;
  console.log(`info Android Hermes bundle: ${size} bytes (${kb(size)}) in ${bundle}`);
} else {
  console.log(
    'info Android Hermes bundle: missing (dist-android/_expo/static/js/android/*.hbc); ' +
      'build it with `npm run export:android`',
  );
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
  const webDir = join(__dirname, '..', 'dist-web');
  if (!existsSync(join(webDir, 'index.html'))) {
    report(
      label,
      'no web build in dist-web (npm run export:web)',
      false,
      `${DAYS_VIEW_BUDGET_MS} ms`,
    );
    return;
  }
  const times = await timeDaysView(webDir, savedStudy(DAYS_VIEW_DAYS, 1), DAYS_VIEW_RUNS);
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
  const scrolled = await scrollDaysView(webDir, savedStudy(SCROLL_DAYS, 0), SCROLL_DAYS);
  if (scrolled) {
    const { gaps, reachedEnd } = scrolled;
    const long = gaps.filter((gap) => gap > 50).length;
    console.log(
      `info days view of a rearing cycle of ${SCROLL_DAYS} days scrolled by the wheel ` +
        `${reachedEnd ? 'to its last day' : 'NOT to its last day'}: ${gaps.length} frames, ` +
        `slowest ${Math.max(...gaps).toFixed(0)} ms, ${long} longer than 50 ms`,
    );
  }
}

void daysView()
  .catch((error: unknown) => {
    failed = true;
    console.log('OVER laying-hen days view: not timed,', error);
  })
  .finally(() => {
    process.exitCode = failed ? 1 : 0;
  });
