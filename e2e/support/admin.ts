import path from 'node:path';

import type { Page } from 'playwright-core';

import { DEV_ADMIN_KEY } from '../../dev-server/adminKey';
import { ADMIN_PREFIX } from '../../dev-server/server';
import { shown } from './followup';
import { REPO_ROOT } from './standin';

export { DEV_ADMIN_KEY, shown };

/** A picture to upload, as the administrator's phone would pick it. */
export const PICTURE_FILE = path.join(REPO_ROOT, 'dev-server', 'pictures', 'banner2.jpg');

/** Opens the administration's web build and waits for its sign-in. */
export async function openAdmin(page: Page): Promise<void> {
  await page.goto(`${ADMIN_PREFIX}/`);
  await shown(page, 'Tarvona administration').waitFor();
}

/** Types the key and presses "Sign in"; does not wait for the answer. */
export async function signIn(page: Page, key: string): Promise<void> {
  await page.getByLabel('Administration key').fill(key);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
}

/** Opens the administration, signs in with the stand-in's key and waits for the dashboard. */
export async function enterAdmin(page: Page): Promise<void> {
  await openAdmin(page);
  await signIn(page, DEV_ADMIN_KEY);
  await shown(page, 'Admin Dashboard').waitFor();
}

/** From the dashboard, one of its three lists. */
export async function openList(
  page: Page,
  label: 'Book Control' | 'Home Ads' | 'Ads Control',
): Promise<void> {
  await page.getByRole('button', { name: label }).click();
}

/** The visible cards of a list that show `text`. */
export function contentCard(page: Page, text: string) {
  return page.getByTestId('content-card').filter({ hasText: text }).filter({ visible: true });
}

/** Presses the pick button and hands the browser's file chooser the picture. */
export async function pickPicture(page: Page, label: string, file = PICTURE_FILE): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: label }).click();
  await (await chooser).setFiles(file);
  await page.getByTestId('picked-picture').filter({ visible: true }).waitFor();
}

/** Types into the visible form fields by their labels. */
export async function fillFields(page: Page, values: Record<string, string>): Promise<void> {
  for (const [label, value] of Object.entries(values)) {
    await page.getByLabel(label, { exact: true }).filter({ visible: true }).fill(value);
  }
}
