import { makeStudyMenu } from '../shared/MenuCardList';
import { layerMenuCards } from './menuCards';
import { layerStudy } from './study';

/** The laying-hen study menu: the figure each step last stored; a card opens its step. */
export const LayerOption = makeStudyMenu(layerStudy, layerMenuCards);
