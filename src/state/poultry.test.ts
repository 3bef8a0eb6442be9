/*
 * Replays lists of actions through the poultry reducer and checks the record that comes out.
 * Figures are stored, not derived on reading, so the order of actions matters: birds and start
 * date before the programme, the programme before its totals, a bag price before its bag size. The
 * tests cover the reset, the feed chain, the feed costs and the chain from deaths to profit. The
 * last block joins both slices to show that neither reacts to the other's actions.
 */
import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import {
  broilerResetActions,
  initialBroilerRecord,
  poultry,
  resetBroilerStudy,
  type BroilerRecord,
} from './poultry';
import { poultry2 } from './poultry2';

const a = poultry.actions;
const START = 'Thu Dec 17 2026';

/**
 * Folds the actions over the reducer, each one seeing the record the one before it left. A test
 * can pass its own start, such as { starter: 525000 }, to skip building a programme.
 */
function run(actions: UnknownAction[], start: BroilerRecord = initialBroilerRecord) {
  return actions.reduce(poultry.reducer, start);
}

function afterReset(start: BroilerRecord = initialBroilerRecord) {
  return run(broilerResetActions(), start);
}

/** The feed chain of a flock, as the study screens send it. */
function feedChain(birds: number, length: number | string): UnknownAction[] {
  // The start date and the birds come first because the programme reads both when it is built. The
  // last weight and the three totals come after it because they are taken from its rows.
  return [
    a.setStartDate({ startDate: START }),
    a.chickCost({ numberOfChicks: birds, priceOfChicks: 500 }),
    a.chickRationConsumption({ lengthOfRaisingPeriod: length }),
    a.getLastWeight(),
    a.detailedTotalRation1(),
    a.detailedTotalRation2(),
    a.detailedTotalRation3(),
  ];
}

/**
 * What a reset leaves on a new record. The keys study, theWeight and poultry11 are missing on
 * purpose: toStrictEqual tells a missing key from one set to undefined.
 */
const resetRecord: BroilerRecord = {
  DateS: null,
  savedDate: null,
  number: 0,
  chickprice: 0,
  poultry0: 0,
  poultry1: [],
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
  dead: NaN,
  theDead: 0,
  production: 0,
  Nativemarketweight: 0,
  marketweight: 0,
  marketweight2: 0,
  totalincomes: 0,
  totalincomes2: 0,
  myexpens: 0,
  profits: 0,
};

describe('resetBroilerStudy', () => {
  test('sends the 19 actions in their order', () => {
    const sent: UnknownAction[] = [];
    // resetBroilerStudy needs only a function that takes an action, so pushing into an array
    // records what a store would be sent.
    resetBroilerStudy((action) => sent.push(action));
    // The order counts as well as the set: the three bag prices go before the bag sizes, and the
    // programme goes before the totals.
    expect(sent.map((action) => action.type.replace('poultry/', ''))).toEqual([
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
    ]);
    // The payload has no lengthOfRaisingPeriod, so the length reads as undefined and the programme
    // comes out empty.
    expect(sent[2]).toEqual({
      type: 'poultry/chickRationConsumption',
      payload: { poultry1: null },
    });
  });

  test('empties a new record, leaving the feed costs, space and mortality NaN', () => {
    expect(afterReset()).toStrictEqual(resetRecord);
  });

  // Neither showFullStudy nor getLastWeight is among the reset actions, so study stays true and
  // theWeight stays 3022, the last target weight of the 42-day flock.
  test('empties a full study but keeps study and theWeight', () => {
    const full = run([
      a.showFullStudy({ showStudy: true }),
      ...feedChain(1000, '42'),
      a.getDetiledRationCost1({ staterCost: 20000 }),
      a.getDetiledRationBages1({ BageSizeStarter: 50 }),
      a.getProfits({ expens: 10 }),
    ]);
    // Shows that the length was stored before the reset; the strict comparison that follows then
    // requires the key to be gone.
    expect(full.poultry11).toBe('42');
    expect(afterReset(full)).toStrictEqual({ ...resetRecord, study: true, theWeight: 3022 });
  });
});

test('chickCost: 1000 birds at 500 each', () => {
  expect(run([a.chickCost({ numberOfChicks: 1000, priceOfChicks: 500 })])).toEqual({
    poultry0: 500000,
    chickprice: 500,
    number: 1000,
  });
});

test.each([
  [35, 525000, 1505000, 1120000, 2282],
  [42, 525000, 2625000, 1365000, 3022],
])(
  'a %p-day programme for 1000 birds: starter %p, grower %p, finisher %p g, last weight %p g',
  (length, starter, grower, finsher, lastWeight) => {
    // A day's feed is day × 1000 × 5 g. Days 1 to 14 add up to 105, so starter is 525000 g. In 35
    // days, grower covers days 15 to 28, sum 301, and finisher days 29 to 35, sum 224, giving
    // 1505000 and 1120000 g.
    const record = run(feedChain(1000, String(length)));
    expect(record.poultry1).toHaveLength(length);
    expect(record).toMatchObject({ starter, grower, finsher, theWeight: lastWeight });
    expect(record.poultry1?.slice(-7).every((row) => row.rationType === 'Finisher')).toBe(true);
  },
);

// poultry11 keeps the length as it was passed, text or number, while the rows are built from the
// number it spells.
test('the length as text "35" builds the programme of 35 and keeps "35"', () => {
  const asText = run(feedChain(1000, '35'));
  const asNumber = run(feedChain(1000, 35));
  expect(asText.poultry11).toBe('35');
  expect(asNumber.poultry11).toBe(35);
  expect(asText.poultry1).toEqual(asNumber.poultry1);
});

test.each([
  ['0 days', { lengthOfRaisingPeriod: 0 }, 0],
  ['no length', { poultry1: null }, undefined],
])('a programme of %s is empty: last weight and totals 0', (_what, payload, kept) => {
  // A full 35-day chain runs first, so the zeros must replace real totals and not merely be
  // starting values.
  const record = run([
    ...feedChain(1000, 35),
    a.chickRationConsumption(payload),
    a.getLastWeight(),
    a.detailedTotalRation1(),
    a.detailedTotalRation2(),
    a.detailedTotalRation3(),
  ]);
  expect(record).toMatchObject({ poultry1: [], theWeight: 0, starter: 0, grower: 0, finsher: 0 });
  expect(record.poultry11).toBe(kept);
});

// poultry1 is not set at all here, unlike the empty array above; both must give 0.
test('a record that never built a programme gives last weight and totals 0', () => {
  const record = run([a.getLastWeight(), a.detailedTotalRation1(), a.detailedTotalRation3()]);
  expect(record).toEqual({ theWeight: 0, starter: 0, finsher: 0 });
});

test('without a number of birds the totals are not numbers', () => {
  const record = run([
    a.chickRationConsumption({ lengthOfRaisingPeriod: 35 }),
    a.detailedTotalRation1(),
  ]);
  // The missing number makes each day's amount NaN, and the sum keeps it.
  expect(record.starter).toBeNaN();
});

test('totals take each amount as a whole number', () => {
  // 0.3 birds eat 1.5 g on day 1, 3 g on day 2, 4.5 g on day 3 …
  const record = run([
    a.chickCost({ numberOfChicks: 0.3, priceOfChicks: 1 }),
    a.chickRationConsumption({ lengthOfRaisingPeriod: 3 }),
    a.detailedTotalRation3(),
  ]);
  // The fraction is cut off day by day, before adding: 1.5, 3 and 4.5 count as 1, 3 and 4, which
  // makes 8, while the uncut sum is 9. All three days are finisher days, since the cycle is
  // shorter than seven.
  expect(record.finsher).toBe(1 + 3 + 4);
});

test('the programme is dated from the stored start date, across the year end', () => {
  const record = run([
    a.setStartDate({ startDate: 'Thu Dec 31 2026' }),
    a.chickCost({ numberOfChicks: 10, priceOfChicks: 1 }),
    a.chickRationConsumption({ lengthOfRaisingPeriod: '35' }),
  ]);
  expect(record.poultry1?.slice(0, 2).map((row) => row.date)).toEqual([
    'Thu Dec 31 2026',
    'Fri Jan 01 2027',
  ]);
  const withoutStart = run([
    a.setStartDate({ startDate: null }),
    a.chickRationConsumption({ lengthOfRaisingPeriod: 1 }),
  ]);
  expect(withoutStart.poultry1?.[0]?.date).toBe('Thu Jan 01 1970');
});

// The rows keep their old dates until chickRationConsumption runs again; toBe shows that the array
// was not even copied.
test('setStartDate stores both dates and leaves the programme as it was', () => {
  const built = run(feedChain(10, 35));
  const moved = poultry.reducer(built, a.setStartDate({ startDate: 'Mon Jan 01 2024' }));
  expect(moved).toMatchObject({ DateS: 'Mon Jan 01 2024', savedDate: 'Mon Jan 01 2024' });
  expect(moved.poultry1).toBe(built.poultry1);
});

describe('feed cost', () => {
  // 525000 g are 525 kg, or 10.5 bags of 50 kg, and 10.5 × 20000 = 210000: a part bag is charged
  // in part, not rounded up. A bag size of 0 gives Infinity when there is feed and NaN when there
  // is none, as 0 ÷ 0 is NaN.
  test.each([
    ['10.5 bags of 20000', 525000, 20000, 50, 210000],
    ['typed texts', 525000, '20000', ' 50 ', 210000],
    ['a bag size of 0', 525000, 20000, 0, Infinity],
    ['a bag size of 0 and no feed', 0, 20000, 0, NaN],
    ['a bag size that is no number', 525000, 20000, 'fifty', NaN],
  ])('%s', (_what, grams, price, size, cost) => {
    const record = run(
      [
        a.getDetiledRationCost1({ staterCost: price }),
        a.getDetiledRationBages1({ BageSizeStarter: size }),
      ],
      { starter: grams },
    );
    expect(record.sc2).toBe(cost);
  });

  test.each([
    [
      'starter',
      a.getDetiledRationCost1({ staterCost: 100 }),
      a.getDetiledRationBages1({ BageSizeStarter: 50 }),
      ['sc', 'savedSraterCost', 'savedStarterBage', 'sc2'],
    ],
    [
      'grower',
      a.getDetiledRationCost2({ growerCost: 100 }),
      a.getDetiledRationBages2({ BageSizeGrower: 50 }),
      ['gc', 'savedGrowerCost', 'savedGrowerBage', 'gc2'],
    ],
    [
      'finisher',
      a.getDetiledRationCost3({ finsherCost: 100 }),
      a.getDetiledRationBages3({ BageSizeFinsher: 50 }),
      ['fc', 'savedFinsherCost', 'savedFinsherBage', 'fc2'],
    ],
  ] as const)('%s: price, bag size and cost of its own ration', (_ration, cost, bags, fields) => {
    // The three rations start with different grams, so their costs are 200, 400 and 600. An action
    // that read another ration's feed would give the wrong one.
    const record = run([cost, bags], { starter: 100000, grower: 200000, finsher: 300000 });
    const grams = { sc: 100000, gc: 200000, fc: 300000 }[fields[0]];
    expect(fields.map((field) => record[field])).toEqual([100, 100, 50, (grams / 1000 / 50) * 100]);
  });

  // The cost is worked out when the bag size arrives. With no price stored yet it is NaN, and the
  // price that follows does not work it out again.
  test('the bag price is the one stored before the bag size', () => {
    const record = run(
      [
        a.getDetiledRationBages1({ BageSizeStarter: 50 }),
        a.getDetiledRationCost1({ staterCost: 20000 }),
      ],
      { starter: 525000 },
    );
    expect(record.sc2).toBeNaN();
  });
});

test('barn space: 1000 birds at 11 a square metre', () => {
  const record = run([
    a.chickCost({ numberOfChicks: 1000, priceOfChicks: 1 }),
    a.getBarnSpace({ chickDensitey: 11 }),
  ]);
  // 1000 ÷ 11 has no finite decimal form, so it is compared to three places.
  expect(record.space).toBeCloseTo(90.909, 3);
});

describe('the result chain', () => {
  test.each([
    ['numbers', 2000, 3000],
    ['typed texts', '2000', '3000'],
  ])(
    '50 dead of 1000, 2000 g at 3000 a kilogram, 2000000 expenses (%s)',
    (_what, weight, price) => {
      // 50 of 1000 is 5 percent, and 950 birds are left. 950 × 2000 = 1900000 g, of which
      // marketweight is 70 percent, 1330000. Times 3000 that is 3990000000, still counted per
      // gram; the profit divides it by 1000 before taking off the expenses: 3990000 - 2000000 =
      // 1990000.
      const record = run([
        a.chickCost({ numberOfChicks: 1000, priceOfChicks: 500 }),
        a.deadchick({ deadTotal: 50 }),
        a.numberOfDeadPoultry({ numberOfDead: 50 }),
        a.getProduction(),
        a.totalmarketwight({ hypotheticalwight: weight }),
        a.getTotalincomes({ keloprice: price }),
        a.getProfits({ expens: 2000000 }),
      ]);
      expect(record).toMatchObject({
        dead: 5,
        theDead: 50,
        production: 950,
        Nativemarketweight: 1900000,
        marketweight: 1330000,
        totalincomes: 3990000000,
        myexpens: 2000000,
        profits: 1990000,
      });
      // kept exactly as passed
      expect(record.marketweight2).toBe(weight);
      // Typed text stays text in these two fields, while the figures worked out from it are
      // numbers.
      expect(record.totalincomes2).toBe(price);
    },
  );

  // Unlike the weights and prices, a death count that cannot be read is stored as 0, not NaN, so
  // the production worked out from it stays a number.
  test.each([
    [50, 50],
    ['50', 50],
    [0, 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    [NaN, 0],
    ['many', 0],
  ])('numberOfDeadPoultry with %p stores %p', (numberOfDead, theDead) => {
    expect(run([a.numberOfDeadPoultry({ numberOfDead })]).theDead).toBe(theDead);
  });

  // '2kg' is not a plain decimal and reads as NaN, which passes from the weight to the income; the
  // text itself is still stored as typed.
  test('a text that is no number gives NaN figures downstream', () => {
    const record = run([
      a.chickCost({ numberOfChicks: 1000, priceOfChicks: 1 }),
      a.numberOfDeadPoultry({ numberOfDead: 0 }),
      a.getProduction(),
      a.totalmarketwight({ hypotheticalwight: '2kg' }),
      a.getTotalincomes({ keloprice: 3000 }),
    ]);
    expect(record.marketweight2).toBe('2kg');
    expect(record.marketweight).toBeNaN();
    expect(record.totalincomes).toBeNaN();
  });
});

test('changing the number of birds alone leaves the dependent figures as they were', () => {
  const before = run([
    ...feedChain(1000, 35),
    a.getBarnSpace({ chickDensitey: 11 }),
    a.numberOfDeadPoultry({ numberOfDead: 10 }),
    a.getProduction(),
  ]);
  // Only chickCost is sent again. The programme, totals, space and production still describe 1000
  // birds until their own actions are repeated.
  const after = poultry.reducer(before, a.chickCost({ numberOfChicks: 2000, priceOfChicks: 500 }));
  expect(after.number).toBe(2000);
  for (const field of [
    'poultry1',
    'starter',
    'grower',
    'finsher',
    'space',
    'production',
  ] as const) {
    expect(after[field]).toBe(before[field]);
  }
});

// The reducer must not change the record it is given: the old one still holds the same array, with
// its 42 rows.
test('a rebuilt programme replaces the old one and the old state stays untouched', () => {
  const before = run(feedChain(1000, 42));
  const rows = before.poultry1;
  const after = poultry.reducer(before, a.chickRationConsumption({ lengthOfRaisingPeriod: 35 }));
  expect(after.poultry1).toHaveLength(35);
  expect(before.poultry1).toBe(rows);
  expect(rows).toHaveLength(42);
});

describe('the two records', () => {
  const reducer = combineReducers({ poultry2: poultry2.reducer, poultry: poultry.reducer });
  // An undefined state and an action type neither slice handles make both reducers return their
  // initial records.
  const start = reducer(undefined, { type: 'init' });

  // The names come from the slice itself, so an action added later is tested without touching this
  // list.
  test.each(Object.keys(poultry.actions))('poultry/%s never changes poultry2', (name) => {
    // The action creators take different payload types, and the cast lets the loop call them all
    // with one shared payload.
    const creator = poultry.actions[name as keyof typeof poultry.actions] as (
      payload?: unknown,
    ) => UnknownAction;
    const next = reducer(start, creator({ numberOfChicks: 5, priceOfChicks: 1, mark: 1 }));
    // combineReducers hands the action to both reducers; toBe requires the other slice to return
    // the very same object, not an equal copy.
    expect(next.poultry2).toBe(start.poultry2);
  });

  test.each(Object.keys(poultry2.actions))('poultry2/%s never changes poultry', (name) => {
    const creator = poultry2.actions[name as keyof typeof poultry2.actions] as (
      payload?: unknown,
    ) => UnknownAction;
    const next = reducer(start, creator({ numberOfChicks: 5, priceOfChicks: 1, mark: 1 }));
    expect(next.poultry).toBe(start.poultry);
  });
});
