import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { Accounts } from '../dev-server/routes/account';
import {
  appState,
  chooseProject,
  enterTabs,
  fillRegistration,
  journey,
  openApp,
  register,
  waitForProjectChoice,
  waitForRegister,
  waitForTabs,
  waitUntil,
} from './support';

interface State {
  poultry2: { mark: number };
}

/**
 * Gives the raw string, or null when nothing is stored. Callers must know its form: in JSON quotes
 * after a registration, bare after a restore.
 */
const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('Token'));

/**
 * Decodes the middle of the token's dot-separated parts, which holds the claims as base64url JSON.
 * The signature is not checked.
 */
function payloadOf(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString('utf8'));
}

/** The app's requests to the given path prefix, from now on. */
function watchRequests(page: Page, prefix: string): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith(prefix)) seen.push(`${request.method()} ${pathname}`);
  });
  return seen;
}

journey('a first start registers the phone and goes on to the broiler study', async (j) => {
  const { page, standIn } = j;
  await openApp(page);
  await page.getByText('Orvendel Production').waitFor({ state: 'visible' });
  await page.getByTestId('start-spinner').waitFor({ state: 'visible' });

  await waitForRegister(page);
  const send = page.getByRole('button', { name: 'تسجيل', exact: true });
  assert.equal(await send.isDisabled(), true, 'sending needs the ticked box');
  await fillRegistration(page, { phoneNumber: '912345678' });
  // Leaving the phone field brings up its error: 912345678 has nine digits and no leading zero,
  // while the message asks for ten digits starting with zero.
  await page.getByPlaceholder('العمر').click();
  await page.getByText('رقم الهاتف يجب أن يتكون من 10 أرقام و يبدا بصفر').waitFor();
  assert.equal(await page.getByText('مطلوب').count(), 0, 'untouched fields show nothing yet');

  await register(page, { username: 'حسن المزارع', phoneNumber: '0998877665' });
  await page.getByText('تم التسجيل بنجاح').waitFor({ state: 'visible' });
  await waitForProjectChoice(page);

  const account = standIn.data.get<Accounts>('accounts').users.at(-1)!;
  assert.equal(account.username, 'حسن المزارع');
  assert.equal(account.phoneNumber, '0998877665');
  // Polls until the value is truthy, so a null read before the app has stored the token does not
  // fail the test.
  const token = await waitUntil(() => storedToken(page), Boolean, 'the stored token');
  // registration keeps the token in JSON quotes
  assert.match(token!, /^".+"$/);
  assert.equal(payloadOf(JSON.parse(token!)).id, account.id);

  await chooseProject(page, 'broiler');
  // the dashboard of the new project
  await page.getByText('مشروع جديد', { exact: true }).waitFor({ state: 'visible' });
  // The broiler choice shows as mark 0; the laying-hen journey below expects 1.
  assert.equal((await appState<State>(page)).poultry2.mark, 0);
  assert.deepEqual(j.pageErrors, []);
});

journey('a reload finds the token and goes straight on to the laying-hen project', async (j) => {
  const { page } = j;
  await enterTabs(page, { kind: 'layer' });
  assert.equal((await appState<State>(page)).poultry2.mark, 1);
  // Started before the reload so that the earliest requests count. The prefix "/re" covers both
  // /restoretoken and /register.
  const requests = watchRequests(page, '/re');
  await page.reload();
  await page.getByText('Orvendel Production').waitFor({ state: 'visible' });
  await waitForTabs(page);
  assert.deepEqual(requests, [], 'no restore and no registration');
  assert.equal(await page.getByText('إنشاء حساب جديد').isVisible(), false);
});

journey('a reload without a project yet goes straight on to the choice', async ({ page }) => {
  await enterTabs(page, { kind: 'broiler' });
  const requests = watchRequests(page, '/re');
  await page.reload();
  await waitForProjectChoice(page);
  assert.deepEqual(requests, []);
  assert.equal(await page.getByText('إنشاء حساب جديد').isVisible(), false);
});

journey('a phone the server knows gets its token back without registering', async ({ page }) => {
  await enterTabs(page, { kind: 'layer' });
  const quoted = await storedToken(page);
  // Removes the token alone; the rest of local storage stays, and the server still has the account
  // from the registration.
  await page.evaluate(() => localStorage.removeItem('Token'));
  const requests = watchRequests(page, '/re');
  await page.reload();
  await waitForTabs(page);
  // The last path segment differs from run to run, so "/restoretoken/abc" is compared as
  // "/restoretoken/…". The exact list also shows that no registration followed.
  assert.deepEqual(
    requests.map((r) => r.replace(/[^/]+$/, '…')),
    ['GET /restoretoken/…'],
  );
  // the restore keeps it bare
  const token = await waitUntil(() => storedToken(page), Boolean, 'the restored token');
  // Compares the account ids and not the tokens, so a newly issued token for the same account
  // passes.
  assert.equal(payloadOf(token!).id, payloadOf(JSON.parse(quoted!)).id);
  assert.doesNotMatch(token!, /"/);
});

// An error answers with status 500 and a JSON body, a drop closes the connection without an
// answer; the app must treat both alike.
for (const mode of ['error', 'drop'] as const) {
  journey(`the restore failing (${mode}) shows the retry button; a retry goes on`, async (j) => {
    const { page, fail, standIn } = j;
    // Set before the app opens, because the restore is requested during the start.
    fail('GET /restoretoken/:androidId', { mode });
    await openApp(page);
    const retry = page.getByText('إعادة المحاولة');
    await retry.waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('start-spinner').count(), 0);
    assert.equal(await storedToken(page), null);

    // The switch has no `times` and would fail the retry as well, so it is cleared before the
    // click.
    standIn.switches.clear('GET /restoretoken/:androidId');
    await retry.click();
    await waitForRegister(page);
    assert.equal(await retry.isVisible(), false);
  });
}

journey('the back button on the project choice asks before leaving', async ({ page }) => {
  await enterTabs(page, { kind: 'broiler' });
  await page.reload();
  await waitForProjectChoice(page);
  await page.keyboard.press('Escape');
  await page.getByText('هل أنت متأكد أنك تريد الخروج؟').waitFor();
  await page.getByRole('button', { name: 'إلغاء' }).click();
  await waitForProjectChoice(page);
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'الخروج' }).click();
  await page.waitForURL('about:blank');
});

journey('the registration asks before leaving and ignores a tap outside', async ({ page }) => {
  await openApp(page);
  await waitForRegister(page);
  await page.keyboard.press('Escape');
  await page.getByText('هل أنت متأكد أنك تريد الخروج؟').waitFor();
  // Playwright clicks the centre by default, where the dialog may lie over the backdrop; the
  // corner makes it a tap outside.
  await page.getByLabel('dialog-backdrop').click({ position: { x: 5, y: 5 } });
  assert.equal(await page.getByText('هل أنت متأكد أنك تريد الخروج؟').isVisible(), true);
  await page.getByRole('button', { name: 'إلغاء' }).click();
  await waitForRegister(page);
});

journey('the terms link opens the privacy policy', async ({ page }) => {
  await openApp(page);
  await waitForRegister(page);
  await fillRegistration(page, { username: 'حسن' });
  await page.getByText('الشروط و الخصوصية').click();
  await page.getByText('Privacy Policy', { exact: true }).waitFor({ state: 'visible' });
  await page.getByText(/contact@tarvona\.example/).waitFor({ state: 'visible' });
});

journey('the profile shows the registered name and phone', async ({ page }) => {
  const sent = await enterTabs(page, {
    kind: 'broiler',
    fields: { username: 'آمنة', phoneNumber: '0911112222' },
  });
  await page.getByLabel('الحساب').click();
  await page.getByText('البروفايل').waitFor({ state: 'visible' });
  await page.getByText(sent.username, { exact: true }).waitFor({ state: 'visible' });
  await page.getByText(sent.phoneNumber, { exact: true }).waitFor({ state: 'visible' });
  // The profile must not show its "unknown" text in place of a value.
  assert.equal(await page.getByText('غير معروف').count(), 0);
});
