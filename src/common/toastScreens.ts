// A toast belongs to the screen that showed it: when another screen comes to the front, the
// toast of the screen before is put away, so that it does not lie over the new screen's title.

import type { NavigationState, PartialState } from '@react-navigation/native';
import Toast from 'react-native-toast-message';

/**
 * How long after a toast a change of screen is still the one the toast comes with: a screen may
 * show a toast as it opens the next ("تم التسجيل بنجاح" as the project choice opens), and the
 * change lands a render later.
 */
export const TOAST_OWN_SCREEN_MS = 1000;

// When the last toast was shown, in epoch milliseconds.
let lastShown = Number.NEGATIVE_INFINITY;

export function noteToastShown(): void {
  lastShown = Date.now();
}

type State = NavigationState | PartialState<NavigationState>;

/** The key of the screen in front: the focused route of each focused navigator, all the way down. */
export function focusedRouteKey(state: State | undefined): string | undefined {
  let current = state;
  let key: string | undefined;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    key = route?.key ?? key;
    current = route?.state;
  }
  return key;
}

/** A navigation container's state listener that hides the toast of the screen before. */
export function toastsFollowScreens() {
  let front: string | undefined;
  return (state: NavigationState | undefined): void => {
    const key = focusedRouteKey(state);
    if (key === front) return;
    front = key;
    if (Date.now() - lastShown > TOAST_OWN_SCREEN_MS) Toast.hide();
  };
}
