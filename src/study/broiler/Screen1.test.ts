/*
 * Checks which actions the flock step sends for typed chick numbers and prices, comparing them
 * with a chain built by hand. The table covers the three kinds of answer: null when there is
 * nothing to send, a reason text when the input is turned down, or the list of actions. The last
 * test runs such a list through the real reducer to check the dates of the resulting programme.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';

import { poultry, resetBroilerStudy, type BroilerRecord } from '../../state';
import { flockActions } from './Screen1';

const a = poultry.actions;
const today = 'Sat Dec 26 2026';

const stored: BroilerRecord = {
  number: 500,
  chickprice: 250,
  poultry11: '35',
  theDead: 20,
  marketweight2: '1800',
  savedDate: 'Tue Dec 01 2026',
};

/**
 * Order matters to toEqual here: the start date is set before the programme is rebuilt, and the
 * figures that depend on the flock follow it.
 */
const chain = (numberOfChicks: number, priceOfChicks: number, record = stored): UnknownAction[] => [
  a.chickCost({ numberOfChicks, priceOfChicks }),
  a.showFullStudy({ showStudy: true }),
  a.setStartDate({ startDate: record.savedDate ?? today }),
  a.chickRationConsumption({ lengthOfRaisingPeriod: record.poultry11 }),
  a.getBarnSpace({ chickDensitey: 11 }),
  a.numberOfDeadPoultry({ numberOfDead: record.theDead }),
  a.getProduction(),
  a.totalmarketwight({ hypotheticalwight: record.marketweight2 }),
];

// An empty field falls back to the stored 500 birds or price of 250. A fraction is cut, so 12.5 is
// sent as 12. With 20 dead birds stored, a flock of 19 is turned down and one of 20 passes.
test.each<[string, string, string, ReturnType<typeof flockActions>]>([
  ['nothing typed', '', '', null],
  ['both typed', '1000', '300', chain(1000, 300)],
  ['only the number', '1000', '', chain(1000, 250)],
  ['only the price', '', '300', chain(500, 300)],
  ['Arabic-Indic digits', '١٠٠٠', '٣٠٠', chain(1000, 300)],
  ['a price with a fraction', '', '12.5', chain(500, 12)],
  ['a number that is no number', 'abc', '300', 'refused'],
  ['a negative price', '1000', '-300', 'refused'],
  ['a count above 2⁵³', '9007199254740993', '', 'refused'],
  ['a price above 2⁵³', '', '1' + '0'.repeat(23), 'refused'],
  ['a flock smaller than the dead birds', '19', '', 'belowDead'],
  ['a flock as large as the dead birds', '20', '', chain(20, 250)],
])('"التالى" with %s', (_, numberOfChicks, priceOfChicks, sent) => {
  expect(flockActions({ numberOfChicks, priceOfChicks }, stored, today)).toEqual(sent);
});

test('a study without a start date starts today', () => {
  const record = { ...stored, savedDate: null };
  expect(flockActions({ numberOfChicks: '1000', priceOfChicks: '' }, record, today)).toEqual(
    chain(1000, 250, { ...record, savedDate: today }),
  );
});

test('the first programme of a study is dated from the day of its first entry', () => {
  const store = configureStore({ reducer: poultry.reducer });
  resetBroilerStudy(store.dispatch);
  store.dispatch(a.chickRationConsumption({ lengthOfRaisingPeriod: '35' }));
  const actions = flockActions(
    { numberOfChicks: '1000', priceOfChicks: '300' },
    store.getState(),
    today,
  );
  for (const action of Array.isArray(actions) ? actions : []) store.dispatch(action);
  const rows = store.getState().poultry1 ?? [];
  expect(rows[0]?.date).toBe(today);
  // Row 34 is day 35: 26 December plus 34 days is 29 January.
  expect(rows[34]?.date).toBe('Fri Jan 29 2027');
  expect(rows[0]?.amount).toBe(5000);
});
