import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

// For code that runs outside any screen: the return from the background, notification taps.
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Closes every screen and shows `Start` alone, which then runs from its beginning. */
export function resetToStart(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({ index: 0, routes: [{ name: 'Start' }] });
}
