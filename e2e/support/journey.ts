import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { after, test } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { StandIn } from '../../dev-server/server';
import type { Switch } from '../../dev-server/switches';
import { launchBrowser } from './browser';
import { REPO_ROOT, startStandIn } from './standin';

export const ARTIFACTS_DIR = path.join(REPO_ROOT, 'e2e', 'artifacts');

export interface Journey {
  page: Page;
  context: BrowserContext;
  standIn: StandIn;
  /** Turns a failure switch on for this journey only, e.g. fail('GET /homeadvertisement', { mode: 'error' }). */
  fail(route: string, sw: Switch): void;
  /** Uncaught errors of the page so far. */
  pageErrors: string[];
}

export interface JourneyOptions {
  timeoutMs?: number;
  /** Skips the journey, naming what it waits for. */
  skip?: string;
}

// One stand-in and one browser per test file, started by its first journey.
let shared: Promise<{ standIn: StandIn; browser: Browser }> | undefined;

function resources() {
  shared ??= (async () => {
    const standIn = await startStandIn();
    try {
      return { standIn, browser: await launchBrowser() };
    } catch (error) {
      await standIn.close();
      throw error;
    }
  })();
  return shared;
}

after(async () => {
  if (!shared) return;
  const { standIn, browser } = await shared.catch(() => ({ standIn: null, browser: null }));
  await browser?.close();
  await standIn?.close();
});

const slug = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

async function keepArtifacts(name: string, page: Page, log: string[]): Promise<void> {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const base = path.join(ARTIFACTS_DIR, slug(name));
  writeFileSync(`${base}.log`, log.join('\n') + '\n');
  await page.screenshot({ path: `${base}.png`, fullPage: true }).catch(() => undefined);
  console.error(`artifacts: ${path.relative(REPO_ROOT, base)}.png / .log`);
}

/**
 * A browser test on a fresh context (empty storage) against a freshly reset stand-in.
 * On failure the page's screenshot and console log go to e2e/artifacts/.
 */
export function journey(
  name: string,
  body: (j: Journey) => Promise<void>,
  options: JourneyOptions = {},
): void {
  test(name, { timeout: options.timeoutMs ?? 60_000, skip: options.skip }, async () => {
    const { standIn, browser } = await resources();
    standIn.reset();
    const context = await browser.newContext({
      baseURL: standIn.url,
      viewport: { width: 412, height: 915 },
      locale: 'ar',
    });
    context.setDefaultTimeout(15_000);
    const page = await context.newPage();
    const log: string[] = [];
    const pageErrors: string[] = [];
    page.on('console', (m) => log.push(`[${m.type()}] ${m.text()}`));
    page.on('pageerror', (e) => {
      pageErrors.push(e.message);
      log.push(`[pageerror] ${e.stack ?? e.message}`);
    });
    page.on('requestfailed', (r) => log.push(`[requestfailed] ${r.method()} ${r.url()}`));
    try {
      await body({
        page,
        context,
        standIn,
        pageErrors,
        fail: (route, sw) => void standIn.switches.set(route, sw),
      });
    } catch (error) {
      await keepArtifacts(name, page, log);
      throw error;
    } finally {
      await context.close();
      standIn.reset();
    }
  });
}
