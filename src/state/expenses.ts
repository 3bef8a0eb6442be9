// The study's basic expenses, which every expense total starts from.

import { readNumber, type NumberLike } from './numbers';

export interface BaseExpenseFields {
  poultry0?: NumberLike;
  sc2?: NumberLike;
  gc2?: NumberLike;
  fc2?: NumberLike;
}

function term(value: NumberLike): number {
  const figure = readNumber(value);
  // Not only NaN: a feed cost worked out with a bag size of 0 is infinite and would make
  // every expense total infinite.
  return Number.isFinite(figure) ? figure : 0;
}

/** Chick cost plus the three feed costs; a term that is not a finite number counts as 0. */
export function baseExpenses(record: BaseExpenseFields | null | undefined): number {
  if (!record) return 0;
  return term(record.poultry0) + term(record.sc2) + term(record.gc2) + term(record.fc2);
}
