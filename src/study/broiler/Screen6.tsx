import { useState } from 'react';
import { useStore } from 'react-redux';

import { formatToSudanesePounds } from '../../common/format';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { RootState } from '../../state/store';
import { baseExpenses, poultry, selectBroiler } from '../../state';
import { shown } from '../shared/display';
import { sendProfitsWithExpenses } from '../shared/expenseProfits';
import { IncomePage } from '../shared/IncomePage';
import { refuseInput, typedDecimalText } from '../shared/studyInputs';
import { useOnOpen } from '../shared/useOnOpen';
import { useStudySteps } from '../shared/useStudySteps';
import { broilerTips } from './tips';

const a = poultry.actions;

/** Step 7 of the broiler study: the price of a kilo, the income and the profit. */
export function Screen6() {
  const record = useAppSelector(selectBroiler);
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const steps = useStudySteps();
  const [kiloPriceInput, setKiloPriceInput] = useState('');

  const handelTotalIcomes = () => {
    const keloprice = typedDecimalText(kiloPriceInput, store.getState().poultry.totalincomes2);
    if (keloprice === null) {
      refuseInput();
      return;
    }
    // the income first: the profit worked out when the read completes uses it
    dispatch(a.getTotalincomes({ keloprice }));
    void sendProfitsWithExpenses(
      () => baseExpenses(store.getState().poultry),
      (expens) => dispatch(a.getProfits({ expens })),
    );
  };
  useOnOpen(handelTotalIcomes);

  return (
    <IncomePage
      article={broilerTips.profit}
      // the record keeps the income in thousandths of a pound
      income={formatToSudanesePounds(shown(record.totalincomes) / 1000)}
      placeholder={`سعر الكيلو الحالى :  ${formatToSudanesePounds(shown(record.totalincomes2))}`}
      input={kiloPriceInput}
      onInput={setKiloPriceInput}
      onPrevious={() => steps.open('ProductionScreens')}
      onApply={handelTotalIcomes}
    />
  );
}
