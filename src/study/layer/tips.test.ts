/*
 * Pins the shape of the laying-hen articles: section numbering, item counts, and where the text
 * may depart from the broiler articles. An edit to a broiler tip can therefore fail here if the
 * laying-hen article does not follow it.
 */
import { broilerTips } from '../broiler/tips';
import { sectionNumbers } from '../shared/tipsArticle';
import { layerTips } from './tips';

test('the cycle article numbers its factors, then the two kinds of cycle afresh', () => {
  expect(sectionNumbers(layerTips.cycle.sections)).toEqual([1, 2, 3, 4, 5, 6, 1, 2]);
  expect(layerTips.cycle.sections.map((s) => s.items.length).slice(6)).toEqual([6, 5]);
  expect(layerTips.cycle.extraTip).toBeUndefined();
});

test('the flock article has nine sections of two to four items', () => {
  const sizes = layerTips.flock.sections.map((s) => s.items.length);
  // The count comes first because the loops below would pass on an empty list.
  expect(sizes).toHaveLength(9);
  for (const size of sizes) expect(size).toBeGreaterThanOrEqual(2);
  for (const size of sizes) expect(size).toBeLessThanOrEqual(4);
});

test('the money article differs from the broiler one in its title, its intro and two items', () => {
  const layer = layerTips.profit;
  const broiler = broilerTips.profit;
  expect(layer.title).not.toBe(broiler.title);
  expect(layer.intro).not.toBe(broiler.intro);
  expect(layer.extraTip).toEqual(broiler.extraTip);
  // Collects zero-based [section, item] pairs, doubly wrapped because flatMap removes one level;
  // [3, 0] is the first item of the fourth section.
  const changed = layer.sections.flatMap((section, s) =>
    section.items.flatMap((item, i) => (item === broiler.sections[s]?.items[i] ? [] : [[s, i]])),
  );
  expect(changed).toEqual([
    [3, 0],
    [4, 1],
  ]);
});

test('the barn article is the broiler one under its own title', () => {
  // Blanking both titles leaves everything else to be compared.
  expect({ ...layerTips.barn, title: '' }).toEqual({ ...broilerTips.barn, title: '' });
  expect(layerTips.barn.title).toBe('المساحة المطلوبة ومواصفات الحظيرة لتربية الدجاج البياض');
});
