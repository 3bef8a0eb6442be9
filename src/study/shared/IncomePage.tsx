import { useState } from 'react';
import { useStore } from 'react-redux';

import { formatToSudanesePounds } from '../../common/format';
import { baseExpenses, type Figure, type NumberLike } from '../../state';
import type { RootState } from '../../state/store';
import type { StudyFields } from '../../state/studyReducers';
import { shown } from './display';
import { sendProfitsWithExpenses } from './expenseProfits';
import { FigureCard } from './FigureCard';
import { StudyButtonRow } from './StudyButtonRow';
import { StudyInput } from './StudyInput';
import { StudyPage } from './StudyPage';
import { refuseInput } from './studyInputs';
import { TipsHeader } from './TipsHeader';
import type { TipsArticle } from './tipsArticle';
import { useOnOpen } from './useOnOpen';
import { useStudy, type StudyBinding } from './useStudy';

export interface IncomePageProps {
  article: TipsArticle;
  /** the expected income, already formatted */
  income: string;
  placeholder: string;
  input: string;
  onInput: (text: string) => void;
  onPrevious: () => void;
  onApply: () => void;
}

/** The last study step: the expected income and the selling price; no "التالى". */
export function IncomePage(props: IncomePageProps) {
  return (
    <StudyPage>
      <TipsHeader article={props.article} />
      <FigureCard label="الربح المتوقع" value={props.income} />
      <StudyInput
        placeholder={props.placeholder}
        value={props.input}
        onChangeText={props.onInput}
      />
      <StudyButtonRow onPrevious={props.onPrevious} onApply={props.onApply} />
    </StudyPage>
  );
}

export interface IncomeFields extends StudyFields {
  totalincomes?: Figure;
  /** the selling price as last sent */
  totalincomes2?: NumberLike;
}

export interface IncomeStepTexts<R> {
  article: TipsArticle;
  /** the placeholder's words before the stored price */
  priceLabel: string;
  /**
   * The price the record is sent: the typed text read the study's way, or the stored price;
   * null refuses the text.
   */
  readPrice: (typed: string, stored: NumberLike) => NumberLike | null;
  /** the expected income in pounds */
  incomeOf: (record: R) => number;
  previous: string;
}

/**
 * The last step of a study: on opening and on "تطبيق" the record stores the income, then the
 * profit once the expense ledger has been read.
 */
export function makeIncomeStep<R extends IncomeFields>(
  study: StudyBinding<R>,
  own: IncomeStepTexts<R>,
) {
  const a = study.actions;
  function IncomeStep() {
    const { record, send, steps } = useStudy(study);
    const store = useStore<RootState>();
    const [priceInput, setPriceInput] = useState('');
    const current = () => study.select(store.getState());

    const handelTotalIcomes = () => {
      const keloprice = own.readPrice(priceInput, current().totalincomes2);
      if (keloprice === null) {
        refuseInput();
        return;
      }
      // the income first: the profit worked out when the read completes uses it
      send([a.getTotalincomes({ keloprice })]);
      void sendProfitsWithExpenses(
        () => baseExpenses(current()),
        (expens) => send([a.getProfits({ expens })]),
      );
    };
    useOnOpen(handelTotalIcomes);

    return (
      <IncomePage
        article={own.article}
        income={formatToSudanesePounds(own.incomeOf(record))}
        placeholder={`${own.priceLabel}${formatToSudanesePounds(shown(record.totalincomes2))}`}
        input={priceInput}
        onInput={setPriceInput}
        onPrevious={() => steps.open(own.previous)}
        onApply={handelTotalIcomes}
      />
    );
  }
  return IncomeStep;
}
