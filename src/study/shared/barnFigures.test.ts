import { barnFigures } from './BarnPage';

test.each<[number | null, number, number]>([
  [0, 0, 0],
  [null, 0, 0],
  [1, 1, 1],
  [11, 1, 1],
  [12, 2, 1],
  [25, 3, 1],
  [26, 3, 2],
  [100, 10, 4],
  [250, 23, 10],
  [251, 23, 11],
  [1000, 91, 40],
  // a flock that is no number (or no finite one) has no barn
  [NaN, 0, 0],
  [Infinity, 0, 0],
])('%p birds: area %p m², %p feeders and drinkers', (birds, area, feeders) => {
  const space = birds === null ? NaN : birds / 11;
  expect(barnFigures(birds, space)).toEqual({ area, feeders });
});
