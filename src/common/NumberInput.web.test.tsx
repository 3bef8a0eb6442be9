import { StudyInput } from '../study/shared/StudyInput';
import { renderWeb } from '../testing/renderWeb';

const placeholder = 'سعر البيضة الحالى :  5  ج.س';

test.each([
  // typed: left to right, so "-5" is drawn "-5" and not "5-"
  ['-5', 'ltr'],
  ['١٢٫٥', 'ltr'],
  // empty: the Arabic placeholder keeps its own direction
  ['', 'auto'],
])('a number input holding %p is written in the direction %p, right-aligned', (value, dir) => {
  const view = renderWeb(
    <StudyInput placeholder={placeholder} value={value} onChangeText={() => {}} />,
  );
  try {
    const input = view.container.querySelector('input')!;
    expect(input.getAttribute('dir')).toBe(dir);
    expect(getComputedStyle(input).textAlign).toBe('right');
  } finally {
    view.unmount();
  }
});
