import { formatNumbers } from '../../common/format';
import { shown } from '../shared/display';
import { FigureCard } from '../shared/FigureCard';
import { StudyButtonRow } from '../shared/StudyButtonRow';
import { StudyPage } from '../shared/StudyPage';
import { TipsHeader } from '../shared/TipsHeader';
import { useOnOpen } from '../shared/useOnOpen';
import { useStudy } from '../shared/useStudy';
import { layerStudy } from './study';
import { layerTips } from './tips';

const a = layerStudy.actions;
const FONT_FACTOR = 0.3;

/**
 * Step 6 of the laying-hen study: the eggs the flock is expected to lay over the cycle,
 * counted again each time the step is opened; no input.
 */
export function LayerProduction() {
  const { record, send, steps } = useStudy(layerStudy);
  useOnOpen(() =>
    send([a.numberOfDeadPoultry({ numberOfDead: record.theDead }), a.getProduction()]),
  );
  return (
    <StudyPage>
      <TipsHeader article={layerTips.production} fontFactor={FONT_FACTOR} />
      <FigureCard
        label="كمية البيض المتوقع أنتاجها خلال الدورة"
        value={`${formatNumbers(shown(record.production))} بيضة`}
        fontFactor={FONT_FACTOR}
      />
      <StudyButtonRow
        onPrevious={() => steps.open('Layer5')}
        onNext={() => steps.open('Layer6')}
        fontFactor={FONT_FACTOR}
      />
    </StudyPage>
  );
}
