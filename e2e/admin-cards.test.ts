/*
 * Measures the administration's screens in the browser and checks where things are drawn, not
 * merely that they exist. The first pair of journeys scrolls each list to its end and compares the
 * edges of the last card and its texts with those of the "+" button, once per window size; the
 * last one compares the labels of the upload forms with their fields. Playwright's element boxes
 * and the browser's text ranges are both turned into edge boxes in viewport pixels, so they can be
 * compared directly. Each list is entered from the dashboard, so a loop has to return there before
 * its next turn.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { journey, pageIdle, waitUntilSteady } from './support';
import { enterAdmin, openList } from './support/admin';
import { goBack, shown } from './support/followup';

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Where the text itself is drawn, whatever the width of its element. */
function textBox(found: Locator): Promise<Box> {
  return found.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { left, top, right, bottom } = range.getBoundingClientRect();
    return { left, top, right, bottom };
  });
}

async function boxOf(found: Locator): Promise<Box> {
  const box = await found.boundingBox();
  assert.ok(box, 'not drawn');
  return { left: box.x, top: box.y, right: box.x + box.width, bottom: box.y + box.height };
}

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one ending at 700 and one
 * starting at 700 are clear of each other. A text without content measures as zeros at the corner
 * and does not count as covered by a button further in.
 */
const overlap = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

const LISTS = ['Ads Control', 'Home Ads', 'Book Control'] as const;

const plus = (page: Page) =>
  page.getByRole('button', { name: '+', exact: true }).filter({ visible: true });

/**
 * The list in front, wheeled down to its end: the last card drawn, once it stands still on
 * screen and no card is added under it.
 */
async function scrollToEnd(page: Page): Promise<Locator> {
  const cards = page.getByTestId('content-card').filter({ visible: true });
  await cards.first().waitFor();
  // a reader's wheel in the middle of the list in front, once it has slid in
  await waitUntilSteady(() => cards.first().boundingBox(), 'the list to slide in', {
    timeoutMs: 30_000,
  });
  // The size is null when a context has no fixed viewport, so the caller must have set one first.
  const { width, height } = page.viewportSize()!;
  await page.mouse.move(width / 2, height / 2);
  // Each reading wheels again before it measures. If the list adds cards on reaching its foot, the
  // count or the text changes and the readings are no longer alike.
  const end = await waitUntilSteady(
    async () => {
      await page.mouse.wheel(0, 4000);
      await pageIdle(page);
      const lastCard = cards.last();
      return {
        count: await cards.count(),
        text: await lastCard.textContent(),
        box: await lastCard.boundingBox(),
      };
    },
    'the list to come to its end',
    // three readings alike, its foot on the screen
    {
      times: 3,
      done: ({ box }) => box !== null && box.y + box.height <= height,
      timeoutMs: 30_000,
    },
  );
  // A locator is looked up again at each use, so the card is pinned by the text it had at the end;
  // among cards with the same text the lowest is taken.
  return cards.filter({ hasText: end.text ?? '' }).last();
}

/** The texts of a card, where each is drawn. */
function textBoxes(card: Locator): Promise<{ text: string; box: Box }[]> {
  return card.evaluate((element) =>
    Array.from(element.querySelectorAll('div[dir="auto"]'), (text) => {
      // This runs inside the page, where the helpers of this module cannot be called, hence the
      // range is measured here again. One call measures the texts together, at the same moment.
      const range = document.createRange();
      range.selectNodeContents(text);
      const { left, top, right, bottom } = range.getBoundingClientRect();
      return { text: text.textContent ?? '', box: { left, top, right, bottom } };
    }),
  );
}

for (const { width, height } of [
  { width: 390, height: 844 },
  // a desktop browser, where the button grows with the window
  { width: 1280, height: 800 },
]) {
  journey(
    `at ${width} px, at the end of each list the "+" lies below the last card, clear of its name and its price`,
    async ({ page }) => {
      await page.setViewportSize({ width, height });
      await enterAdmin(page);
      for (const list of LISTS) {
        await openList(page, list);
        const last = await scrollToEnd(page);
        const button = await boxOf(plus(page));
        // the name, the mark or date, the title, the price or id: none under the button
        const texts = await textBoxes(last);
        // Without this check an empty list of texts would pass the next one unnoticed. It wants a
        // line that begins with the price label, or one of digits alone such as "227".
        assert.ok(
          texts.some(({ text }) => /^السعر: |^\d+$/.test(text)),
          `${list}: no own line`,
        );
        const covered = texts.filter(({ box }) => overlap(button, box)).map(({ text }) => text);
        assert.deepEqual(covered, [], `${list}: the "+" covers the last card's texts`);
        const card = await boxOf(last);
        // Stricter than the overlap of texts: the whole card, padding included, must end at or
        // above the button's top edge.
        assert.ok(
          card.bottom <= button.top,
          `${list}: the last card ends at ${card.bottom}, under the "+" from ${button.top}`,
        );
        await goBack(page);
        await shown(page, 'Admin Dashboard').waitFor();
      }
    },
  );
}

journey(
  "the upload forms' labels stand at the right of their fields, like their text",
  async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await enterAdmin(page);
    // Labels are matched exactly, so each is spelled as its own form spells it; the store name
    // differs by one letter between the first two forms.
    const forms: [(typeof LISTS)[number], string[]][] = [
      ['Ads Control', ['اسم المتجر', 'السعر', 'الوصف', 'المدة']],
      ['Home Ads', ['أسم المتجر', 'الموقع']],
      ['Book Control', ['عنوان الكتاب', 'وصف الكتاب']],
    ];
    for (const [list, labels] of forms) {
      await openList(page, list);
      await page.getByTestId('content-card').filter({ visible: true }).first().waitFor();
      await plus(page).click();
      for (const label of labels) {
        const field = await boxOf(
          page.getByLabel(label, { exact: true }).filter({ visible: true }),
        );
        // The label's element may be as wide as the field, and its own box would then start at the
        // left whichever side the letters stand on.
        const text = await textBox(shown(page, label).first());
        const middle = (field.left + field.right) / 2;
        assert.ok(text.left > middle, `${list}: the label "${label}" stands at the left`);
        // With a field from 20 to 370 the middle is 195: a label drawn from 300 to 360 passes both
        // checks, being 10 px from the right edge.
        assert.ok(field.right - text.right < 40, `${list}: "${label}" is far from the right`);
      }
      // One step back leaves the form for the list, the second leaves the list for the dashboard.
      await goBack(page);
      await goBack(page);
      await shown(page, 'Admin Dashboard').waitFor();
    }
  },
);
