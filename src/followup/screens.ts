import { temporaryScreen } from '../common/TemporaryScreen';

export const Home = temporaryScreen('Home');
export const Expens = temporaryScreen('Expens');
export const LayerExpens = temporaryScreen('LayerExpens');
export const Profits = temporaryScreen('Profits');
export const Dead = temporaryScreen('Dead');
export const LayerDead = temporaryScreen('LayerDead');
export const Screen7 = temporaryScreen('Screen7');
export const HomeDetails = temporaryScreen('HomeDetails');
export const Clear = temporaryScreen('Clear');
export const LayerClear = temporaryScreen('LayerClear');
export const Purchases = temporaryScreen('Purchases');
