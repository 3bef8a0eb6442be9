import type { UnknownAction } from '@reduxjs/toolkit';
import { useState } from 'react';

import { todayDateText } from '../../common/dateText';
import { isEmptyInput } from '../../common/numberInput';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { poultry, selectBroiler, type BroilerRecord } from '../../state';
import { FlockEntry, noChickInputs, type ChickInputs } from '../shared/FlockEntry';
import {
  isFlockBelowDead,
  refuseFlockBelowDead,
  refuseInput,
  typedWhole,
} from '../shared/studyInputs';
import { useStudySteps } from '../shared/useStudySteps';
import { programmeActions } from './programmeChain';
import { broilerTips } from './tips';

const a = poultry.actions;

/**
 * What "التالى" sends for the typed flock, with the values the record held before the press;
 * null when nothing is typed, 'refused' when a typed value is no usable number, 'belowDead'
 * when the typed flock is smaller than the dead birds already recorded.
 */
export function flockActions(
  inputs: ChickInputs,
  record: BroilerRecord,
  today: string,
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
    ...programmeActions(record),
  ];
}

/** Step 1 of the broiler study: the number and the price of the chicks. */
export function Screen1() {
  const record = useAppSelector(selectBroiler);
  const dispatch = useAppDispatch();
  const steps = useStudySteps();
  const [chickInputs, setChickInputs] = useState<ChickInputs>(noChickInputs);

  const handelSubmit2 = () => {
    const actions = flockActions(chickInputs, record, todayDateText());
    if (actions === 'refused') {
      refuseInput();
      return;
    }
    if (actions === 'belowDead') {
      refuseFlockBelowDead(record.theDead);
      return;
    }
    for (const action of actions ?? []) dispatch(action);
    steps.open('Myinput2');
  };

  return (
    <FlockEntry
      article={broilerTips.flock}
      stored={record}
      inputs={chickInputs}
      onChange={setChickInputs}
      onPrevious={steps.back}
      onNext={handelSubmit2}
    />
  );
}
