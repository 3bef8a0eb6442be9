import { fireEvent, render, screen } from '@testing-library/react-native';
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

const LONG = 'سعر جوال العلف البادئ :  9,007,199,254,740,991  ج.س';
const layout = (width: number, height = 40) => ({ nativeEvent: { layout: { width, height } } });

// the field is 300 wide: 274 of room within 12 of padding and 1 of border on each side
test.each([
  [
    'a placeholder twice as wide as the room: its font halves, the field keeps its height',
    548,
    8,
    40,
  ],
  ['one that fits keeps its size', 274, 16, undefined],
])('%s', (_, placeholderWidth, fontSize, minHeight) => {
  render(
    <NumberInput
      value=""
      placeholder={LONG}
      style={{ fontSize: 16, paddingHorizontal: 12, borderWidth: 1 }}
    />,
  );
  fireEvent(screen.getByPlaceholderText(LONG), 'layout', layout(300));
  const probe = screen.getByText(LONG, { includeHiddenElements: true });
  fireEvent(probe, 'layout', layout(placeholderWidth));
  const style = StyleSheet.flatten(screen.getByPlaceholderText(LONG).props.style);
  expect(style.fontSize).toBe(fontSize);
  expect(style.minHeight).toBe(minHeight);
});

test('what is typed is drawn at full size, and nothing is measured', () => {
  render(<NumberInput value="12" placeholder={LONG} style={{ fontSize: 16 }} />);
  expect(screen.queryByText(LONG, { includeHiddenElements: true })).toBeNull();
  expect(StyleSheet.flatten(screen.getByDisplayValue('12').props.style).fontSize).toBe(16);
});
