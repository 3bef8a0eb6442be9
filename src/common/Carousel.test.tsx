/*
 * Checks the carousel through the offsets it scrolls to, since the mocked list never moves by
 * itself. Fake timers drive the pauses and moves, and a few table tests cover the page arithmetic
 * apart from the component. With several slides, a copy of the last stands before the first and a
 * copy of the first after the last, so slide one rests at one WIDTH, not at 0.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { Carousel, CAROUSEL_MOVE_MS, CAROUSEL_PAUSE_MS } from './Carousel';
import { loopPages, pageAt, realPage, slideOf } from './carouselPages';

const WIDTH = 300;
// the list's ScrollView is a mock whose scrollTo every instance shares
const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
/**
 * Undefined while nothing has been scrolled since the mock was last cleared.
 */
const lastOffset = () => (scrollTo.mock.lastCall?.[0] as { x: number } | undefined)?.x;

beforeEach(() => {
  // Set before the render, so the carousel's timers are fake from the start.
  jest.useFakeTimers();
  scrollTo.mockClear();
});
afterEach(() => jest.useRealTimers());

function show(slides: string[]) {
  return render(
    <Carousel
      testID="carousel"
      slides={slides}
      width={WIDTH}
      height={100}
      slideKey={(slide) => slide}
      renderSlide={(slide) => <Text>{slide}</Text>}
    />,
  );
}

/**
 * The async `act` lets state updates and promise callbacks caused by the timers settle before the
 * next check.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/** The user's list comes to rest at an offset. */
async function swipeTo(x: number) {
  // One scroll event stands for the whole swipe, without touch events; the wait after it gives the
  // list time to count as at rest.
  fireEvent.scroll(screen.getByTestId('carousel'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: WIDTH * 5, height: 100 },
      layoutMeasurement: { width: WIDTH, height: 100 },
    },
  });
  await wait(200);
}

describe('pages', () => {
  test.each([
    [[], []],
    [['a'], ['a']],
    [
      ['a', 'b', 'c'],
      ['c', 'a', 'b', 'c', 'a'],
    ],
  ])('%j is drawn as %j', (slides, pages) => {
    expect(loopPages(slides)).toEqual(pages);
  });

  test.each([
    // page, slides, the page without a copy, the slide shown
    [0, 3, 3, 2],
    [1, 3, 1, 0],
    [3, 3, 3, 2],
    [4, 3, 1, 0],
    [0, 1, 0, 0],
  ])('page %d of %d slides rests on page %d, slide %d', (page, count, real, slide) => {
    // Three slides make pages 0 to 4. Page 0 is the copy of the last slide and rests on page 3;
    // page 4 is the copy of the first and rests on page 1. A single slide has page 0 alone.
    expect(realPage(page, count)).toBe(real);
    expect(slideOf(page, count)).toBe(slide);
  });

  test.each([
    [449, 1],
    [451, 2],
    [-80, 0],
    [9000, 4],
    [NaN, 1],
  ])('an offset of %d rests on page %d', (x, page) => {
    // The offset is rounded to the nearest page: 449 / 300 is just under 1.5 and gives 1, 451 /
    // 300 just over and gives 2. Offsets outside the list are held to pages 0 and 4, and NaN gives
    // the first slide's page.
    expect(pageAt(x, WIDTH, 3)).toBe(page);
  });
});

test('starts on the first slide and moves on by itself, each move taking 1000 ms', async () => {
  show(['a', 'b', 'c']);
  expect(lastOffset()).toBe(WIDTH);
  await wait(CAROUSEL_PAUSE_MS - 1);
  expect(lastOffset()).toBe(WIDTH);

  // The 1 ms completes the pause, so the check falls in the middle of the move, where the offset
  // must lie strictly between two pages.
  await wait(1 + CAROUSEL_MOVE_MS / 2);
  const halfway = lastOffset()!;
  expect(halfway).toBeGreaterThan(WIDTH);
  expect(halfway).toBeLessThan(2 * WIDTH);

  // The extra 20 ms leave room for the last animation frame.
  await wait(CAROUSEL_MOVE_MS / 2 + 20);
  expect(lastOffset()).toBe(2 * WIDTH);
});

test('after the last slide it comes back to the first, forwards', async () => {
  show(['a', 'b']);
  await wait(CAROUSEL_PAUSE_MS + CAROUSEL_MOVE_MS + 20);
  expect(lastOffset()).toBe(2 * WIDTH);

  await wait(CAROUSEL_PAUSE_MS + CAROUSEL_MOVE_MS + 20);
  // the move ends on the first slide's copy, which gives way to the first slide itself
  const offsets = scrollTo.mock.calls.map(([to]) => (to as { x: number }).x);
  // Two slides make the pages b, a, b, a at 0, 300, 600 and 900. The move runs on to 900, then a
  // jump to 300 shows the same slide.
  expect(offsets.slice(-2)).toEqual([3 * WIDTH, WIDTH]);

  await wait(CAROUSEL_PAUSE_MS + CAROUSEL_MOVE_MS + 20);
  expect(lastOffset()).toBe(2 * WIDTH);
});

test('a swipe back from the first slide lands on the last', async () => {
  show(['a', 'b', 'c']);
  await swipeTo(0);
  // Offset 0 holds the copy of c, so the list jumps to c itself at 900. The next move goes on to
  // the copy of a at 1200 and ends at 300.
  expect(lastOffset()).toBe(3 * WIDTH);
  // and the pause starts again from there
  await wait(CAROUSEL_PAUSE_MS + CAROUSEL_MOVE_MS + 20);
  expect(lastOffset()).toBe(WIDTH);
});

test('a held list does not move; let go, it goes on', async () => {
  show(['a', 'b', 'c']);
  fireEvent(screen.getByTestId('carousel'), 'touchStart');
  // Time for three full rounds, so a hold that merely delayed the move would show.
  await wait(3 * (CAROUSEL_PAUSE_MS + CAROUSEL_MOVE_MS));
  expect(lastOffset()).toBe(WIDTH);

  fireEvent(screen.getByTestId('carousel'), 'touchEnd');
  await wait(200 + CAROUSEL_PAUSE_MS + CAROUSEL_MOVE_MS + 20);
  expect(lastOffset()).toBe(2 * WIDTH);
});

test('one slide stays put and has no copies', async () => {
  show(['a']);
  await wait(3 * (CAROUSEL_PAUSE_MS + CAROUSEL_MOVE_MS));
  expect(screen.getAllByText('a')).toHaveLength(1);
  // Holds both when nothing is scrolled and when the list is only set to 0.
  expect(scrollTo.mock.calls.every(([to]) => (to as { x: number }).x === 0)).toBe(true);
});

test('the copies at the ends are hidden from screen readers', () => {
  show(['a', 'b', 'c']);
  // the list draws from the first slide on: a, b, c and the copy of a
  expect(screen.getAllByText('a')).toHaveLength(1);
  // The second count takes in hidden elements: the copy is drawn, but a screen reader does not
  // meet it.
  expect(screen.getAllByText('a', { includeHiddenElements: true })).toHaveLength(2);
});

test('nothing moves once the list is gone', async () => {
  const { unmount } = show(['a', 'b']);
  unmount();
  // Cleared after the unmount, so that only a timer left running could record a call.
  scrollTo.mockClear();
  await wait(3 * (CAROUSEL_PAUSE_MS + CAROUSEL_MOVE_MS));
  expect(scrollTo).not.toHaveBeenCalled();
});

test('paused, it stays on its slide; going on, it waits a whole pause first', async () => {
  const slides = ['a', 'b', 'c'];
  const carousel = (paused: boolean) => (
    <Carousel
      testID="carousel"
      slides={slides}
      width={WIDTH}
      height={100}
      paused={paused}
      slideKey={(slide) => slide}
      renderSlide={(slide) => <Text>{slide}</Text>}
    />
  );
  const { rerender } = render(carousel(false));
  // Stops 500 ms short of the first move. If the old pause were resumed later, the list would move
  // after those 500 ms, and the check at one ms before a whole pause would fail.
  await wait(CAROUSEL_PAUSE_MS - 500);
  rerender(carousel(true));
  await wait(3 * (CAROUSEL_PAUSE_MS + CAROUSEL_MOVE_MS));
  expect(lastOffset()).toBe(WIDTH);

  rerender(carousel(false));
  await wait(CAROUSEL_PAUSE_MS - 1);
  expect(lastOffset()).toBe(WIDTH);
  await wait(1 + CAROUSEL_MOVE_MS + 20);
  expect(lastOffset()).toBe(2 * WIDTH);
});
