import { temporaryScreen } from '../../common/TemporaryScreen';

export const LayerOption = temporaryScreen('LayerOption');
export const Layer1 = temporaryScreen('Layer1');
export const Layer2 = temporaryScreen('Layer2');
export const LayerList = temporaryScreen('LayerList');
export const Layer2Details = temporaryScreen('Layer2Details');
export const Layer3 = temporaryScreen('Layer3');
export const LayerTopTabs = temporaryScreen('LayerTopTabs');
export const Layer5 = temporaryScreen('Layer5');
export const LayerProduction = temporaryScreen('LayerProduction');
export const Layer6 = temporaryScreen('Layer6');
