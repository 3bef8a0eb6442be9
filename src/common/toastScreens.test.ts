/*
 * Drives the listener from `toastsFollowScreens` with hand-built navigation states and checks
 * whether it calls the mocked `Toast.hide`. Each case opens screens, shows a toast through
 * `showToast`, which notes the time, then advances the faked clock and hands over the next state.
 * A last test checks `focusedRouteKey` alone.
 */
import type { NavigationState } from '@react-navigation/native';
import Toast from 'react-native-toast-message';

import { showToast } from './toast';
import { focusedRouteKey, toastsFollowScreens } from './toastScreens';

// `__esModule` makes the default import resolve to this object, not to a wrapper around it.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

// A root stack whose front screen is `front`, with the tab bar's `tab` inside `TabNav`.
function stack(front: string, tab = 'MainHome', params?: object): NavigationState {
  const tabs = {
    key: 'tabs',
    index: tab === 'MainHome' ? 0 : 1,
    routeNames: ['MainHome', 'Option'],
    routes: [
      { key: 'MainHome-1', name: 'MainHome' },
      { key: 'Option-1', name: 'Option' },
    ],
    type: 'tab',
    stale: false,
  } as const;
  // A key comes from the name alone, so `Register` with new `params` is still `Register-1`, the
  // same screen to the listener.
  const routes = [
    { key: 'Start-1', name: 'Start' },
    front === 'TabNav'
      ? { key: 'TabNav-1', name: 'TabNav', state: tabs }
      : { key: `${front}-1`, name: front, params },
  ];
  return {
    key: 'root',
    index: 1,
    routeNames: ['Start', front],
    routes,
    type: 'stack',
    stale: false,
  } as NavigationState;
}

beforeEach(() => {
  // Fakes `Date` too, so advancing the timers ages the toast.
  jest.useFakeTimers();
  jest.mocked(Toast.hide).mockClear();
});
afterEach(() => jest.useRealTimers());

test.each<[string, boolean, NavigationState, number]>([
  // a screen that shows its toast as it opens the next one keeps it
  ['another screen right after the toast', false, stack('MainInter'), 100],
  ['another screen a while after the toast', true, stack('MainInter'), 1500],
  ['another tab a while after the toast', true, stack('TabNav', 'Option'), 1500],
  ['the same screen with new parameters', false, stack('Register', 'MainHome', { step: 2 }), 1500],
])('%s: the toast is put away: %p', (_, hidden, next, after) => {
  const follow = toastsFollowScreens();
  follow(stack('Register'));
  follow(stack('TabNav'));
  follow(stack('Register'));
  // The changes of screen above may hide a toast as well; only the one after `showToast` counts.
  jest.mocked(Toast.hide).mockClear();
  showToast('success', 'نجاح', 'تم التسجيل بنجاح');
  // 100 ms stays within `TOAST_OWN_SCREEN_MS` (1000), 1500 ms goes past it.
  jest.advanceTimersByTime(after);
  follow(next);
  expect(jest.mocked(Toast.hide).mock.calls.length > 0).toBe(hidden);
});

test('the screen in front is the focused route of the innermost navigator', () => {
  expect(focusedRouteKey(stack('TabNav', 'Option'))).toBe('Option-1');
  expect(focusedRouteKey(stack('Layer2'))).toBe('Layer2-1');
  expect(focusedRouteKey(undefined)).toBeUndefined();
});
