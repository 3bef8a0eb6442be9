import { render, screen } from '@testing-library/react-native';
import { PixelRatio, StyleSheet } from 'react-native';

import { FixedRowList } from '../../common/FixedRowList';
import { msc } from '../../common/scaling';
import { DayCardList } from './ProgrammeCardList';

// Noto Naskh Arabic, the phone's Arabic font, read from its file: ascent 1069 and descent 634 in
// 1000 units, so a line of it is 1.703 times its font size tall.
const NASKH_LINE = (1069 + 634) / 1000;
const rows = Array.from({ length: 40 }, (_, i) => ({ day: i + 1, date: 'Thu Dec 17 2026' }));

afterEach(() => jest.restoreAllMocks());

it.each([1, 1.3, 2])(
  'at a font scale of %p a card holds its bold label with room around it, and the list places the cards by that height',
  (fontScale) => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(fontScale);
    render(<DayCardList rows={rows} prefix=" اليوم   " onOpen={() => {}} />);
    const label = StyleSheet.flatten(screen.getByText(' اليوم   1').props.style);
    const card = StyleSheet.flatten(screen.getByRole('button', { name: 'اليوم 1' }).props.style);
    // the phone draws the label at its size times the font scale
    const line = label.fontSize * fontScale * NASKH_LINE;
    expect(card.height - line).toBeGreaterThanOrEqual(2 * msc(8));
    // one height for every card, its gaps included, so that no card runs into the next
    expect(screen.UNSAFE_getByType(FixedRowList).props.rowLength).toBe(
      card.height + 2 * card.marginVertical,
    );
  },
);
