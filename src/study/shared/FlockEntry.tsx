import { formatPlainNumber, formatToSudanesePounds } from '../../common/format';
import type { NumberLike } from '../../state';
import { FigureCard } from './FigureCard';
import { shown } from './display';
import { StudyButtonRow } from './StudyButtonRow';
import { StudyInput } from './StudyInput';
import { StudyPage } from './StudyPage';
import { TipsHeader } from './TipsHeader';
import type { TipsArticle } from './tipsArticle';

/** What the two flock inputs hold; empty text is nothing typed. */
export interface ChickInputs {
  numberOfChicks: string;
  priceOfChicks: string;
}

export const noChickInputs: ChickInputs = { numberOfChicks: '', priceOfChicks: '' };

export interface FlockEntryProps {
  article: TipsArticle;
  stored: { poultry0?: NumberLike; number?: NumberLike; chickprice?: NumberLike };
  inputs: ChickInputs;
  onChange: (inputs: ChickInputs) => void;
  onPrevious: () => void;
  onNext: () => void;
}

/** The first step of a study: the chick cost, the number and the price of the birds. */
export function FlockEntry({
  article,
  stored,
  inputs,
  onChange,
  onPrevious,
  onNext,
}: FlockEntryProps) {
  return (
    <StudyPage>
      <TipsHeader article={article} />
      <FigureCard
        label="التكلفة الإجمالية"
        value={formatToSudanesePounds(shown(stored.poultry0))}
      />
      <StudyInput
        placeholder={`عدد الطيور الحالي : ${formatPlainNumber(shown(stored.number))}`}
        value={inputs.numberOfChicks}
        onChangeText={(numberOfChicks) => onChange({ ...inputs, numberOfChicks })}
      />
      <StudyInput
        placeholder={`سعر الطيور الحالى : ${formatToSudanesePounds(shown(stored.chickprice))}`}
        value={inputs.priceOfChicks}
        onChangeText={(priceOfChicks) => onChange({ ...inputs, priceOfChicks })}
      />
      <StudyButtonRow onPrevious={onPrevious} onNext={onNext} />
    </StudyPage>
  );
}
