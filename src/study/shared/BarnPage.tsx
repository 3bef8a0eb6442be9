import type { NumberLike } from '../../state';
import { birdsPerFeeder, chickDensitey } from './constants';
import { shown } from './display';
import { FigureCard } from './FigureCard';
import { StudyButtonRow } from './StudyButtonRow';
import { StudyPage } from './StudyPage';
import { TipsHeader } from './TipsHeader';
import type { TipsArticle } from './tipsArticle';
import { useOnOpen } from './useOnOpen';
import { useStudy, type StudyBinding } from './useStudy';

/** The barn area in whole square metres and the feeders (as many drinkers) for a flock. */
export function barnFigures(
  number: NumberLike,
  space: NumberLike,
): { area: number; feeders: number } {
  const birds = shown(number);
  const feeders = birds === 0 ? 0 : birds <= birdsPerFeeder ? 1 : Math.ceil(birds / birdsPerFeeder);
  return { area: Math.ceil(shown(space)), feeders };
}

export interface BarnPageProps {
  number: NumberLike;
  space: NumberLike;
  article: TipsArticle;
  onPrevious: () => void;
  onNext: () => void;
}

const FONT_FACTOR = 0.3;

/** The barn the flock needs: floor area, feeders and drinkers. */
export function BarnPage({ number, space, article, onPrevious, onNext }: BarnPageProps) {
  const { area, feeders } = barnFigures(number, space);
  return (
    <StudyPage>
      <TipsHeader article={article} fontFactor={FONT_FACTOR} />
      <FigureCard label="المساحة المطلوبة" value={`${area} م²`} fontFactor={FONT_FACTOR} />
      <FigureCard label="عدد المعالف المطلوب" value={`${feeders}`} fontFactor={FONT_FACTOR} />
      <FigureCard label="عدد المشارب المطلوب" value={`${feeders}`} fontFactor={FONT_FACTOR} />
      <StudyButtonRow onPrevious={onPrevious} onNext={onNext} fontFactor={FONT_FACTOR} />
    </StudyPage>
  );
}

export interface BarnStepTexts {
  article: TipsArticle;
  previous: string;
  next: string;
}

/** The barn step of a study: the area is worked out again each time the step is opened. */
export function makeBarnStep(study: StudyBinding, own: BarnStepTexts) {
  function BarnStep() {
    const { record, send, steps } = useStudy(study);
    useOnOpen(() => send([study.actions.getBarnSpace({ chickDensitey })]));
    return (
      <BarnPage
        number={record.number}
        space={record.space}
        article={own.article}
        onPrevious={() => steps.open(own.previous)}
        onNext={() => steps.open(own.next)}
      />
    );
  }
  return BarnStep;
}
