import { poultry, selectBroiler, type BroilerRecord } from '../../state';
import type { StudyBinding } from '../shared/useStudy';

/** The broiler study's screens read `poultry` and send its actions. */
export const broilerStudy: StudyBinding<BroilerRecord> = {
  select: selectBroiler,
  actions: poultry.actions,
};

/** The steps of the broiler study, in their order. */
export const broilerSteps = [
  'Screen1',
  'Myinput2',
  'Screen22',
  'MyTopTabs',
  'Screen5',
  'ProductionScreens',
  'Screen6',
] as const;
