import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  appState,
  dispatch,
  enterTabs,
  journey,
  openApp,
  waitForPersisted,
  waitForRegister,
} from './support';

interface State {
  poultry: Record<string, unknown>;
}

const startScreen = (page: Page) => page.getByText('Orvendel Production', { exact: true });

journey('the app starts on the Start route after the splash', async ({ page, pageErrors }) => {
  await openApp(page);
  // timed from the moment the app's code runs: loading the bundle is the browser's share, and
  // on a busy machine it alone can take seconds
  const started = Date.now();
  // The wait allows more than the 3 seconds asserted below, so a splash of 4 seconds fails with
  // its own message and not as a bare timeout.
  await startScreen(page).waitFor({ state: 'visible', timeout: 5_000 });
  assert.ok(Date.now() - started < 3_000, 'the splash stayed too long');
  assert.equal(await page.getByTestId('startup-spinner').filter({ visible: true }).count(), 0);
  assert.deepEqual(pageErrors, []);
});

journey('a study figure survives a reload', async ({ page }) => {
  await openApp(page);
  await dispatch(page, {
    type: 'poultry/chickCost',
    payload: { numberOfChicks: 1000, priceOfChicks: 300 },
  });
  // Reloading before the figures reach storage would bring back the older record. 1000 chicks at
  // 300 each make the 300000 in poultry0.
  await waitForPersisted(page, 'root', (r) => r.number === 1000 && r.poultry0 === 300000);

  await page.reload();
  await startScreen(page).waitFor({ state: 'visible' });
  const { poultry } = await appState<State>(page);
  assert.equal(poultry.number, 1000);
  assert.equal(poultry.poultry0, 300000);
  assert.equal(poultry.chickprice, 300);
});

journey('a not-a-number figure comes back as null after a reload', async ({ page }) => {
  await openApp(page);
  // No feed on an empty record and a bag of 0 kg: 0 ÷ 0.
  await dispatch(
    page,
    { type: 'poultry/detailedTotalRation1' },
    { type: 'poultry/getDetiledRationBages1', payload: { BageSizeStarter: 0 } },
  );
  const before = await appState<State>(page);
  assert.ok(Number.isNaN(before.poultry.sc2), `sc2 is ${before.poultry.sc2}, not NaN`);
  // JSON has no NaN and writes it as null, so the stored record already differs from the live
  // state before the reload.
  await waitForPersisted(page, 'root', (r) => 'sc2' in r && r.sc2 === null);

  await page.reload();
  await startScreen(page).waitFor({ state: 'visible' });
  const { poultry } = await appState<State>(page);
  assert.equal(poultry.sc2, null);
  // The bag size of 0 is a real figure and must come back as 0, unlike the quotient made from it.
  assert.equal(poultry.savedStarterBage, 0);
});

journey('the tab bar shows its Arabic labels whole', async ({ page }) => {
  await enterTabs(page, { kind: 'broiler' });
  for (const title of ['الرئيسية', 'خيارات', 'المكتبة', 'إعلانات']) {
    const label = page.getByText(title, { exact: true }).last();
    // boundingBox gives null for an element that is not visible, hence the check on box before its
    // height.
    const box = await label.boundingBox();
    const fontSize = await label.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    // a box lower than the letters means they are cut off
    assert.ok(box && box.height >= fontSize, `${title}: ${box?.height}px for ${fontSize}px text`);
  }
});

journey('the page has its icon, and nothing it loads is missing', async ({ page }) => {
  const missing: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400) missing.push(`${response.status()} ${response.url()}`);
  });
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  await openApp(page);
  await startScreen(page).waitFor({ state: 'visible' });
  const icon = await page.evaluate(async () => {
    const link = document.querySelector<HTMLLinkElement>('link[rel="icon"]');
    if (!link) return null;
    const response = await fetch(link.href);
    return { status: response.status, type: response.headers.get('content-type') };
  });
  assert.deepEqual(icon, { status: 200, type: 'image/x-icon' });
  // the start screen's wait and the account request are over by the time the registration
  // shows: what the page loads as it opens, the icon the browser asks for by itself among it,
  // has been answered
  await waitForRegister(page);
  assert.deepEqual(missing, []);
  assert.deepEqual(consoleErrors, []);
});
