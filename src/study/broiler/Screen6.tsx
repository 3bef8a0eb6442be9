import { shown } from '../shared/display';
import { makeIncomeStep } from '../shared/IncomePage';
import { typedDecimalText } from '../shared/studyInputs';
import { broilerStudy } from './study';
import { broilerTips } from './tips';

/** Step 7 of the broiler study: the price of a kilo, the income and the profit. */
export const Screen6 = makeIncomeStep(broilerStudy, {
  article: broilerTips.profit,
  priceLabel: 'سعر الكيلو الحالى :  ',
  // the record keeps the typed text as it is
  readPrice: typedDecimalText,
  // the record keeps the income in thousandths of a pound
  incomeOf: (record) => shown(record.totalincomes) / 1000,
  previous: 'ProductionScreens',
});
