import type { BroilerDayRecord } from '../../state';
import { makeDayStep } from '../shared/DayPage';

/** One day of the broiler programme, as it was when its card was tapped. */
export const MyinputDetails = makeDayStep<BroilerDayRecord>(
  (row) => ({ ...row, weight: row.targetWeight }),
  { weightLabel: 'الوزن', rationNames: { Starter: 'بادئ', Grower: 'نامي', Finisher: 'ناهي' } },
);
