import { makeBarnStep } from '../shared/BarnPage';
import { broilerStudy } from './study';
import { broilerTips } from './tips';

/** Step 5 of the broiler study: the barn. */
export const Screen5 = makeBarnStep(broilerStudy, {
  article: broilerTips.barn,
  previous: 'MyTopTabs',
  next: 'ProductionScreens',
});
