import { render, screen } from '@testing-library/react-native';

import { FigureCard } from '../study/shared/FigureCard';
import { SMALLEST_SCALE } from './fitText';

test('a figure card keeps its figure on one line and has the phone shrink it to fit', () => {
  const figure = '42,593,060,167,668,490,000,000,000,000,000  ج.س';
  render(<FigureCard label="السعر الكلى للعلف البادئ" value={figure} />);
  const drawn = screen.getByText(figure);
  expect(drawn.props.numberOfLines).toBe(1);
  expect(drawn.props.adjustsFontSizeToFit).toBe(true);
});

test('the phone shrinks a figure no further than the browser build does', () => {
  // left alone, the phone would shrink it down to 4 points
  render(<FigureCard label="السعر الكلى للعلف البادئ" value="4728779608739020 جوال" />);
  expect(screen.getByText('4728779608739020 جوال').props.minimumFontScale).toBe(SMALLEST_SCALE);
});
