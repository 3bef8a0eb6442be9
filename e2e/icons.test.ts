/*
 * Checks that the screens get their icon fonts from the app's own font files and load them without
 * a failed request. Each journey starts watching the page's traffic before it enters the app,
 * opens the screens that draw icons, waits until the browser reports the fonts loaded, then
 * compares the answers with the files on disk. The wait has to come first, since the recorded
 * answers are complete only once the fonts have arrived.
 */
import assert from 'node:assert/strict';
import { statSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { ICON_FAMILIES, ROOT, type IconFamily } from '../scripts/iconFamilies';
import { todayDateText } from '../src/common/dateText';
import { dispatch, journey, waitUntil } from './support';
import { enterTabs } from './support/account';
import { enterAdmin } from './support/admin';
import { broilerStudy, shown, tab } from './support/followup';
import { button } from './support/study';

/**
 * The name must be one listed in ICON_FAMILIES; another gives undefined despite the type and fails
 * later, where its fields are read.
 */
const family = (name: string): IconFamily => ICON_FAMILIES.find((f) => f.family === name)!;

/** The page's font answers by path, and every request that failed or was refused. */
function watch(page: Page) {
  // Keyed by path, so a font asked for twice keeps its latest answer. The size stays a promise
  // because the listener does not wait for the body; servedCuts awaits it.
  const fonts = new Map<string, { status: number; bytes: Promise<number> }>();
  const failed: string[] = [];
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    // An answer of 400 or above still counts as a finished request in Playwright, so it is caught
    // here; requestfailed below catches those that got no answer.
    if (response.status() >= 400) failed.push(`${response.status()} ${pathname}`);
    if (pathname.endsWith('.ttf')) {
      fonts.set(pathname, {
        status: response.status(),
        bytes: response.body().then((body) => body.length),
      });
    }
  });
  page.on('requestfailed', (request) => failed.push(`failed ${new URL(request.url()).pathname}`));
  return { fonts, failed };
}

/** The font families the page has loaded. */
function loadedFamilies(page: Page): Promise<string[]> {
  // Browsers may give a family name in quotes; they are removed so that it compares equal to
  // fontFamily.
  return page.evaluate(() =>
    [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/"/g, '')),
  );
}

async function waitForFonts(page: Page, families: IconFamily[]): Promise<void> {
  await waitUntil(
    () => loadedFamilies(page),
    (loaded) => families.every((f) => loaded.includes(f.fontFamily)),
    `the fonts ${families.map((f) => f.fontFamily).join(', ')}`,
  );
}

/** Each family's font came from the app's own cut of it, whole. */
async function servedCuts(
  fonts: ReturnType<typeof watch>['fonts'],
  families: IconFamily[],
): Promise<void> {
  for (const f of families) {
    // The dot after the name matters in the match below: for a file A.ttf it accepts A.<hash>.ttf
    // but not A6.<hash>.ttf, which is another family.
    const name = path.basename(f.font, '.ttf');
    // exported as assets/fonts/<name>.<hash>.ttf
    const found = [...fonts].filter(
      ([at]) => at.includes('/assets/fonts/') && path.basename(at).startsWith(`${name}.`),
    );
    // Without this, a font that was never requested would pass, as the loop below would have
    // nothing to check.
    assert.equal(found.length > 0, true, `no request for ${f.font} among ${[...fonts.keys()]}`);
    for (const [at, answer] of found) {
      assert.equal(answer.status, 200, at);
      // The byte count must equal that of the file in the repository, so a font cut short or a
      // bigger set under the same name fails.
      assert.equal(await answer.bytes, statSync(path.join(ROOT, f.font)).size, at);
    }
  }
  // nothing of the whole sets in @expo/vector-icons
  assert.deepEqual(
    [...fonts.keys()].filter((at) => at.includes('vector-icons')),
    [],
  );
}

journey(
  'the dashboard, the study menu, a day card and the feed load the icon fonts they draw with',
  async ({ page, pageErrors }) => {
    // Before entering, or the fonts loaded with the first screen would be missed.
    const { fonts, failed } = watch(page);
    await enterTabs(page, { kind: 'broiler' });
    await dispatch(page, ...broilerStudy(todayDateText()));

    // the dashboard and the tab bar
    await page.getByRole('button', { name: 'التنبيهات' }).waitFor();
    await waitForFonts(page, [family('FontAwesome')]);

    // the study menu, and the first day of its programme
    await tab(page, 'خيارات').click();
    await shown(page, 'طول الدورة').click();
    await button(page, 'اليوم 1').click();
    await shown(page, 'نوع العلف').waitFor();
    // The day card draws from three families at once.
    const dayCard = ['MaterialCommunityIcons', 'Ionicons', 'FontAwesome6'].map(family);
    await waitForFonts(page, dayCard);

    // the marketplace feed
    await tab(page, 'إعلانات').click();
    await page.getByRole('button', { name: 'بحث' }).waitFor();
    await page.getByTestId('advertisement-card').first().waitFor();

    // FontAwesome was loaded earlier, on the dashboard, but its answer is still in the map, so the
    // four are checked together.
    const drawn = [family('FontAwesome'), ...dayCard];
    await servedCuts(fonts, drawn);
    assert.deepEqual(failed, []);
    assert.deepEqual(pageErrors, []);
  },
);

journey("the feed's no-connection card loads the font of its glyph", async ({ page, fail }) => {
  const { fonts, failed } = watch(page);
  await enterTabs(page, { kind: 'broiler' });
  // Set once the app is entered and before the tab is opened, so that the feed's first read is the
  // one refused.
  fail('GET /advertisement', { mode: 'error' });
  await tab(page, 'إعلانات').click();
  await page.getByTestId('offline-icon').filter({ visible: true }).waitFor();
  await waitForFonts(page, [family('Feather')]);
  await servedCuts(fonts, [family('Feather')]);
  // only the feed's request, which the stand-in was told to refuse
  assert.deepEqual(
    failed.filter((f) => !f.startsWith('500 /advertisement')),
    [],
  );
});

journey("the administration's dashboard loads the app's cut of its icon font", async ({ page }) => {
  // The administration is entered by its own way in, so its traffic is watched separately.
  const { fonts, failed } = watch(page);
  await enterAdmin(page);
  await page.getByRole('button', { name: 'Book Control' }).waitFor();
  await waitForFonts(page, [family('MaterialCommunityIcons')]);
  await servedCuts(fonts, [family('MaterialCommunityIcons')]);
  assert.deepEqual(failed, []);
});
