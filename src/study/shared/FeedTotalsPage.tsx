import type { NumberLike } from '../../state';
import { shown } from './display';
import { FigureCard } from './FigureCard';
import { gramsValue } from './menuValues';
import { StudyButtonRow } from './StudyButtonRow';
import { StudyPage } from './StudyPage';
import { useOnOpen } from './useOnOpen';
import { useStudy, type StudyBinding } from './useStudy';

export interface FeedTotalsPageProps {
  totals: { starter?: NumberLike; grower?: NumberLike; finsher?: NumberLike };
  /** the third ration's card title */
  thirdTitle: string;
  onPrevious: () => void;
  onNext: () => void;
}

/** The feed of the programme by ration and in all. */
export function FeedTotalsPage({ totals, thirdTitle, onPrevious, onNext }: FeedTotalsPageProps) {
  const all = shown(totals.starter) + shown(totals.grower) + shown(totals.finsher);
  return (
    <StudyPage>
      <FigureCard label="العلف البادئ" value={gramsValue(totals.starter)} />
      <FigureCard label="العلف النامي" value={gramsValue(totals.grower)} />
      <FigureCard label={thirdTitle} value={gramsValue(totals.finsher)} />
      <FigureCard label="كمية العلف المستهلك خلال الدورة" value={gramsValue(all)} />
      <StudyButtonRow onPrevious={onPrevious} onNext={onNext} />
    </StudyPage>
  );
}

export interface FeedTotalsStepRoutes {
  thirdTitle: string;
  previous: string;
  /** the ration step, opened on its starter page */
  next: string;
  nextParams: { screen: string };
}

/**
 * The feed-totals step of a study: on opening (once per screen instance) the record sums the
 * programme's feed by ration, and the page shows what it stored.
 */
export function makeFeedTotalsStep(study: StudyBinding, own: FeedTotalsStepRoutes) {
  const a = study.actions;
  function FeedTotalsStep() {
    const { record, send, steps } = useStudy(study);
    useOnOpen(() =>
      send([a.detailedTotalRation1(), a.detailedTotalRation2(), a.detailedTotalRation3()]),
    );
    return (
      <FeedTotalsPage
        totals={record}
        thirdTitle={own.thirdTitle}
        onPrevious={() => steps.open(own.previous)}
        onNext={() => steps.open(own.next, own.nextParams)}
      />
    );
  }
  return FeedTotalsStep;
}
