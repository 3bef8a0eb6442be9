import { temporaryScreen } from '../../common/TemporaryScreen';

export const Option1 = temporaryScreen('Option1');
export const Screen1 = temporaryScreen('Screen1');
export const Myinput2 = temporaryScreen('Myinput2');
export const MyinputDetails = temporaryScreen('MyinputDetails');
export const Screen22 = temporaryScreen('Screen22');
export const MyTopTabs = temporaryScreen('MyTopTabs');
export const Screen5 = temporaryScreen('Screen5');
export const ProductionScreens = temporaryScreen('ProductionScreens');
export const Screen6 = temporaryScreen('Screen6');
