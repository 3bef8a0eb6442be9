import { makeBarnStep } from '../shared/BarnPage';
import { layerStudy } from './study';
import { layerTips } from './tips';

/** Step 5 of the laying-hen study: the barn. */
export const Layer5 = makeBarnStep(layerStudy, {
  article: layerTips.barn,
  previous: 'LayerTopTabs',
  next: 'LayerProduction',
});
