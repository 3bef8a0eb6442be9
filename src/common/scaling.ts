import { moderateScale } from 'react-native-size-matters';

/**
 * A size scaled to the screen width (against a 350-wide reference) and moderated by `factor`:
 * 0 keeps the size, 1 scales it fully.
 */
export function msc(size: number, factor = 0.5): number {
  return moderateScale(size, factor);
}
