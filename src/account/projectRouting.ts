import type { NavigationProp } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';

import type { RootStackParamList } from '../app/navigation/types';
import { projectExists, resetBroilerStudy, type StudyState } from '../state';

type RootNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate'>;

/** Opens the tab bar on its first tab; an existing one is returned to. */
export function openTabs(navigation: RootNavigation): void {
  navigation.navigate('TabNav', { screen: 'MainHome' }, { pop: true });
}

/**
 * The start screen's routing: the tab bar when a project exists, else an emptied broiler record
 * and the choice of the project kind.
 */
export function routeProject(
  navigation: RootNavigation,
  state: StudyState,
  dispatch: (action: UnknownAction) => unknown,
): void {
  if (projectExists(state)) {
    openTabs(navigation);
    return;
  }
  resetBroilerStudy(dispatch);
  navigation.navigate('MainInter', undefined, { pop: true });
}
