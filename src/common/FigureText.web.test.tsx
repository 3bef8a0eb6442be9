import { FigureCard } from '../study/shared/FigureCard';
import { renderWeb } from '../testing/renderWeb';
import { msc } from './scaling';

// jsdom lays nothing out: a line is as wide as its characters at 0.6 of its font size, and no
// box is wider than 150 px
const BOX = 150;
const widthOf = (el: HTMLElement) =>
  (el.textContent ?? '').length * parseFloat(getComputedStyle(el).fontSize || '14') * 0.6;

beforeAll(() => {
  Object.defineProperty(HTMLElement.prototype, 'scrollWidth', {
    configurable: true,
    get(this: HTMLElement) {
      return widthOf(this);
    },
  });
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', {
    configurable: true,
    get(this: HTMLElement) {
      return Math.min(BOX, widthOf(this));
    },
  });
});
afterAll(() => {
  delete (HTMLElement.prototype as { scrollWidth?: number }).scrollWidth;
  delete (HTMLElement.prototype as { clientWidth?: number }).clientWidth;
});

test.each([
  [
    'a long figure shrinks to fit its card',
    '42,593,060,167,668,490,000,000,000,000,000  ج.س',
    true,
  ],
  ['a short one keeps its size', '210,000  ج.س', false],
])('%s, on one line with its blanks as written', (_, figure, shrinks) => {
  const view = renderWeb(<FigureCard label="السعر الكلى للعلف البادئ" value={figure} />);
  try {
    const drawn = view.byText(figure)!;
    const size = parseFloat(getComputedStyle(drawn).fontSize);
    expect(widthOf(drawn)).toBeLessThanOrEqual(BOX);
    // the card's value size
    expect(size < msc(18) * 0.99).toBe(shrinks);
    expect(getComputedStyle(drawn).whiteSpace).toBe('pre');
  } finally {
    view.unmount();
  }
});
