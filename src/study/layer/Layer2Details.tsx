import type { LayerDayRecord } from '../../state';
import { makeDayStep } from '../shared/DayPage';

/** One day of the laying-hen programme, as it was when its card was tapped. */
export const Layer2Details = makeDayStep<LayerDayRecord>(
  (row) => ({ ...row, weight: row.bodyWeights, amount: row.amounts }),
  { weightLabel: 'متوسط الوزن', rationNames: { Starter: 'بادئ', Grower: 'نامي', Finsher: 'بياض' } },
);
