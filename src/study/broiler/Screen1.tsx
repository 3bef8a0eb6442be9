import type { BroilerRecord } from '../../state';
import { flockStepActions, makeFlockStep, type ChickInputs } from '../shared/FlockEntry';
import { programmeActions } from './programmeChain';
import { broilerStudy } from './study';
import { broilerTips } from './tips';

/** What "التالى" of Screen1 sends for the typed flock (see flockStepActions). */
export function flockActions(inputs: ChickInputs, record: BroilerRecord, today: string) {
  return flockStepActions(inputs, record, today, broilerStudy.actions, programmeActions(record));
}

/** Step 1 of the broiler study: the number and the price of the chicks. */
export const Screen1 = makeFlockStep(broilerStudy, {
  article: broilerTips.flock,
  programme: (record) => programmeActions(record),
  next: 'Myinput2',
});
