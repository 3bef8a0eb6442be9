import { figure } from '../../common/lineParts';
import type { BroilerRecord } from '../../state';
import { shown } from '../shared/display';
import type { MenuCard } from '../shared/MenuCardList';
import { cycleValue, gramsValue, studyMenuCards } from '../shared/menuValues';
import { broilerSteps } from './study';

/** The seven cards of the broiler study menu, one per step. */
export function broilerMenuCards(record: BroilerRecord): MenuCard[] {
  return studyMenuCards(record, broilerSteps, {
    separator: '  /  العدد: ',
    cycle: [figure(cycleValue(record))],
    production: { title: 'الوزن المعد للسوق', value: gramsValue(record.marketweight) },
    // the record keeps the income in thousandths of a pound
    income: shown(record.totalincomes) / 1000,
  });
}
