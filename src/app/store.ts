import { makeStore } from '../state/store';

// The app's one store; tests make their own with makeStore().
export const { store, persistor } = makeStore();
