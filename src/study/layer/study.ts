import { poultry2, selectLayer, type LayerRecord } from '../../state';
import type { StudyBinding } from '../shared/useStudy';

/** The laying-hen study's screens read `poultry2` and send its actions. */
export const layerStudy: StudyBinding<LayerRecord> = {
  select: selectLayer,
  actions: poultry2.actions,
};

/** The steps of the laying-hen study, in their order. */
export const layerSteps = [
  'Layer1',
  'Layer2',
  'Layer3',
  'LayerTopTabs',
  'Layer5',
  'LayerProduction',
  'Layer6',
] as const;
