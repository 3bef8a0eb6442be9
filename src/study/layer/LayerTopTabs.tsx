import { makeRationStep } from '../shared/rationStep';
import { layerStudy } from './study';

/**
 * Step 4 of the laying-hen study: the price and size of a bag of each ration. Registered
 * without a page parameter, it opens on its starter page, the first.
 */
export const LayerTopTabs = makeRationStep(layerStudy, {
  routes: ['LayerStarterRation', 'LayerGrowerRation', 'LayerFinsherRation'],
  rationNames: ['البادئ', 'النامي', 'البياض'],
  previous: 'Layer3',
  next: 'Layer5',
});
