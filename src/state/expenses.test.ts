/*
 * Checks that baseExpenses adds its four terms and counts a missing, null, NaN or infinite one as
 * 0, on hand-made records and on one built by the poultry reducer.
 */
import { baseExpenses } from './expenses';
import { poultry } from './poultry';

test.each([
  ['all four terms', { poultry0: 500000, sc2: 210000, gc2: 100, fc2: 0.5 }, 710100.5],
  ['a new record', {}, 0],
  ['no record', undefined, 0],
  ['the costs left NaN by a reset', { poultry0: 0, sc2: NaN, gc2: NaN, fc2: NaN }, 0],
  ['costs restored as null', { poultry0: 1000, sc2: null, gc2: null, fc2: 5 }, 1005],
  ['an infinite feed cost', { poultry0: 1000, sc2: Infinity, gc2: 200, fc2: -Infinity }, 1200],
])('%s', (_what, record, expected) => {
  expect(baseExpenses(record)).toBe(expected);
});

// The starter feed cost becomes infinite and drops out, which leaves the chicks alone: 1000 × 500
// = 500000.
test('a bag size of 0 does not make the basic expenses infinite', () => {
  const a = poultry.actions;
  const record = [
    a.chickCost({ numberOfChicks: 1000, priceOfChicks: 500 }),
    a.chickRationConsumption({ lengthOfRaisingPeriod: 35 }),
    a.detailedTotalRation1(),
    a.getDetiledRationCost1({ staterCost: 20000 }),
    a.getDetiledRationBages1({ BageSizeStarter: 0 }),
  ].reduce(poultry.reducer, poultry.getInitialState());
  expect(record.sc2).toBe(Infinity);
  expect(baseExpenses(record)).toBe(500000);
});
