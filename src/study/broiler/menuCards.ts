import { formatToSudanesePounds } from '../../common/format';
import type { BroilerRecord } from '../../state';
import { shown } from '../shared/display';
import type { MenuCard } from '../shared/MenuCardList';
import {
  barnValue,
  chicksValue,
  cycleValue,
  feedCostValue,
  feedTotalValue,
  gramsValue,
} from '../shared/menuValues';

/** The seven cards of the broiler study menu, one per step. */
export function broilerMenuCards(record: BroilerRecord): MenuCard[] {
  return [
    {
      title: 'عدد الدواجن وسعرها',
      value: chicksValue(record, '  /  العدد: '),
      route: 'Screen1',
    },
    { title: 'طول الدورة', value: cycleValue(record), route: 'Myinput2' },
    { title: 'كمية العلف المستهلك خلال الدورة', value: feedTotalValue(record), route: 'Screen22' },
    { title: 'السعر الكلي للعلف', value: feedCostValue(record), route: 'MyTopTabs' },
    { title: 'مساحة الحظيرة', value: barnValue(record), route: 'Screen5' },
    {
      title: 'الوزن المعد للسوق',
      value: gramsValue(record.marketweight),
      route: 'ProductionScreens',
    },
    {
      title: 'الربح المتوقع',
      // the record keeps the income in thousandths of a pound
      value: formatToSudanesePounds(shown(record.totalincomes) / 1000),
      route: 'Screen6',
    },
  ];
}
