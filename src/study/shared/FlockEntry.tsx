import type { UnknownAction } from '@reduxjs/toolkit';
import { useState } from 'react';

import { todayDateText } from '../../common/dateText';
import { formatPlainNumber, formatToSudanesePounds } from '../../common/format';
import { isEmptyInput } from '../../common/numberInput';
import type { NumberLike } from '../../state';
import type { StudyFields } from '../../state/studyReducers';
import { FigureCard } from './FigureCard';
import { shown } from './display';
import { StudyButtonRow } from './StudyButtonRow';
import { StudyInput } from './StudyInput';
import { StudyPage } from './StudyPage';
import { isFlockBelowDead, refuseFlockBelowDead, refuseInput, typedWhole } from './studyInputs';
import { TipsHeader } from './TipsHeader';
import type { TipsArticle } from './tipsArticle';
import { useStudy, type StudyActions, type StudyBinding } from './useStudy';

/** What the two flock inputs hold; empty text is nothing typed. */
export interface ChickInputs {
  numberOfChicks: string;
  priceOfChicks: string;
}

export const noChickInputs: ChickInputs = { numberOfChicks: '', priceOfChicks: '' };

export interface FlockEntryProps {
  article: TipsArticle;
  stored: { poultry0?: NumberLike; number?: NumberLike; chickprice?: NumberLike };
  inputs: ChickInputs;
  onChange: (inputs: ChickInputs) => void;
  onPrevious: () => void;
  onNext: () => void;
}

/** The first step of a study: the chick cost, the number and the price of the birds. */
export function FlockEntry({
  article,
  stored,
  inputs,
  onChange,
  onPrevious,
  onNext,
}: FlockEntryProps) {
  return (
    <StudyPage>
      <TipsHeader article={article} />
      <FigureCard
        label="التكلفة الإجمالية"
        value={formatToSudanesePounds(shown(stored.poultry0))}
      />
      <StudyInput
        placeholder={`عدد الطيور الحالي : ${formatPlainNumber(shown(stored.number))}`}
        value={inputs.numberOfChicks}
        onChangeText={(numberOfChicks) => onChange({ ...inputs, numberOfChicks })}
      />
      <StudyInput
        placeholder={`سعر الطيور الحالى : ${formatToSudanesePounds(shown(stored.chickprice))}`}
        value={inputs.priceOfChicks}
        onChangeText={(priceOfChicks) => onChange({ ...inputs, priceOfChicks })}
      />
      <StudyButtonRow onPrevious={onPrevious} onNext={onNext} />
    </StudyPage>
  );
}

/**
 * What "التالى" of a study's first step sends for the typed flock, with the values the record
 * held before the press; null when nothing is typed, 'refused' when a typed value is no usable
 * number, 'belowDead' when the typed flock is smaller than the dead birds already recorded.
 * `programme` rebuilds the programme for the new flock and the figures that follow it.
 */
export function flockStepActions(
  inputs: ChickInputs,
  record: StudyFields,
  today: string,
  a: StudyActions,
  programme: readonly UnknownAction[],
): UnknownAction[] | null | 'refused' | 'belowDead' {
  if (isEmptyInput(inputs.numberOfChicks) && isEmptyInput(inputs.priceOfChicks)) return null;
  const numberOfChicks = typedWhole(inputs.numberOfChicks, record.number);
  const priceOfChicks = typedWhole(inputs.priceOfChicks, record.chickprice);
  if (numberOfChicks === null || priceOfChicks === null) return 'refused';
  // a flock kept as stored is left alone: only a typed one is judged
  if (!isEmptyInput(inputs.numberOfChicks) && isFlockBelowDead(numberOfChicks, record.theDead)) {
    return 'belowDead';
  }
  return [
    a.chickCost({ numberOfChicks, priceOfChicks }),
    a.showFullStudy({ showStudy: true }),
    // before the rebuild, so that the first programme of a study is dated from its first day
    a.setStartDate({ startDate: record.savedDate || today }),
    ...programme,
  ];
}

export interface FlockStepTexts<R> {
  article: TipsArticle;
  /** the programme rebuilt for the record's stored cycle, with the figures that follow it */
  programme: (record: R) => UnknownAction[];
  /** the step "التالى" opens, whether or not anything was typed */
  next: string;
}

/** A study's first step: "التالى" stores the typed flock, then opens the next step. */
export function makeFlockStep<R extends StudyFields>(
  study: StudyBinding<R>,
  own: FlockStepTexts<R>,
) {
  function FlockStep() {
    const { record, send, steps } = useStudy(study);
    const [chickInputs, setChickInputs] = useState<ChickInputs>(noChickInputs);
    const handelSubmit2 = () => {
      const today = todayDateText();
      const actions = flockStepActions(
        chickInputs,
        record,
        today,
        study.actions,
        own.programme(record),
      );
      if (actions === 'refused') {
        refuseInput();
        return;
      }
      if (actions === 'belowDead') {
        refuseFlockBelowDead(record.theDead);
        return;
      }
      send(actions ?? []);
      steps.open(own.next);
    };
    return (
      <FlockEntry
        article={own.article}
        stored={record}
        inputs={chickInputs}
        onChange={setChickInputs}
        onPrevious={steps.back}
        onNext={handelSubmit2}
      />
    );
  }
  return FlockStep;
}
