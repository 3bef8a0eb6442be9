import { makeRationStep } from '../shared/rationStep';
import { broilerStudy } from './study';

/** Step 4 of the broiler study: the price and size of a bag of each ration. */
export const MyTopTabs = makeRationStep(broilerStudy, {
  routes: ['StarterRation', 'GrowerRation', 'FinsherRation'],
  rationNames: ['البادئ', 'النامي', 'الناهي'],
  previous: 'Screen22',
  next: 'Screen5',
});
