import { render, screen } from '@testing-library/react-native';

import { FigureCard } from '../study/shared/FigureCard';

test('a figure card keeps its figure on one line and has the phone shrink it to fit', () => {
  const figure = '42,593,060,167,668,490,000,000,000,000,000  ج.س';
  render(<FigureCard label="السعر الكلى للعلف البادئ" value={figure} />);
  const drawn = screen.getByText(figure);
  expect(drawn.props.numberOfLines).toBe(1);
  expect(drawn.props.adjustsFontSizeToFit).toBe(true);
});
