/*
 * Checks the value lines of the broiler menu cards without drawing the menu. Each record goes
 * through broilerMenuCards, and its lines are compared as plain strings in card order, so a
 * swapped card fails as well as a wrong figure.
 */
import { configureStore } from '@reduxjs/toolkit';

import { lineText } from '../../common/lineParts';
import { poultry, resetBroilerStudy, type BroilerRecord } from '../../state';
import { broilerMenuCards } from './menuCards';

const values = (record: BroilerRecord) =>
  broilerMenuCards(record).map((card) => lineText(card.value));

/**
 * Uses the real reducer and reset, so the first row follows whatever the reset leaves in the
 * record.
 */
function afterReset(): BroilerRecord {
  const store = configureStore({ reducer: poultry.reducer });
  resetBroilerStudy(store.dispatch);
  return store.getState();
}

// In the full study 525,000 + 1,505,000 + 1,120,000 g of feed make 3.150 tons. In the unusable one
// NaN, null and Infinity count as 0, so the 1,000 g of grower feed alone give 1 kilogram.
test.each<[string, BroilerRecord, string[]]>([
  [
    'a study just emptied',
    afterReset(),
    [
      'السعر الكلى: 0  ج.س  /  العدد: 0',
      'لا يوجد',
      '0 جرام',
      '0  ج.س',
      '0 متر مربع',
      '0 جرام',
      '0  ج.س',
    ],
  ],
  [
    '1000 birds at 300, 35 days, 50 kg bags at 20,000',
    {
      poultry0: 300000,
      number: 1000,
      poultry11: '35',
      starter: 525000,
      grower: 1505000,
      finsher: 1120000,
      sc2: 210000,
      gc2: 602000,
      fc2: 448000,
      space: 1000 / 11,
      marketweight: 1400000,
      totalincomes: 4200000000,
    },
    [
      'السعر الكلى: 300,000  ج.س  /  العدد: 1000',
      '35 يوم',
      '3.150 طن',
      '1,260,000  ج.س',
      '91 متر مربع',
      '1.400 طن',
      '4,200,000  ج.س',
    ],
  ],
  [
    'figures worked out from unusable input, saved as null or not',
    {
      poultry0: NaN,
      number: NaN,
      poultry11: 0,
      starter: NaN,
      grower: 1000,
      finsher: null,
      sc2: Infinity,
      gc2: 500,
      fc2: NaN,
      space: Infinity,
      marketweight: NaN,
      totalincomes: -Infinity,
    },
    [
      'السعر الكلى: 0  ج.س  /  العدد: 0',
      'لا يوجد',
      '1 كيلوجرام',
      '500  ج.س',
      '0 متر مربع',
      '0 جرام',
      '0  ج.س',
    ],
  ],
])('%s', (_, record, expected) => {
  expect(values(record)).toEqual(expected);
});

// JavaScript switches to an exponent from 1e21 up, and 1e23 / 11 is about 9.09e21, so both figures
// pass that point. The last 8 barn digits stay open because they reach past a double's precision.
test('a flock of 10²³ birds is written in plain digits, never as 1e+23', () => {
  const [chicks, , , , barn] = values({ number: 1e23, space: 1e23 / 11 });
  expect(chicks).toMatch(/العدد: 100000000000000000000000$/);
  expect(barn).toMatch(/^90909090909090\d{8} متر مربع$/);
});
