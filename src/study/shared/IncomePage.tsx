import { FigureCard } from './FigureCard';
import { StudyButtonRow } from './StudyButtonRow';
import { StudyInput } from './StudyInput';
import { StudyPage } from './StudyPage';
import { TipsHeader } from './TipsHeader';
import type { TipsArticle } from './tipsArticle';

export interface IncomePageProps {
  article: TipsArticle;
  /** the expected income, already formatted */
  income: string;
  placeholder: string;
  input: string;
  onInput: (text: string) => void;
  onPrevious: () => void;
  onApply: () => void;
}

/** The last study step: the expected income and the selling price; no "التالى". */
export function IncomePage(props: IncomePageProps) {
  return (
    <StudyPage>
      <TipsHeader article={props.article} />
      <FigureCard label="الربح المتوقع" value={props.income} />
      <StudyInput
        placeholder={props.placeholder}
        value={props.input}
        onChangeText={props.onInput}
      />
      <StudyButtonRow onPrevious={props.onPrevious} onApply={props.onApply} />
    </StudyPage>
  );
}
