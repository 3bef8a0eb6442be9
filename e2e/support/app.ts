import type { Page } from 'playwright-core';

/** What the app exposes on window.__tarvona in a build made with EXPO_PUBLIC_E2E=1. */
interface Hooks {
  getState(): unknown;
  dispatch(action: { type: string; payload?: unknown }): unknown;
}
type HookedWindow = Window & { __tarvona?: Hooks };

export interface Action {
  type: string;
  payload?: unknown;
}

export async function waitUntil<T>(
  read: () => Promise<T>,
  done: (value: T) => boolean,
  what: string,
  timeoutMs = 10_000,
): Promise<T> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > until) {
      throw new Error(`timed out waiting for ${what}; last value: ${JSON.stringify(value)}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Reads `read` until it gives the same value `times` readings in a row (twice unless told) and
 * `done` holds of it; gives that value. For what moves for a while, a slide or a scroll, until
 * it stands still.
 */
export async function waitUntilSteady<T>(
  read: () => Promise<T>,
  what: string,
  {
    times = 2,
    done = () => true,
    timeoutMs,
  }: { times?: number; done?: (value: T) => boolean; timeoutMs?: number } = {},
): Promise<T> {
  let last = '';
  let same = 0;
  return waitUntil(
    read,
    (value) => {
      const now = JSON.stringify(value);
      same = now === last ? same + 1 : 1;
      last = now;
      return same >= times && done(value);
    },
    what,
    timeoutMs,
  );
}

export async function waitForHooks(page: Page): Promise<void> {
  await page.waitForFunction(
    () => typeof (window as HookedWindow).__tarvona?.getState === 'function',
  );
}

/** Opens the app at the stand-in's root and waits for its test hooks. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await waitForHooks(page);
}

export function appState<T>(page: Page): Promise<T> {
  return page.evaluate(() => (window as HookedWindow).__tarvona!.getState() as never);
}

export async function dispatch(page: Page, ...actions: Action[]): Promise<void> {
  await page.evaluate((list) => {
    for (const action of list) (window as HookedWindow).__tarvona!.dispatch(action);
  }, actions);
}

/**
 * A record as redux-persist saved it under "persist:{key}" in localStorage (each field its own
 * JSON text inside the outer JSON), decoded; null while nothing is saved.
 */
export async function readPersisted(
  page: Page,
  key: string,
): Promise<Record<string, unknown> | null> {
  const raw = await page.evaluate((k) => localStorage.getItem(`persist:${k}`), key);
  if (raw === null) return null;
  const outer = JSON.parse(raw) as Record<string, unknown>;
  return Object.fromEntries(
    Object.entries(outer).map(([field, value]) => [
      field,
      typeof value === 'string' ? JSON.parse(value) : value,
    ]),
  );
}

export function waitForPersisted(
  page: Page,
  key: string,
  done: (record: Record<string, unknown>) => boolean,
): Promise<Record<string, unknown> | null> {
  return waitUntil(
    () => readPersisted(page, key),
    (record) => record !== null && done(record),
    `persist:${key} to be saved`,
  );
}

/**
 * Waits until the page has nothing left to do: every task queued before it run (a task of the
 * lowest priority runs after them), a frame drawn, and again, so that an answer or an event the
 * page has received has been handled and drawn. For checks that something does not happen.
 * (An idle callback would do, but the browser holds those back for seconds after a wheel.)
 */
export async function pageIdle(page: Page): Promise<void> {
  // a plain script: the test runner's compiler would wrap a function's inner names in helpers
  await page.evaluate(`(async () => {
    const background = { priority: 'background' };
    await scheduler.postTask(() => undefined, background);
    await new Promise((resolve) => requestAnimationFrame(resolve));
    await scheduler.postTask(() => undefined, background);
  })()`);
}

/** Waits until the page has received the whole answer to a request that `matches`, and handled it. */
export async function answered(
  page: Page,
  matches: (url: URL) => boolean,
  send: () => Promise<void>,
): Promise<void> {
  const finished = page.waitForEvent('requestfinished', (request) =>
    matches(new URL(request.url())),
  );
  await send();
  await finished;
  await pageIdle(page);
}
