import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NumberInput } from './NumberInput';

test.each([
  ['-3', 'ltr'],
  ['', undefined],
])('a number input holding %p is written %p, right-aligned', (value, direction) => {
  render(
    <NumberInput value={value} placeholder="عدد الدجاج النافق" style={{ textAlign: 'right' }} />,
  );
  const input = screen.getByPlaceholderText('عدد الدجاج النافق');
  expect(input.props.keyboardType).toBe('numeric');
  const style = StyleSheet.flatten(input.props.style);
  expect(style.writingDirection).toBe(direction);
  expect(style.textAlign).toBe('right');
});
