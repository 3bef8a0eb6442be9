import { poultry, selectBroiler } from '../../state';
import { makeRationStep } from '../shared/rationStep';

/** Step 4 of the broiler study: the price and size of a bag of each ration. */
export const MyTopTabs = makeRationStep({
  selectRecord: selectBroiler,
  actions: poultry.actions,
  routes: ['StarterRation', 'GrowerRation', 'FinsherRation'],
  rationNames: ['البادئ', 'النامي', 'الناهي'],
  previous: 'Screen22',
  next: 'Screen5',
});
