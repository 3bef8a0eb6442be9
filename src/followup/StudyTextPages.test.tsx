/*
 * Checks that the two broiler pages print raw values from the record, including numbers too large
 * for JavaScript's usual notation.
 */
import { screen } from '@testing-library/react-native';

import { renderWithStore } from '../testing/render';
import { Profits, Screen7 } from './StudyTextPages';

// `String(1e23)` would give "1e+23", hence the expected 24 digits.
test('huge figures are written in plain digits, never in exponent notation', () => {
  renderWithStore(<Profits />, { records: { poultry: { profits: 1e23 } } });
  expect(screen.getByText('100000000000000000000000')).toBeTruthy();
});

test('the seven lines of the broiler study show its values unformatted', () => {
  renderWithStore(<Screen7 />, {
    records: {
      poultry: { DateS: 'Thu Dec 17 2026', number: 1e23, chickprice: 12.5, poultry11: '35' },
    },
  });
  expect(screen.getByText('تبداء الدورة بتاريخThu Dec 17 2026')).toBeTruthy();
  expect(screen.getByText(' عدد الدواجن المراد تربيتها 100000000000000000000000')).toBeTruthy();
  expect(screen.getByText('تكلفة الطائر الواحد 12.5')).toBeTruthy();
  expect(screen.getByText('مدة التربية 35 يوما')).toBeTruthy();
  // The record has no `poultry1` rows, so there is no last date and the label stands alone.
  expect(screen.getByText(' تنتهى الدورة بتاريخ')).toBeTruthy();
});
