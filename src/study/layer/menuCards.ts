import { formatNumbers } from '../../common/format';
import { figure, words } from '../../common/lineParts';
import type { LayerRecord } from '../../state';
import { shown } from '../shared/display';
import type { MenuCard } from '../shared/MenuCardList';
import { cycleValue, studyMenuCards } from '../shared/menuValues';
import { cycleKindOf } from './cycle';
import { layerSteps } from './study';

/** Card 2 names the kind of cycle after its length. */
const kindNames = ['دورة تربية', 'دورة بشاير'] as const;

/** The seven cards of the laying-hen study menu, one per step. */
export function layerMenuCards(record: LayerRecord): MenuCard[] {
  const eggs = `${formatNumbers(shown(record.production))} بيضة`;
  return studyMenuCards(record, layerSteps, {
    separator: ' / العدد: ',
    cycle: [figure(cycleValue(record)), words(`  /${kindNames[cycleKindOf(record.chickType)]}`)],
    production: { title: 'كمية البيض المعد للسوق', value: eggs },
    // already in pounds
    income: shown(record.totalincomes),
  });
}
