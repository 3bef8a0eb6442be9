import { useState } from 'react';

import { formatToSudanesePounds, formatWeight } from '../../common/format';
import type { NumberLike } from '../../state';
import { bagsText, shown } from './display';
import { FigureCard } from './FigureCard';
import { StudyButtonRow } from './StudyButtonRow';
import { StudyInput } from './StudyInput';
import { StudyPage } from './StudyPage';
import { refuseInput, storedWhole, typedWhole } from './studyInputs';
import { useOnOpen } from './useOnOpen';

/** The figures of one ration as its record holds them. */
export interface RationFigures {
  /** grams of this ration over the programme */
  total: NumberLike;
  /** the ration's cost in pounds */
  cost: NumberLike;
  /** the stored price of one bag */
  savedPrice: NumberLike;
  /** the stored size of one bag in kilograms */
  savedSize: NumberLike;
}

export interface RationPageProps {
  /** the ration's Arabic name as the texts write it after "العلف": "البادئ" */
  rationName: string;
  figures: RationFigures;
  /** sends the price action and then the size action, which reads the price just stored */
  send: (price: number, size: number) => void;
  onPrevious: () => void;
  onNext: () => void;
}

const FONT_FACTOR = 0.3;

/** One ration page: its cost and bags, the bag price and size inputs and the study buttons. */
export function RationPage({ rationName, figures, send, onPrevious, onNext }: RationPageProps) {
  const [bagInputs, setBagInputs] = useState({ cost: '', bage: '' });
  useOnOpen(() => send(storedWhole(figures.savedPrice), storedWhole(figures.savedSize)));

  const apply = () => {
    const price = typedWhole(bagInputs.cost, figures.savedPrice);
    const size = typedWhole(bagInputs.bage, figures.savedSize);
    if (price === null || size === null) {
      refuseInput();
      return;
    }
    send(price, size);
  };

  return (
    <StudyPage>
      <FigureCard
        label={`السعر الكلى للعلف ${rationName}`}
        value={formatToSudanesePounds(shown(figures.cost))}
        fontFactor={FONT_FACTOR}
      />
      <FigureCard
        label={`كمية العلف ${rationName}`}
        value={bagsText(figures.total, figures.savedSize)}
        fontFactor={FONT_FACTOR}
      />
      <StudyInput
        placeholder={`سعر جوال العلف ${rationName} :  ${formatToSudanesePounds(shown(figures.savedPrice))}`}
        value={bagInputs.cost}
        onChangeText={(cost) => setBagInputs((inputs) => ({ ...inputs, cost }))}
        fontFactor={FONT_FACTOR}
      />
      <StudyInput
        placeholder={`حجم جوال العلف ${rationName} :  ${formatWeight(shown(figures.savedSize))}`}
        value={bagInputs.bage}
        onChangeText={(bage) => setBagInputs((inputs) => ({ ...inputs, bage }))}
        fontFactor={FONT_FACTOR}
      />
      <StudyButtonRow
        onPrevious={onPrevious}
        onApply={apply}
        onNext={onNext}
        fontFactor={FONT_FACTOR}
      />
    </StudyPage>
  );
}
