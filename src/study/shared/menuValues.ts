// The values of the study menu cards that both studies show alike. Every figure that is not a
// finite number shows as 0 in its card's form.

import { formatPlainNumber, formatToSudanesePounds, formatWeight2 } from '../../common/format';
import { figure, words, type LinePart } from '../../common/lineParts';
import type { NumberLike } from '../../state';
import { shown } from './display';
import type { MenuCard } from './MenuCardList';

export interface MenuFields {
  poultry0?: NumberLike;
  number?: NumberLike;
  poultry11?: NumberLike;
  starter?: NumberLike;
  grower?: NumberLike;
  finsher?: NumberLike;
  sc2?: NumberLike;
  gc2?: NumberLike;
  fc2?: NumberLike;
  space?: NumberLike;
}

/** Card 1: the chicks' cost, the separator, and the count as a plain integer. */
export function chicksValue(record: MenuFields, separator: string): LinePart[] {
  const count = Math.trunc(shown(record.number));
  return [
    words('السعر الكلى: '),
    figure(formatToSudanesePounds(shown(record.poultry0))),
    words(separator),
    figure(formatPlainNumber(count)),
  ];
}

/** Card 2: the cycle length, or "لا يوجد" when none is stored. */
export function cycleValue(record: MenuFields): string {
  return record.poultry11 ? `${record.poultry11} يوم` : 'لا يوجد';
}

/** Card 3: the feed of the programme in kilograms. */
export function feedTotalValue(record: MenuFields): string {
  const grams = shown(record.starter) + shown(record.grower) + shown(record.finsher);
  return formatWeight2(grams / 1000);
}

/**
 * Card 4: the three feed costs. A cost that is no finite number (no bag size yet, or a size of
 * 0) counts 0, as its ration page shows it and as the expense totals count it.
 */
export function feedCostValue(record: MenuFields): string {
  return formatToSudanesePounds(shown(record.sc2) + shown(record.gc2) + shown(record.fc2));
}

/** Card 5: the barn area rounded up to whole square metres. */
export function barnValue(record: MenuFields): string {
  return `${formatPlainNumber(Math.ceil(shown(record.space)))} متر مربع`;
}

/** A weight in grams, as kilograms through formatWeight2. */
export function gramsValue(grams: NumberLike): string {
  return formatWeight2(shown(grams) / 1000);
}

/** What one study's menu shows where the two menus differ. */
export interface MenuDifferences {
  /** card 1's text between the cost and the count */
  separator: string;
  /** card 2's value */
  cycle: readonly LinePart[];
  /** card 6, the production */
  production: { title: string; value: string };
  /** card 7: the expected income in pounds */
  income: number;
}

/**
 * The seven cards of a study menu, one per step of `steps` (the study order, first step
 * first). Every figure that is not a finite number shows as 0 in its card's form.
 */
export function studyMenuCards(
  record: MenuFields,
  steps: readonly string[],
  own: MenuDifferences,
): MenuCard[] {
  const cards: [string, readonly LinePart[]][] = [
    ['عدد الدواجن وسعرها', chicksValue(record, own.separator)],
    ['طول الدورة', own.cycle],
    ['كمية العلف المستهلك خلال الدورة', [figure(feedTotalValue(record))]],
    ['السعر الكلي للعلف', [figure(feedCostValue(record))]],
    ['مساحة الحظيرة', [figure(barnValue(record))]],
    [own.production.title, [figure(own.production.value)]],
    ['الربح المتوقع', [figure(formatToSudanesePounds(shown(own.income)))]],
  ];
  return cards.map(([title, value], index) => ({ title, value, route: steps[index] ?? '' }));
}
