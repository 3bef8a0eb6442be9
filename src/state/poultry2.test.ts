/*
 * Runs lists of real actions through the laying-hen reducer, without a store, and checks the
 * record that comes out. Each action works from fields left by earlier ones, so a list follows the
 * feed chain first and the result chain after it. The reset is checked for its order and its
 * outcome, then come feed totals, egg production, income, market weight, mortality and feed cost
 * for rearing and production cycles.
 */
import { type UnknownAction } from '@reduxjs/toolkit';

import {
  initialLayerRecord,
  layerResetActions,
  poultry2,
  resetLayerStudy,
  type LayerRecord,
} from './poultry2';

const a = poultry2.actions;
const START = 'Thu Dec 17 2026';

function run(actions: UnknownAction[], start: LayerRecord = initialLayerRecord) {
  return actions.reduce(poultry2.reducer, start);
}

/** Hens, programme, totals and expected eggs, as the laying-hen screens send them. */
function study(hens: number, length: number, kind: number, dead = 0): UnknownAction[] {
  // The order matters: the programme is built from number and DateS, the totals add up its rows,
  // and getProduction needs the rows, number and theDead. A programme sent before chickCost would
  // be built without the flock size.
  return [
    a.setStartDate({ startDate: START }),
    a.chickCost({ numberOfChicks: hens, priceOfChicks: 2500 }),
    a.chickRationConsumption({ lengthOfRasingPeriod: length, typeOfChicks: kind }),
    a.detailedTotalRation1(),
    a.detailedTotalRation2(),
    a.detailedTotalRation3(),
    a.numberOfDeadPoultry({ numberOfDead: dead }),
    a.getProduction(),
  ];
}

/**
 * The NaN figures are divisions by the emptied flock: dead2 is 0 / 0 * 100. There is no poultry11
 * because a reset sends no length, which deletes the field.
 */
const resetRecord: LayerRecord = {
  mark: 1,
  DateS: null,
  savedDate: null,
  number: 0,
  chickprice: 0,
  poultry0: 0,
  poultry1: [],
  chickType: 0,
  starter: 0,
  grower: 0,
  finsher: 0,
  sc: 0,
  savedSraterCost: 0,
  gc: 0,
  savedGrowerCost: 0,
  fc: 0,
  savedFinsherCost: 0,
  savedStarterBage: 0,
  savedGrowerBage: 0,
  savedFinsherBage: 0,
  sc2: NaN,
  gc2: NaN,
  fc2: NaN,
  space: NaN,
  dead2: NaN,
  theDead: 0,
  production: 0,
  Nativemarketweight: 0,
  marketweight: 0,
  marketweight2: 0,
  totalincomes: 0,
  totalincomes2: 0,
  myexpens2: 0,
  profits2: 0,
};

// toStrictEqual also fails on a key that holds undefined, which toEqual would let pass.
test('a new record holds mark 0 and nothing else', () => {
  expect(poultry2.getInitialState()).toStrictEqual({ mark: 0 });
});

describe('resetLayerStudy', () => {
  test('sends the 20 actions in their order, setMarkLayer first', () => {
    const sent: UnknownAction[] = [];
    resetLayerStudy((action) => sent.push(action));
    expect(sent.map((action) => action.type)).toEqual(
      [
        'setMarkLayer',
        'setStartDate',
        'chickCost',
        'chickRationConsumption',
        'detailedTotalRation1',
        'detailedTotalRation2',
        'detailedTotalRation3',
        'getDetiledRationCost1',
        'getDetiledRationCost2',
        'getDetiledRationCost3',
        'getDetiledRationBages1',
        'getDetiledRationBages2',
        'getDetiledRationBages3',
        'getBarnSpace',
        'deadchick',
        'numberOfDeadPoultry',
        'getProduction',
        'totalmarketwight',
        'getTotalincomes',
        'getProfits',
      ].map((name) => `poultry2/${name}`),
    );
    // Index 3 is the programme action. Its payload carries no length, and the null typeOfChicks
    // ends up as chickType 0.
    expect(sent[3]?.payload).toEqual({ poultry1: null, typeOfChicks: null });
  });

  test('empties a new record and marks a laying-hen project', () => {
    expect(run(layerResetActions())).toStrictEqual(resetRecord);
  });

  test('empties a full study but keeps study', () => {
    // The full study starts from mark 0 and a production cycle, so the reset has to change both.
    // No reset action writes study, hence the one extra field expected below.
    const full = run([a.showFullStudy({ showStudy: true }), ...study(1000, 240, 1)]);
    expect(full.chickType).toBe(1);
    expect(run(layerResetActions(), full)).toStrictEqual({ ...resetRecord, study: true });
  });
});

test.each([
  [1, 1],
  [0, 0],
])('setMarkLayer with %p', (mark, expected) => {
  expect(run([a.setMarkLayer({ mark })]).mark).toBe(expected);
});

describe('a rearing cycle of 240 days for 1000 hens', () => {
  const record = run(study(1000, 240, 0));

  // Laying starts on day 141, so 240 days hold 100 laying days: 100 * 1000 * 0.8 = 80000 eggs, and
  // 100 * 1000 * 120 = 12000000 of laying feed.
  test('totals and expected eggs', () => {
    expect(record.poultry1).toHaveLength(240);
    expect(record).toMatchObject({
      poultry11: 240,
      chickType: 0,
      starter: 1764000,
      grower: 5824000,
      finsher: 12000000,
      production: 80000,
    });
  });
});

// The shortest case has a single laying day: 7 hens give 5.6 eggs, so production is not rounded to
// whole eggs.
test.each([
  [141, 7],
  [240, 3],
  [1000, 10000],
])('a rearing cycle of %p days for %p hens: totals by the rearing table', (length, hens) => {
  expect(run(study(hens, length, 0))).toMatchObject({
    starter: 1764 * hens,
    grower: 5824 * hens,
    finsher: 120 * hens * (length - 140),
    production: (length - 140) * hens * 0.8,
  });
});

// The dead lower the eggs but not the feed: 100 * 950 * 0.8 = 76000 eggs, while finsher still
// counts 1000 hens. In a production cycle every day is a laying day.
test('a production cycle of 100 days for 1000 hens with 50 dead', () => {
  const record = run(study(1000, 100, 1, 50));
  expect(record).toMatchObject({
    chickType: 1,
    starter: 0,
    grower: 0,
    finsher: 12000000,
    theDead: 50,
    production: 76000,
  });
});

// 140 is the last day without eggs; one day more would give the first laying day.
test.each([140, 100, 1])('a rearing cycle of %p days has no laying day', (length) => {
  expect(run(study(1000, length, 0))).toMatchObject({ finsher: 0, production: 0 });
});

test.each([
  ['missing', undefined, 0],
  ['null', null, 0],
  ['0', 0, 0],
  ['1', 1, 1],
])('typeOfChicks %s stores chickType %p', (_what, typeOfChicks, chickType) => {
  const record = run([a.chickRationConsumption({ lengthOfRasingPeriod: 1, typeOfChicks })]);
  expect(record.chickType).toBe(chickType);
  // The first row shows the kind reached the programme too: day 1 lays in a production cycle and
  // not in a rearing cycle.
  expect(record.poultry1?.[0]?.eggProduction).toBe(chickType);
});

test('the length is kept as passed; a reset leaves none', () => {
  const kept = run([a.chickRationConsumption({ lengthOfRasingPeriod: '240', typeOfChicks: 0 })]);
  expect(kept.poultry11).toBe('240');
  expect(kept.poultry1).toHaveLength(240);
  // The in check tells a deleted field from one set to undefined.
  expect('poultry11' in run(layerResetActions(), kept)).toBe(false);
});

// Income is in pounds here: 76000 * 5 = 380000, less 300000 leaves 80000, with no division by 1000
// as in the broiler record.
test('76000 eggs at 5 pounds, 300000 expenses', () => {
  const record = run([
    ...study(1000, 100, 1, 50),
    a.getTotalincomes({ keloprice: 5 }),
    a.getProfits({ expens: 300000 }),
  ]);
  expect(record).toMatchObject({
    totalincomes: 380000,
    totalincomes2: 5,
    myexpens2: 300000,
    profits2: 80000,
  });
});

// 70 percent of 76000 * 60 = 4560000 gives 3192000. The typed text '60' is kept as it is in
// marketweight2.
test('the market weight follows the egg count', () => {
  const record = run([...study(1000, 100, 1, 50), a.totalmarketwight({ hypotheticalwight: '60' })]);
  expect(record).toMatchObject({
    Nativemarketweight: 76000 * 60,
    marketweight: (76000 * 60 * 70) / 100,
    marketweight2: '60',
  });
});

test('50 dead of 1000 hens: dead2 5, no broiler field', () => {
  const record = run([
    a.chickCost({ numberOfChicks: 1000, priceOfChicks: 1 }),
    a.deadchick({ deadTotal: 50 }),
  ]);
  expect(record.dead2).toBe(5);
  expect('dead' in record).toBe(false);
});

test('feed cost of laying feed from its own bag price and size', () => {
  const record = run([
    ...study(1000, 100, 1),
    a.getDetiledRationCost3({ finsherCost: 30000 }),
    a.getDetiledRationBages3({ BageSizeFinsher: 50 }),
    a.getBarnSpace({ chickDensitey: 11 }),
  ]);
  expect(record).toMatchObject({ fc: 30000, savedFinsherCost: 30000, savedFinsherBage: 50 });
  // 12000000 / 1000 / 50 makes 240 bags, at 30000 each 7200000.
  expect(record.fc2).toBe((12000000 / 1000 / 50) * 30000);
  expect(record.space).toBeCloseTo(90.909, 3);
});
