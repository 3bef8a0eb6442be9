import type { Page } from 'playwright-core';

import type { BroilerRecord, LayerRecord } from '../../src/state';
import { waitUntil, type Action } from './app';

/** The two study records as window.__tarvona.getState() gives them. */
export interface StudyRecords {
  poultry: BroilerRecord;
  poultry2: LayerRecord;
}

/** A list of the follow-up as the app stored it in localStorage; null while nothing is stored. */
export async function storedList<T = Record<string, unknown>>(
  page: Page,
  key: 'expens' | 'totalDead' | 'notification',
): Promise<T[] | null> {
  const text = await page.evaluate((k) => localStorage.getItem(k), key);
  return text === null ? null : (JSON.parse(text) as T[]);
}

/** The reminders the browser twin of the notification service still has to raise. */
export async function scheduledInBrowser(
  page: Page,
): Promise<{ id: string; at: number; content: { title: string; body: string } }[]> {
  const text = await page.evaluate(() => localStorage.getItem('tarvona.scheduledNotifications'));
  return text === null ? [] : JSON.parse(text);
}

/**
 * The broiler study as its steps would store it: 1000 birds at 500, a 35-day programme from
 * `startDate`, bags of 50 kg at 20000, 19000 and 18000, 2000 g a bird at 3000 a kilo.
 */
export function broilerStudy(startDate: string): Action[] {
  const a = (name: string, payload?: unknown): Action => ({ type: `poultry/${name}`, payload });
  return [
    a('setStartDate', { startDate }),
    a('chickCost', { numberOfChicks: 1000, priceOfChicks: 500 }),
    a('showFullStudy', { showStudy: true }),
    a('chickRationConsumption', { lengthOfRaisingPeriod: '35' }),
    a('getLastWeight'),
    a('detailedTotalRation1'),
    a('detailedTotalRation2'),
    a('detailedTotalRation3'),
    a('getDetiledRationCost1', { staterCost: 20000 }),
    a('getDetiledRationBages1', { BageSizeStarter: 50 }),
    a('getDetiledRationCost2', { growerCost: 19000 }),
    a('getDetiledRationBages2', { BageSizeGrower: 50 }),
    a('getDetiledRationCost3', { finsherCost: 18000 }),
    a('getDetiledRationBages3', { BageSizeFinsher: 50 }),
    a('getBarnSpace', { chickDensitey: 11 }),
    a('deadchick', { deadTotal: 0 }),
    a('numberOfDeadPoultry', { numberOfDead: 0 }),
    a('getProduction'),
    a('totalmarketwight', { hypotheticalwight: '2000' }),
    a('getTotalincomes', { keloprice: '3000' }),
  ];
}

/** A laying-hen production cycle: 200 hens at 2500, 100 laying days, 5 pounds an egg. */
export function layerStudy(startDate: string): Action[] {
  const a = (name: string, payload?: unknown): Action => ({ type: `poultry2/${name}`, payload });
  return [
    a('setStartDate', { startDate }),
    a('chickCost', { numberOfChicks: 200, priceOfChicks: 2500 }),
    a('chickRationConsumption', { lengthOfRasingPeriod: 100, typeOfChicks: 1 }),
    a('numberOfDeadPoultry', { numberOfDead: 0 }),
    a('getProduction'),
    a('totalmarketwight', { hypotheticalwight: 0 }),
    a('getTotalincomes', { keloprice: 5 }),
    a('getProfits', { expens: 500000 }),
  ];
}

/** Opens the add form with the round button, types into its two inputs and presses its button. */
export async function addEntry(
  page: Page,
  button: string,
  [description, number]: [string, string],
): Promise<void> {
  await page.getByRole('button', { name: button, exact: true }).click();
  await page.getByPlaceholder(/^وصف/).fill(description);
  await page.getByPlaceholder(/^(مبلغ المصروف|عدد الدجاج النافق)$/).fill(number);
  await page.getByRole('button', { name: 'إضافة', exact: true }).click();
}

/**
 * Waits until the ledger's form has faded out and left the page: until then it keeps the
 * keyboard focus, and what is typed elsewhere goes into its inputs. (It is named a dialog only
 * once it has faded in, so its modal layer is what is looked for.)
 */
export async function formClosed(page: Page): Promise<void> {
  await waitUntil(
    () => page.locator('[aria-modal="true"]').count(),
    (open) => open === 0,
    'the form to close',
  );
}

/** The card of the record whose line or description shows `text`. */
export function card(page: Page, text: string) {
  return page.getByTestId('ledger-entry').filter({ hasText: text });
}

/** The header's back arrow of the screen in front, named "رجوع" (a link on the web). */
export async function goBack(page: Page): Promise<void> {
  await page
    .getByRole('link', { name: 'رجوع', exact: true })
    .filter({ visible: true })
    .first()
    .click();
}

/** One tab of the tab bar. */
export function tab(page: Page, title: string) {
  return page.getByRole('tab', { name: title });
}

/** The one visible element with exactly this text (screens below the one in front stay in the page). */
export function shown(page: Page, text: string) {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}
