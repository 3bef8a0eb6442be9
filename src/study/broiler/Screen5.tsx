import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { poultry, selectBroiler } from '../../state';
import { BarnPage } from '../shared/BarnPage';
import { chickDensitey } from '../shared/constants';
import { useOnOpen } from '../shared/useOnOpen';
import { useStudySteps } from '../shared/useStudySteps';
import { broilerTips } from './tips';

/** Step 5 of the broiler study: the barn. */
export function Screen5() {
  const record = useAppSelector(selectBroiler);
  const dispatch = useAppDispatch();
  const steps = useStudySteps();
  useOnOpen(() => dispatch(poultry.actions.getBarnSpace({ chickDensitey })));
  return (
    <BarnPage
      number={record.number}
      space={record.space}
      article={broilerTips.barn}
      onPrevious={() => steps.open('MyTopTabs')}
      onNext={() => steps.open('ProductionScreens')}
    />
  );
}
