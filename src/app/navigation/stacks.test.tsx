/*
 * Mounts the real stacks with a test store and checks their route names, their opening screen and
 * the way back. renderStack hands out the container ref, through which the tests navigate and read
 * the resulting state without pressing through the menus.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeTestStore } from '../../testing/testStore';
import { LayerOptionStack, MainHomeStack, OptionStack } from './stacks';

/**
 * With initial metrics the provider renders its children at once; otherwise it would wait for a
 * native measurement that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderStack(Stack: ComponentType) {
  // A fresh ref for each render keeps one test's navigation state out of the next.
  const ref = createNavigationContainerRef();
  render(
    <Provider store={makeTestStore()}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={ref}>
          <Stack />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return ref;
}

test.each<[string, ComponentType, string[]]>([
  [
    'broiler',
    OptionStack,
    [
      'Option1',
      'Screen1',
      'MyinputDetails',
      'Myinput2',
      'Screen22',
      'MyTopTabs',
      'Screen5',
      'ProductionScreens',
      'Screen6',
    ],
  ],
  [
    'laying-hen',
    LayerOptionStack,
    [
      'LayerOption',
      'Layer1',
      'Layer2',
      'LayerList',
      'Layer2Details',
      'Layer3',
      'LayerTopTabs',
      'Layer5',
      'LayerProduction',
      'Layer6',
    ],
  ],
])('the %s study stack opens on its menu and holds its steps', async (_study, Stack, routes) => {
  const ref = renderStack(Stack);
  // An empty async act lets pending promises and effects settle before the state is read.
  await act(async () => {});
  const state = ref.getRootState();
  expect(state?.routes.map((route) => route.name)).toEqual([routes[0]]);
  // Both lists are sorted because the order of registration does not matter here; a missing, extra
  // or renamed route still fails.
  expect([...(state?.routeNames ?? [])].sort()).toEqual([...routes].sort());
  expect(screen.getByText('تارفونا')).toBeTruthy();
});

test('the ration step opens on the starter page when opened without parameters', async () => {
  const ref = renderStack(OptionStack);
  await act(async () => {});
  // The ref is typed with the root stack's routes, so the name of a nested route needs the cast.
  await act(async () => ref.navigate('MyTopTabs' as never));
  // getCurrentRoute goes down into nested navigators, so it names the ration tab and not
  // MyTopTabs.
  expect(ref.getCurrentRoute()?.name).toBe('StarterRation');
});

test.each<[string, ComponentType, string, string]>([
  ['a study step', OptionStack, 'Screen1', 'Option1'],
  ['a screen of the home tab', MainHomeStack, 'Userprofile', 'Home'],
])('the back button of %s is named "رجوع" and goes back', async (_what, Stack, to, from) => {
  const ref = renderStack(Stack);
  await act(async () => {});
  // The first screen offers no way back, which ensures that the button pressed below belongs to
  // the screen just opened.
  expect(screen.queryByLabelText('رجوع')).toBeNull();
  await act(async () => ref.navigate(to as never));
  fireEvent.press(screen.getByLabelText('رجوع'));
  // the button goes back on the next frame
  await waitFor(() =>
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual([from]),
  );
});
