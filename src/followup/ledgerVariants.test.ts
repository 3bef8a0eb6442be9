/*
 * Checks how each ledger variant turns its entries into a figure, which actions it sends to the
 * study record and when it refuses a change. The figures are read from a test store through a
 * project side, as plain data, and then handed to the variant. One test also dispatches the whole
 * mortality chain, to check the results the reducers leave in the record.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { makeTestStore } from '../testing/testStore';
import type { LedgerEntry } from './ledger';
import { expenseLedger, mortalityLedger } from './ledgerVariants';
import { broilerSide, layerSide, type ProjectSide } from './projectSide';

/**
 * The ids are just positions; the sums depend on `number` alone.
 */
const entries = (...numbers: number[]): LedgerEntry[] =>
  numbers.map((number, i) => ({ id: String(i), description: '', number, date: 0 }));

const figuresOf = (side: ProjectSide, records: Parameters<typeof makeTestStore>[0]) =>
  side.figures(makeTestStore(records).getState());

describe('the expense total', () => {
  // The total is the entries plus the study's own costs: 500000 + 210000 + 100 = 710100, where the
  // NaN cost adds nothing. Costs restored as null add nothing either, so 10 remains.
  test.each([
    ['no study costs', {}, [1000, 250], 1250],
    ['the chicks and two feeds', { poultry0: 500000, sc2: 210000, gc2: NaN }, [100], 710100],
    ['a negative correction', { poultry0: 1000 }, [500, -40], 1460],
    ['costs restored as null', { poultry0: null, sc2: null, gc2: 10, fc2: null }, [], 10],
  ])('%s', (_what, record, numbers, total) => {
    const figures = figuresOf(broilerSide, { poultry: record });
    expect(expenseLedger.figure(entries(...numbers), figures)).toBe(total);
  });

  test('is sent as getProfits to the record of the route', () => {
    const figures = figuresOf(layerSide, {});
    expect(expenseLedger.actions(1250, figures, layerSide.actions)).toEqual([
      { type: 'poultry2/getProfits', payload: { expens: 1250 } },
    ]);
  });
});

describe('the mortality chain', () => {
  // The two expense fields differ on purpose, so the chain tests can tell which one a side reads:
  // 150000 for broilers, 90000 for laying hens.
  const record = {
    number: 200,
    marketweight2: '2000',
    totalincomes2: 3000,
    myexpens: 150000,
    myexpens2: 90000,
  };
  // Both records are filled, so the action type and the expenses show which side was used.
  const chain = (side: ProjectSide, count: number): UnknownAction[] =>
    mortalityLedger.actions(
      count,
      figuresOf(side, { poultry: record, poultry2: { mark: 1, ...record } }),
      side.actions,
    );

  // the order of the chain, and what each action carries for 5 dead birds
  const sent = (expens: number) => [
    ['numberOfDeadPoultry', { numberOfDead: 5 }],
    ['deadchick', { deadTotal: 5 }],
    ['getProduction', undefined],
    ['totalmarketwight', { hypotheticalwight: '2000' }],
    ['getTotalincomes', { keloprice: 3000 }],
    ['getProfits', { expens }],
  ];

  test.each([
    ['broilers', broilerSide, 'poultry', 150000],
    ['laying hens', layerSide, 'poultry2', 90000],
  ])('on %s sends the six actions to its record in order', (_kind, side, record, expens) => {
    // Comparing the whole array fixes the order as well as the payloads; `getProduction` is
    // expected to carry none.
    expect(chain(side, 5).map((a) => [a.type, a.payload])).toEqual(
      sent(expens).map(([name, payload]) => [`${record}/${name}`, payload]),
    );
  });

  test('recomputes the broiler figures from the stored ones', () => {
    const store = makeTestStore({
      poultry: { number: 200, marketweight2: '2000', totalincomes2: 3000, myexpens: 150000 },
    });
    const figures = broilerSide.figures(store.getState());
    // 3 + 2 = 5 dead of 200 birds, hence the ratio 2.5 and the production 195 below.
    const count = mortalityLedger.figure(entries(3, 2), figures);
    // The actions are built once, from figures read before the first dispatch. `getProduction`
    // brings no payload, so the dead count has to be in the record before it runs.
    for (const action of mortalityLedger.actions(count, figures, broilerSide.actions)) {
      store.dispatch(action);
    }
    const { poultry } = store.getState();
    expect(count).toBe(5);
    expect(poultry.dead).toBe(2.5);
    expect(poultry.production).toBe(195);
    // 195 birds × 2000 g × 70 % × 3000 a kilo, in thousandths
    expect(poultry.totalincomes).toBe(819000000);
    // Income is kept in thousandths but profit in whole units: 819000 − 150000 = 669000.
    expect(poultry.profits).toBe(819000 - 150000);
  });
});

describe('the range of the dead birds', () => {
  // The variant answers with a message or null; the test below reduces that to refused or not.
  const refusal = (next: number, previous: number, number: number | null | undefined) =>
    mortalityLedger.refusal?.(next, previous, figuresOf(broilerSide, { poultry: { number } }));

  // What counts is the distance from the range 0 to the flock. With 100 birds, going from 160 to
  // 150 shrinks it from 60 to 50 and is allowed, while 170 raises it to 70 and is refused. A
  // missing flock counts as 0 birds, so even one dead bird is outside.
  test.each([
    ['within the flock', 5, 0, 200, false],
    ['all the birds', 200, 190, 200, false],
    ['one more than the flock', 201, 190, 200, true],
    ['below 0 by a correction', -1, 2, 200, true],
    ['a correction that stays at 0', 0, 3, 200, false],
    ['any dead bird without a flock', 1, 0, 0, true],
    ['any dead bird when the flock is missing', 1, 0, undefined, true],
    ['nearer to the range after the flock shrank', 150, 160, 100, false],
    ['further from it', 170, 160, 100, true],
  ])('%s', (_what, next, previous, birds, refused) => {
    expect(Boolean(refusal(next, previous, birds))).toBe(refused);
  });

  test('the expenses have no range', () => {
    // The optional member is left out altogether, so a caller has to allow for its absence.
    expect(expenseLedger.refusal).toBeUndefined();
  });
});
