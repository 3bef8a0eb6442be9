// The study records: their slices, resets, types and the selectors the screens read them with.

import type { BroilerRecord } from './poultry';
import type { LayerRecord } from './poultry2';

export { poultry, resetBroilerStudy, broilerResetActions, initialBroilerRecord } from './poultry';
export type { BroilerRecord } from './poultry';
export { poultry2, resetLayerStudy, layerResetActions, initialLayerRecord } from './poultry2';
export type { LayerRecord } from './poultry2';
export {
  buildBroilerProgramme,
  dailyGains,
  targetWeights,
  type BroilerDayRecord,
  type BroilerRation,
} from './broilerProgramme';
export {
  buildLayerProgramme,
  layingRate,
  rearingDays,
  rearingTable,
  type LayerDayRecord,
  type LayerRation,
} from './layerProgramme';
export { baseExpenses } from './expenses';
export { maxProgrammeDays } from './programmeDays';
export { readNumber, type Figure, type NumberLike } from './numbers';

/** The part of the store's state the selectors read. */
export interface StudyState {
  poultry: BroilerRecord;
  poultry2: LayerRecord;
}

export const selectBroiler = (state: StudyState) => state.poultry;
export const selectLayer = (state: StudyState) => state.poultry2;
export const selectIsLayer = (state: StudyState) => state.poultry2.mark === 1;

/** A project exists when the broiler study is set or the laying-hen project is marked. */
export function projectExists(state: StudyState): boolean {
  return Boolean(state.poultry.study) || state.poultry2.mark === 1;
}
