export { Home } from './Home';
export { Expens, LayerExpens, Dead, LayerDead } from './ledgerScreens';
export { Clear, LayerClear } from './reminderScreens';
export { Profits, Screen7 } from './StudyTextPages';
export { HomeDetails } from './HomeDetails';
export { Purchases } from './Purchases';
