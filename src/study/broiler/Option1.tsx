import { makeStudyMenu } from '../shared/MenuCardList';
import { broilerMenuCards } from './menuCards';
import { broilerStudy } from './study';

/** The broiler study menu: the figure each step last stored; a card opens its step. */
export const Option1 = makeStudyMenu(broilerStudy, broilerMenuCards);
