/* eslint-disable @typescript-eslint/no-require-imports -- modules loaded after mocking the screen size */
function mscOnScreen(width: number): typeof import('./scaling').msc {
  let msc!: typeof import('./scaling').msc;
  // The isolated registry loads scaling afresh on each call, with the same react-native instance
  // whose Dimensions was just mocked. The spy must come before the require, or a width read while
  // loading would be the real one.
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
    msc = require('./scaling').msc;
  });
  return msc;
}

afterEach(() => jest.restoreAllMocks());

test('a screen as wide as the reference keeps every size', () => {
  const msc = mscOnScreen(350);
  expect(msc(20)).toBe(20);
  expect(msc(20, 0.3)).toBe(20);
});

// With factor 1, a size of 20 becomes 24 at width 420 and about 17.14 at 300, hence the absolute
// distances.
test.each([[420], [300]])('on a %p-wide screen 0.3 stays nearer to the size than 0.5', (width) => {
  const msc = mscOnScreen(width);
  const full = msc(20, 1);
  expect(full).toBeCloseTo((20 * width) / 350);
  expect(msc(20)).not.toBe(20);
  expect(Math.abs(msc(20, 0.3) - 20)).toBeLessThan(Math.abs(msc(20) - 20));
  expect(msc(20, 0)).toBe(20);
});
