/*
 * Binds the shared reminders screen to the broiler and laying-hen sides.
 */
import { broilerSide, layerSide } from './projectSide';
import { RemindersScreen } from './RemindersScreen';

export const Clear = () => <RemindersScreen side={broilerSide} />;
export const LayerClear = () => <RemindersScreen side={layerSide} />;
