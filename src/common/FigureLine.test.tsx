import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PixelRatio } from 'react-native';

import { RecordCard } from '../followup/components/RecordCard';
import { expenseLedger, mortalityLedger } from '../followup/ledgerVariants';
import { poultry2 } from '../state';
import { broilerMenuCards } from '../study/broiler/menuCards';
import { layerMenuCards } from '../study/layer/menuCards';
import { MenuCardList } from '../study/shared/MenuCardList';
import { fitted, getLine, piecesOf, wrapping, type LinePiece } from '../testing/lines';

const entry = (line: ReturnType<typeof expenseLedger.texts.entryLine>) => (
  <RecordCard heading="السبت، ٢ يناير ٢٠٢٧" actions={[]} line={line} text="" />
);
const menu = (cards: ReturnType<typeof broilerMenuCards>) => (
  <MenuCardList cards={cards} onOpen={() => {}} />
);

// Android lets a farmer enlarge fonts to 200 %: a line that shrank whole would be drawn back
// toward 100 %, where its words can wrap instead.
beforeEach(() => jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(2));
afterEach(() => jest.restoreAllMocks());

it.each<[string, ReactElement, string, LinePiece[]]>([
  [
    'an expense',
    entry(expenseLedger.texts.entryLine(9007199254740991)),
    'المبلغ: 9,007,199,254,740,991  ج.س',
    [wrapping('المبلغ: '), fitted('9,007,199,254,740,991  ج.س')],
  ],
  [
    'a correction of dead birds',
    entry(mortalityLedger.texts.entryLine(-3)),
    'عدد النافق: \u2066-3\u2069',
    [wrapping('عدد النافق: '), fitted('\u2066-3\u2069')],
  ],
  [
    "the broiler menu's flock",
    menu(broilerMenuCards({ poultry0: 300000, number: 1000 })),
    'السعر الكلى: 300,000  ج.س  /  العدد: 1000',
    [wrapping('السعر الكلى: '), fitted('300,000  ج.س'), wrapping('  /  العدد: '), fitted('1000')],
  ],
  [
    "the laying-hen menu's cycle",
    menu(layerMenuCards({ ...poultry2.getInitialState(), poultry11: 365, chickType: 1 })),
    '365 يوم  /دورة بشاير',
    [fitted('365 يوم'), wrapping('  /دورة بشاير')],
  ],
])('%s: the words wrap, only the figures shrink to fit', (_, ui, text, pieces) => {
  render(ui);
  expect(piecesOf(getLine(text))).toEqual(pieces);
});
