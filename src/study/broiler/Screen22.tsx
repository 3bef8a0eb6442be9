import { makeFeedTotalsStep } from '../shared/FeedTotalsPage';
import { broilerStudy } from './study';

/** Step 3 of the broiler study: the feed of the programme by ration. */
export const Screen22 = makeFeedTotalsStep(broilerStudy, {
  thirdTitle: 'العلف الناهي',
  previous: 'Myinput2',
  next: 'MyTopTabs',
  nextParams: { screen: 'StarterRation' },
});
