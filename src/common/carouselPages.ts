// The pages of a looping carousel: the last slide copied before the first and the first after
// the last, so that a move past either end lands on a copy and then jumps, unseen, to the slide
// it copies.

/** How many pages the list draws: the slides, and with two or more their two copies. */
function pageCount(count: number): number {
  return count < 2 ? count : count + 2;
}

/** What the list draws: with two slides or more, the slides between their two copies. */
export function loopPages<T>(slides: readonly T[]): readonly T[] {
  if (slides.length < 2) return slides;
  return [slides[slides.length - 1]!, ...slides, slides[0]!];
}

/** The page of the first slide. */
export function firstPage(count: number): number {
  return count < 2 ? 0 : 1;
}

/** The page a resting list shows, from its offset. */
export function pageAt(offset: number, width: number, count: number): number {
  if (!(width > 0) || !Number.isFinite(offset)) return firstPage(count);
  const last = Math.max(pageCount(count) - 1, 0);
  return Math.min(Math.max(Math.round(offset / width), 0), last);
}

/** The page that shows the same slide without a copy: a copy's original, any other page itself. */
export function realPage(page: number, count: number): number {
  if (count < 2) return page;
  if (page <= 0) return count;
  if (page >= count + 1) return 1;
  return page;
}

/** Which of the slides a page shows. */
export function slideOf(page: number, count: number): number {
  return count < 2 ? 0 : realPage(page, count) - 1;
}
