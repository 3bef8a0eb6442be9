import { CommonActions, type NavigationProp } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';

import type { RootStackParamList } from '../app/navigation/types';
import { projectExists, resetBroilerStudy, type StudyState } from '../state';

type RootNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate'>;

/** Opens the tab bar on its first tab; an existing one is returned to. */
export function openTabs(navigation: RootNavigation): void {
  navigation.navigate('TabNav', { screen: 'MainHome' }, { pop: true });
}

/**
 * Opens a new tab bar on its first tab for a project just chosen. A tab bar of the project before
 * (left under the choice by "مشروع جديد") is closed, so that no tab keeps its open steps and
 * typed texts for the new record.
 */
export function openNewProjectTabs(
  navigation: Pick<NavigationProp<RootStackParamList>, 'dispatch'>,
): void {
  navigation.dispatch((state) => {
    const routes = [
      ...state.routes.filter((route) => route.name !== 'TabNav'),
      { name: 'TabNav', params: { screen: 'MainHome' } },
    ];
    return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
  });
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
