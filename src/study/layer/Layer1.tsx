import { makeFlockStep } from '../shared/FlockEntry';
import { flockProgrammeActions } from './cycle';
import { layerStudy } from './study';
import { layerTips } from './tips';

/** Step 1 of the laying-hen study: the number and the price of the hens. */
export const Layer1 = makeFlockStep(layerStudy, {
  article: layerTips.flock,
  programme: flockProgrammeActions,
  next: 'Layer2',
});
