/*
 * Checks fittedScale from a table of current scale, box width, text width and expected scale.
 */
import { fittedScale, SMALLEST_SCALE } from './fitText';

test.each<[string, number, number, number, number]>([
  ['a line that fits keeps its size', 1, 300, 280, 1],
  ['a line exactly as wide as its box keeps its size', 1, 300, 300, 1],
  ['a line twice as wide as its box is drawn at half the size', 1, 300, 600, 0.5],
  ['a line shrunk before shrinks from where it is', 0.5, 300, 310, 0.48],
  ['a line just over its box still shrinks a step', 1, 300, 301, 0.99],
  ['a line of a box not measured yet keeps its size', 1, 0, 600, 1],
  ['a line far too long stops at the smallest size', 1, 100, 10_000, SMALLEST_SCALE],
])('%s', (_, scale, box, text, fitted) => {
  // Exact equality works because results are floored to hundredths: 0.5 * 300 / 310 = 0.4838...
  // gives 0.48.
  expect(fittedScale(scale, box, text)).toBe(fitted);
});
