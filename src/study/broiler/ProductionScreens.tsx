/*
 * Shows the broiler flock's expected end weight, total weight and market weight, and lets the user
 * replace the average bird weight. Opening the page and pressing apply run the same handler, which
 * settles on a weight and then dispatches four actions in a fixed order. The cards read the record
 * from the store, so they follow what the reducer stores, while the typed text stays local until
 * it is applied.
 */
import { useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { poultry, selectBroiler } from '../../state';
import { gramsValue } from '../shared/menuValues';
import { plainText, shown } from '../shared/display';
import { FigureCard } from '../shared/FigureCard';
import { StudyButtonRow } from '../shared/StudyButtonRow';
import { StudyInput } from '../shared/StudyInput';
import { StudyPage } from '../shared/StudyPage';
import { refuseInput, typedDecimalText } from '../shared/studyInputs';
import { TipsHeader } from '../shared/TipsHeader';
import { useOnOpen } from '../shared/useOnOpen';
import { useStudySteps } from '../shared/useStudySteps';
import { broilerTips } from './tips';

const a = poultry.actions;
const FONT_FACTOR = 0.3;

/** Step 6 of the broiler study: the average weight, the total and the market weight. */
export function ProductionScreens() {
  const record = useAppSelector(selectBroiler);
  const dispatch = useAppDispatch();
  const steps = useStudySteps();
  // Empty text stands for the stored marketweight2, which the placeholder shows, so applying
  // without typing sends the stored weight again.
  const [averageWeightInput, setAverageWeightInput] = useState('');

  const getTotalweight = () => {
    // A null result means the typed text cannot be used. Returning before the first dispatch keeps
    // the record free of a partly applied change.
    const hypotheticalwight = typedDecimalText(averageWeightInput, record.marketweight2);
    if (hypotheticalwight === null) {
      refuseInput();
      return;
    }
    dispatch(a.numberOfDeadPoultry({ numberOfDead: record.theDead }));
    dispatch(a.getProduction());
    dispatch(a.totalmarketwight({ hypotheticalwight }));
    dispatch(a.getLastWeight());
  };
  useOnOpen(getTotalweight);

  return (
    <StudyPage>
      <TipsHeader article={broilerTips.production} fontFactor={FONT_FACTOR} />
      <FigureCard
        label="الوزن المتوقع للطائر في نهاية الدورة"
        value={`${Math.trunc(shown(record.theWeight))} جرام`}
        fontFactor={FONT_FACTOR}
      />
      <FigureCard
        label="الوزن الكلي للدواجن"
        value={gramsValue(record.Nativemarketweight)}
        fontFactor={FONT_FACTOR}
      />
      <FigureCard
        label="الوزن المعد للسوق"
        value={gramsValue(record.marketweight)}
        fontFactor={FONT_FACTOR}
      />
      <StudyInput
        placeholder={`متوسط وزن الطائر بالجرام: ${plainText(record.marketweight2)}`}
        value={averageWeightInput}
        onChangeText={setAverageWeightInput}
        fontFactor={FONT_FACTOR}
      />
      <StudyButtonRow
        onPrevious={() => steps.open('Screen5')}
        onApply={getTotalweight}
        onNext={() => steps.open('Screen6')}
        fontFactor={FONT_FACTOR}
      />
    </StudyPage>
  );
}
