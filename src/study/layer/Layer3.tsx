import { makeFeedTotalsStep } from '../shared/FeedTotalsPage';
import { layerStudy } from './study';

/** Step 3 of the laying-hen study: the feed of the programme by ration. */
export const Layer3 = makeFeedTotalsStep(layerStudy, {
  thirdTitle: 'العلف البياض',
  previous: 'Layer2',
  next: 'LayerTopTabs',
  nextParams: { screen: 'LayerStarterRation' },
});
