/*
 * Checks the laying-hen study menu end to end: real actions go through the real `poultry2`
 * reducer, and the resulting record is handed to `layerMenuCards`. One table compares the text of
 * the cards for four records, from an untouched project to one with unusable figures. A second
 * test pins the titles and the routes.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';

import { lineText } from '../../common/lineParts';
import { layerResetActions, poultry2, type LayerRecord } from '../../state';
import { layerMenuCards } from './menuCards';

const a = poultry2.actions;

/** A record as the study's actions leave it, from a new laying-hen project. */
function studied(...actions: UnknownAction[]): LayerRecord {
  // A new store for each call, so no case inherits figures from another.
  const store = configureStore({ reducer: poultry2.reducer });
  for (const action of [...layerResetActions(), ...actions]) store.dispatch(action);
  return store.getState();
}

/**
 * Order matters: the ration totals sum the programme, so they follow the action that builds it.
 * With no dead birds, 1000 hens over 365 days of kind 1 give 292,000 eggs, 0.8 a hen a day.
 */
const flockAndCycle = (length: number, kind: 0 | 1) => [
  a.chickCost({ numberOfChicks: 1000, priceOfChicks: 2500 }),
  a.setStartDate({ startDate: 'Thu Dec 17 2026' }),
  a.chickRationConsumption({ lengthOfRasingPeriod: length, typeOfChicks: kind }),
  a.getBarnSpace({ chickDensitey: 11 }),
  a.numberOfDeadPoultry({ numberOfDead: 0 }),
  a.getProduction(),
  a.detailedTotalRation1(),
  a.detailedTotalRation2(),
  a.detailedTotalRation3(),
];

/**
 * Every ration costs 20000 for a bag of 50, thus 400 a kilogram: 43,800 kg × 400 = 17,520,000.
 */
const bags = [
  a.getDetiledRationCost1({ staterCost: 20000 }),
  a.getDetiledRationBages1({ BageSizeStarter: 50 }),
  a.getDetiledRationCost2({ growerCost: 20000 }),
  a.getDetiledRationBages2({ BageSizeGrower: 50 }),
  a.getDetiledRationCost3({ finsherCost: 20000 }),
  a.getDetiledRationBages3({ BageSizeFinsher: 50 }),
];

// Records are built while the table is read, before any test runs. In the last case the flock
// becomes 'x' after the ration totals were summed; they are not sent again, so the feed card still
// shows 12.000 for 1000 hens.
test.each<[string, LayerRecord, string[]]>([
  [
    'a project just chosen',
    studied(),
    [
      'السعر الكلى: 0  ج.س / العدد: 0',
      'لا يوجد  /دورة تربية',
      '0 جرام',
      '0  ج.س',
      '0 متر مربع',
      '0 بيضة',
      '0  ج.س',
    ],
  ],
  [
    '1000 hens, a production cycle of 365 days, eggs at 50',
    studied(...flockAndCycle(365, 1), ...bags, a.getTotalincomes({ keloprice: 50 })),
    [
      'السعر الكلى: 2,500,000  ج.س / العدد: 1000',
      '365 يوم  /دورة بشاير',
      '43.800 طن',
      '17,520,000  ج.س',
      '91 متر مربع',
      '292,000 بيضة',
      '14,600,000  ج.س',
    ],
  ],
  [
    '1000 hens, a rearing cycle of 100 + 140 days',
    studied(...flockAndCycle(240, 0), ...bags),
    [
      'السعر الكلى: 2,500,000  ج.س / العدد: 1000',
      '240 يوم  /دورة تربية',
      '19.588 طن',
      '7,835,200  ج.س',
      '91 متر مربع',
      '80,000 بيضة',
      '0  ج.س',
    ],
  ],
  [
    // a bag size of 0 makes that ration's cost infinite
    'figures that are no finite number',
    studied(
      ...flockAndCycle(100, 1),
      a.getDetiledRationCost3({ finsherCost: 20000 }),
      a.getDetiledRationBages3({ BageSizeFinsher: 0 }),
      a.chickCost({ numberOfChicks: 'x', priceOfChicks: 5 }),
      a.getBarnSpace({ chickDensitey: 11 }),
      a.getProduction(),
      a.getTotalincomes({ keloprice: 5 }),
    ),
    [
      'السعر الكلى: 0  ج.س / العدد: 0',
      '100 يوم  /دورة بشاير',
      '12.000 طن',
      '0  ج.س',
      '0 متر مربع',
      '0 بيضة',
      '0  ج.س',
    ],
  ],
])('%s', (_, record, expected) => {
  // Comparing the whole array also fixes the number and order of the cards.
  expect(layerMenuCards(record).map((card) => lineText(card.value))).toEqual(expected);
});

test('each card opens its step, in the order of the study', () => {
  // Routes are spelled out instead of taken from `layerSteps`, so renaming or reordering a step
  // there fails here.
  expect(layerMenuCards(studied()).map((card) => [card.title, card.route])).toEqual([
    ['عدد الدواجن وسعرها', 'Layer1'],
    ['طول الدورة', 'Layer2'],
    ['كمية العلف المستهلك خلال الدورة', 'Layer3'],
    ['السعر الكلي للعلف', 'LayerTopTabs'],
    ['مساحة الحظيرة', 'Layer5'],
    ['كمية البيض المعد للسوق', 'LayerProduction'],
    ['الربح المتوقع', 'Layer6'],
  ]);
});
