import type { NumberLike } from '../../state';
import { shown } from './display';
import { FigureCard } from './FigureCard';
import { gramsValue } from './menuValues';
import { StudyButtonRow } from './StudyButtonRow';
import { StudyPage } from './StudyPage';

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
