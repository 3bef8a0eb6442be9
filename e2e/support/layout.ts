// What the journeys measure of how a text is drawn: where its signs stand, whether it is drawn
// whole and where its lines break.

import type { Locator, Page } from 'playwright-core';

import { waitUntil, waitUntilSteady } from './app';

/**
 * Waits until no toast moves: each one is either put away (transparent) or fully drawn and
 * standing still, so that what is judged is what a reader sees and not a frame of a slide.
 */
export async function toastsAtRest(page: Page): Promise<void> {
  await waitUntilSteady(
    () =>
      page.evaluate(() =>
        [...document.querySelectorAll('[data-testid="toastAnimatedContainer"]')].map((el) => {
          const style = getComputedStyle(el);
          return { opacity: style.opacity, transform: style.transform };
        }),
      ),
    'the toasts to come to rest',
    { done: (toasts) => toasts.every(({ opacity }) => opacity === '0' || opacity === '1') },
  );
}

/** The toast showing `text`, once it has come to rest where it is judged. */
export async function restingToast(page: Page, text: string): Promise<Locator> {
  const toast = page
    .getByTestId('toastTouchableContainer')
    .filter({ hasText: text })
    .filter({ visible: true });
  await toast.waitFor();
  // a toast put away keeps its last texts, out of sight
  await waitUntil(
    () =>
      toast.evaluate(
        (el) => getComputedStyle(el.closest('[data-testid="toastAnimatedContainer"]')!).opacity,
      ),
    (opacity) => opacity === '1',
    `the toast "${text}" to show`,
  );
  await toastsAtRest(page);
  return toast;
}

/** Whether the element under the middle of `target` is `target` itself or inside it. */
export async function onTop(target: Locator): Promise<boolean> {
  return target.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && el.contains(hit);
  });
}

/**
 * Where the minus sign of the figure `digits` is drawn against its first digit: the sign's right
 * edge less the digit's left edge (about 0 when the sign stands just left of the digits).
 */
export async function signBeforeDigits(line: Locator, digits: string): Promise<number> {
  // no named functions inside: the test runner's compiler would wrap them in a helper of its own
  return line.evaluate((el, number) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const at = text.indexOf(number);
      if (at < 1 || text[at - 1] !== '-') continue;
      const [sign, digit] = [at - 1, at].map((from) => {
        const range = document.createRange();
        range.setStart(node, from);
        range.setEnd(node, from + 1);
        return range.getBoundingClientRect();
      });
      return sign!.right - digit!.left;
    }
    throw new Error(`no "-${number}" in ${el.textContent}`);
  }, digits);
}

/** How a text element is drawn inside `frame` (an element around it; its parent when none). */
export interface Drawn {
  text: string;
  /** its lines, top to bottom, as the characters they hold in reading order */
  lines: string[];
  /**
   * a character drawn outside the frame, or cut off by the element's own box; a blank draws
   * nothing, and one where a line wraps may stand past the box's edge
   */
  clipped: boolean;
  /** the element ends its text with the browser's "…" */
  ellipsis: boolean;
  /** the font size the text is drawn in, in px */
  fontSize: number;
}

/** How the text of `target` is drawn inside its nearest ancestor matching `frame`, or its parent. */
export async function howDrawn(target: Locator, frame?: string): Promise<Drawn> {
  return target.evaluate((el, frameSelector) => {
    const around = frameSelector ? el.closest(frameSelector) : el.parentElement;
    const outer = (around ?? el).getBoundingClientRect();
    const own = el.getBoundingClientRect();
    const style = getComputedStyle(el);
    const rows: { top: number; chars: string }[] = [];
    let clipped = el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1;
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let i = 0; i < text.length; i++) {
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const box = range.getBoundingClientRect();
        if (box.width === 0 && box.height === 0) continue;
        for (const b of /\s/.test(text[i]!) ? [] : [outer, own]) {
          const inside =
            box.left >= b.left - 0.5 &&
            box.right <= b.right + 0.5 &&
            box.top >= b.top - 0.5 &&
            box.bottom <= b.bottom + 0.5;
          if (!inside) clipped = true;
        }
        const row = rows.find((r) => Math.abs(r.top - box.top) < box.height / 2);
        if (row) row.chars += text[i];
        else rows.push({ top: box.top, chars: text[i]! });
      }
    }
    rows.sort((x, y) => x.top - y.top);
    return {
      text: el.textContent ?? '',
      lines: rows.map((r) => r.chars),
      clipped,
      ellipsis: style.textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth + 1,
      fontSize: parseFloat(style.fontSize),
    };
  }, frame ?? null);
}

/** Where the text of `target` is drawn: the box around its characters, in px of the page. */
export async function textBounds(
  target: Locator,
): Promise<{ left: number; right: number; top: number; bottom: number }> {
  return target.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const { left, right, top, bottom } = range.getBoundingClientRect();
    return { left, right, top, bottom };
  });
}

/**
 * The leftmost and rightmost columns of `target` (an input, whose text cannot be measured by
 * ranges) where dark ink is drawn, in px from its left edge: read from a screenshot.
 */
export async function inkColumns(target: Locator): Promise<{ left: number; right: number }> {
  // unfocused: a focused input draws a dark outline
  await target.blur();
  const png = (await target.screenshot({ caret: 'hide', animations: 'disabled' })).toString(
    'base64',
  );
  return target.evaluate(async (_el, data) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${data}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    const { data: pixels, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
    let left = width;
    let right = -1;
    // inside the border and its rounded corners: the text's own ink
    const inset = Math.ceil(6 * devicePixelRatio);
    for (let y = inset; y < height - inset; y++) {
      for (let x = inset; x < width - inset; x++) {
        const at = (y * width + x) * 4;
        if (pixels[at]! + pixels[at + 1]! + pixels[at + 2]! < 3 * 110) {
          left = Math.min(left, x);
          right = Math.max(right, x);
        }
      }
    }
    return { left: left / devicePixelRatio, right: right / devicePixelRatio };
  }, png);
}

/**
 * How wide the placeholder of the empty `input` is drawn in its font, and the room for it
 * between the input's paddings, in px.
 */
export function placeholderRoom(input: Locator): Promise<{ text: number; room: number }> {
  return input.evaluate((el) => {
    const field = el as HTMLInputElement;
    const style = getComputedStyle(field);
    const context = document.createElement('canvas').getContext('2d')!;
    context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    return {
      text: context.measureText(field.placeholder).width,
      room: field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight),
    };
  });
}
