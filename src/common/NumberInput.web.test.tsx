import { NumberInput } from './NumberInput';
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

test('an empty input whose style names no font size shrinks from the size it is drawn at', () => {
  const rect = jest
    .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
    // the placeholder laid out at full size is 400 wide
    .mockReturnValue({ width: 400, height: 20 } as DOMRect);
  const width = jest.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
  const long = 'سعر جوال العلف البادئ :  9,007,199,254,740,991  ج.س';
  const view = renderWeb(<NumberInput value="" placeholder={long} style={{ padding: 12 }} />);
  try {
    const input = view.container.querySelector('input')!;
    // 276 of room for 400 at 14 px: 0.69 of it
    expect(parseFloat(getComputedStyle(input).fontSize)).toBeCloseTo(14 * 0.69);
  } finally {
    view.unmount();
    rect.mockRestore();
    width.mockRestore();
  }
});
