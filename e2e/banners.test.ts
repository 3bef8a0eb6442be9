import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { enterTabs, journey } from './support';
import { shown } from './support/followup';

/** Where the carousel shows its slides, sampled on every frame for `ms`: [time, offset] pairs. */
function sampleOffsets(page: Page, ms: number): Promise<[number, number][]> {
  // a text, so that the test runner's helpers stay out of the page
  return page.evaluate(`new Promise((resolve) => {
    const list = document.querySelector('[data-testid="banner-carousel"]');
    const samples = [];
    const begin = performance.now();
    requestAnimationFrame(function frame(now) {
      samples.push([now - begin, list.scrollLeft]);
      if (now - begin < ${ms}) requestAnimationFrame(frame);
      else resolve(samples);
    });
  })`);
}

/** The stretches of time during which the carousel stood still on a slide: [page, from, to]. */
function rests(samples: [number, number][], width: number): [number, number, number][] {
  const found: [number, number, number][] = [];
  for (const [time, offset] of samples) {
    const page = offset / width;
    const still = Math.abs(page - Math.round(page)) < 0.01;
    const last = found.at(-1);
    if (still && last && last[0] === Math.round(page) && time - last[2] < 100) last[2] = time;
    else if (still) found.push([Math.round(page), time, time]);
  }
  return found;
}

journey(
  'the banners move on by themselves in one second each and come back to the first',
  async ({ page }) => {
    await enterTabs(page, { kind: 'broiler' });
    await page.getByRole('button', { name: 'متجر النيل للأعلاف' }).waitFor();
    const width = await page
      .getByTestId('banner-carousel')
      .evaluate((list) => list.getBoundingClientRect().width);

    // three banners: a pause and a move each, then back on the first
    const stays = rests(await sampleOffsets(page, 14_500), width).filter(
      ([, from, to]) => to - from > 500,
    );
    const pages = stays.map(([p]) => p);
    // the copy of the first banner after the last gives way to the first at once
    const shownSlides = pages.map((p) => (p === 4 ? 1 : p === 0 ? 3 : p));
    const start = shownSlides.indexOf(1);
    assert.ok(start >= 0 && start <= 1, `pages at rest: ${pages}`);
    assert.deepEqual(shownSlides.slice(start, start + 4), [1, 2, 3, 1], `pages: ${pages}`);

    for (let i = 1; i < stays.length; i++) {
      const move = stays[i]![1] - stays[i - 1]![2];
      assert.ok(move > 800 && move < 1400, `a move took ${move.toFixed(0)} ms`);
    }
  },
  { timeoutMs: 90_000 },
);

for (const mode of ['error', 'nonjson'] as const) {
  journey(`a banner answer that is not a list (${mode}) shows the offline card`, async (j) => {
    j.fail('GET /homeadvertisement', { mode });
    await enterTabs(j.page, { kind: 'broiler' });
    await shown(j.page, 'لا يوجد اتصال بالإنترنت').waitFor();
    assert.equal(await shown(j.page, 'إظهار الكل').count(), 0);
    assert.equal(await j.page.getByTestId('banner-carousel').count(), 0);
  });
}
