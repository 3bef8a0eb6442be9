// What the study journeys read and press on a step.

import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

/** The one visible element whose text is exactly `text` (blanks included). */
export async function shows(page: Page, text: string): Promise<Locator> {
  const found = page.getByText(text, { exact: true }).filter({ visible: true }).first();
  await found.waitFor();
  assert.equal(await found.textContent(), text);
  return found;
}

export const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** Types into the visible input whose placeholder is exactly `placeholder`. */
export async function type(page: Page, placeholder: string, text: string): Promise<void> {
  await page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true }).fill(text);
}

/** One page's tab of a ration step. */
export const rationTab = (page: Page, ration: string) =>
  page.getByRole('tab', { name: `العلف ${ration}`, exact: true });

/** The barn step of a flock of 1000, its tips article opened and closed, then "التالى". */
export async function barnOfThousand(page: Page, articleTitle: string): Promise<void> {
  await shows(page, '91 م²');
  assert.equal(await page.getByText('40', { exact: true }).filter({ visible: true }).count(), 2);
  await button(page, 'نصائح').click();
  await shows(page, articleTitle);
  await button(page, 'إغلاق').click();
  await button(page, 'التالى').click();
}
