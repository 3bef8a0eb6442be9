import { shown } from '../shared/display';
import { makeIncomeStep } from '../shared/IncomePage';
import { typedDecimal } from '../shared/studyInputs';
import { layerStudy } from './study';
import { layerTips } from './tips';

/** Step 7 of the laying-hen study: the price of an egg, the income and the profit. */
export const Layer6 = makeIncomeStep(layerStudy, {
  article: layerTips.profit,
  priceLabel: 'سعر البيضة الحالى :  ',
  readPrice: typedDecimal,
  // the record keeps the income in pounds
  incomeOf: (record) => shown(record.totalincomes),
  previous: 'LayerProduction',
});
