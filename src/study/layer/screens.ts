// The laying-hen study's screens, as the navigators register them.

export { LayerOption } from './LayerOption';
export { Layer1 } from './Layer1';
export { Layer2 } from './Layer2';
export { LayerList } from './LayerList';
export { Layer2Details } from './Layer2Details';
export { Layer3 } from './Layer3';
export { LayerTopTabs } from './LayerTopTabs';
export { Layer5 } from './Layer5';
export { LayerProduction } from './LayerProduction';
export { Layer6 } from './Layer6';
