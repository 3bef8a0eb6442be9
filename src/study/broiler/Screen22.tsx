import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { poultry, selectBroiler } from '../../state';
import { FeedTotalsPage } from '../shared/FeedTotalsPage';
import { useOnOpen } from '../shared/useOnOpen';
import { useStudySteps } from '../shared/useStudySteps';

const a = poultry.actions;

/** Step 3 of the broiler study: the feed of the programme by ration. */
export function Screen22() {
  const record = useAppSelector(selectBroiler);
  const dispatch = useAppDispatch();
  const steps = useStudySteps();
  useOnOpen(() => {
    dispatch(a.detailedTotalRation1());
    dispatch(a.detailedTotalRation2());
    dispatch(a.detailedTotalRation3());
  });
  return (
    <FeedTotalsPage
      totals={record}
      thirdTitle="العلف الناهي"
      onPrevious={() => steps.open('Myinput2')}
      onNext={() => steps.open('MyTopTabs', { screen: 'StarterRation' })}
    />
  );
}
