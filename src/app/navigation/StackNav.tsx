/*
 * Builds the app's outermost native stack, which begins on Start and holds the whole tab navigator
 * as one more screen. The back-button options apply to each screen, but only RegisterDetails shows
 * this stack's header; the screens inside the tabs get theirs from the stacks nested there.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import * as account from '../../account/screens';
import { backButtonOptions } from './backButton';
import { TabNav } from './TabNav';
import type { RootStackParamList } from './types';

/**
 * Made once at module level: a navigator created during render would be a new component type each
 * time and would remount its screens.
 */
const MY = createNativeStackNavigator<RootStackParamList>();

/** The root stack: the start screen, the account screens and the tab bar. */
export function StackNav() {
  return (
    <MY.Navigator initialRouteName="Start" screenOptions={backButtonOptions}>
      <MY.Screen name="Start" component={account.Start} options={{ headerShown: false }} />
      <MY.Screen name="MainInter" component={account.MainInter} options={{ headerShown: false }} />
      <MY.Screen name="Register" component={account.Register} options={{ headerShown: false }} />
      <MY.Screen
        name="RegisterDetails"
        component={account.RegisterDetails}
        options={{ title: '' }}
      />
      <MY.Screen name="TabNav" component={TabNav} options={{ headerShown: false }} />
    </MY.Navigator>
  );
}
