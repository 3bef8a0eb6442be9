// The broiler study's screens, as the navigators register them.

export { Option1 } from './Option1';
export { Screen1 } from './Screen1';
export { Myinput2 } from './Myinput2';
export { MyinputDetails } from './MyinputDetails';
export { Screen22 } from './Screen22';
export { MyTopTabs } from './MyTopTabs';
export { Screen5 } from './Screen5';
export { ProductionScreens } from './ProductionScreens';
export { Screen6 } from './Screen6';
