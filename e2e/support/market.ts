import type { BrowserContext, Page } from 'playwright-core';

import { enterTabs } from './account';
import { pageIdle, waitUntil, waitUntilSteady } from './app';
import { shown, tab } from './followup';

export const END_TEXT = 'لا يوجد المزيد من العناصر لعرضها';

/** The content requests the app sends from now on, as path and query ("/book?offset=1"). */
export function contentRequests(page: Page, prefix: string): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith(prefix)) seen.push(url.pathname + url.search);
  });
  return seen;
}

/** A fresh phone, registered, on the tab of the given title. */
export async function openTab(page: Page, title: 'إعلانات' | 'المكتبة'): Promise<void> {
  await enterTabs(page, { kind: 'broiler' });
  await tab(page, title).click();
}

/** The visible cards of one kind ("advertisement-card", "book-card", "store-card"). */
export function cards(page: Page, testId: string) {
  return page.getByTestId(testId).filter({ visible: true });
}

/** Scrolls the list with the wheel, as a reader would, until its end text shows. */
export async function scrollToEnd(page: Page, listTestId: string): Promise<void> {
  const list = page.getByTestId(listTestId).filter({ visible: true });
  const box = await list.boundingBox();
  if (!box) throw new Error(`no list ${listTestId} on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await waitUntil(
    async () => {
      await page.mouse.wheel(0, 1500);
      return shown(page, END_TEXT).count();
    },
    (count) => count > 0,
    `the end text of ${listTestId}`,
    30_000,
  );
}

/**
 * Waits until the list in front has stopped scrolling and the page has handled what the scroll
 * brought: a page it would ask for has been asked for by then.
 */
export async function scrollAtRest(page: Page, listTestId: string): Promise<void> {
  const list = page.getByTestId(listTestId).filter({ visible: true });
  await waitUntilSteady(
    () => list.evaluate((node) => node.scrollTop),
    `${listTestId} to stop scrolling`,
  );
  await pageIdle(page);
}

/** A pull down at the top of the list (the browser build reads a wheel pull at its top). */
export async function pullToRefresh(page: Page, listTestId: string): Promise<void> {
  const list = page.getByTestId(listTestId).filter({ visible: true });
  await list.evaluate((node) => {
    node.scrollTop = 0;
  });
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 100);
  // one step past the pull distance: steps spread out by a busy machine could count as two pulls
  await page.mouse.wheel(0, -120);
}

/**
 * What WhatsApp's web page gets when the app opens a chat: the new tab's address. The page
 * itself is answered here, so nothing leaves the machine.
 */
export async function openedChat(context: BrowserContext, press: () => Promise<void>) {
  await context.route('https://wa.me/**', (route) =>
    route.fulfill({ contentType: 'text/plain', body: 'WhatsApp' }),
  );
  const [tabOpened] = await Promise.all([context.waitForEvent('page'), press()]);
  await tabOpened.waitForURL(/^https:\/\/wa\.me\//);
  const url = new URL(tabOpened.url());
  await tabOpened.close();
  return { number: url.pathname.slice(1), text: url.searchParams.get('text'), raw: url.href };
}
