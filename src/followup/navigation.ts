import type { CompositeNavigationProp, NavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { MainHomeParamList, RootStackParamList } from '../app/navigation/types';

/** A screen of the home stack, which also opens routes of the root stack (`MainInter`). */
export type HomeStackNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<MainHomeParamList>,
  NavigationProp<RootStackParamList>
>;
