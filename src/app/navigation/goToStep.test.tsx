/*
 * Tests the step navigation twice: planStep as a pure function on hand-made stack states, and
 * goToStep on a real native stack. In the second part each screen prints a creation number, which
 * shows whether a step was returned to or created again. The container ref and the counters are
 * shared by the tests, so the counters are emptied before each one.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { goToStep, planStep } from './goToStep';

/**
 * Builds routes with predictable keys, Screen5 becoming Screen5-key, so the expected plans can
 * name the key.
 */
const routes = (...names: string[]) => names.map((name) => ({ name, key: `${name}-key` }));

test.each([
  [
    ['Option1', 'Screen5', 'ProductionScreens', 'Screen6'],
    'ProductionScreens',
    { kind: 'pop', count: 1, key: 'ProductionScreens-key' },
  ],
  [
    ['Option1', 'Screen5', 'ProductionScreens', 'Screen6'],
    'Screen5',
    { kind: 'pop', count: 2, key: 'Screen5-key' },
  ],
  [['Option1', 'Screen6'], 'ProductionScreens', { kind: 'push' }],
  [['Option1', 'Screen6'], 'Screen6', { kind: 'stay' }],
])('planStep(%j, %p)', (names, name, plan) => {
  // The index points at the last name, the screen on top. With four names it is 3, so finding
  // Screen5 at 1 gives a pop of 3 - 1 = 2.
  expect(planStep({ index: names.length - 1, routes: routes(...names) }, name)).toEqual(plan);
});

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef();

// A step that counts how often it was created, to tell a return from a new instance.
const created: Record<string, number> = {};
function Step({ route }: { route: { name: string; params?: { page?: string } } }) {
  // The state initialiser runs on mount and not on later renders, so new parameters leave the
  // number alone while a second instance would show #2.
  const [instance] = useState(() => {
    created[route.name] = (created[route.name] ?? 0) + 1;
    return created[route.name];
  });
  return (
    <Text>
      {route.name}#{instance} {route.params?.page ?? ''}
    </Text>
  );
}

function renderStack() {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        {['Option1', 'Screen5', 'ProductionScreens', 'Screen6'].map((name) => (
          <Stack.Screen key={name} name={name} component={Step} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

function rootState() {
  const state = ref.getRootState();
  // Narrows the type for the helpers below and fails with a clear message if a test navigates
  // before the container has mounted.
  if (!state) throw new Error('the navigator is not ready');
  return state;
}

function currentNames() {
  return rootState().routes.map((r) => r.name);
}

/**
 * Runs goToStep inside act, so the stack has re-rendered by the time the caller reads its routes.
 */
function go(name: string, params?: object) {
  // the navigation object of the screen on top, as a screen's button would use it
  act(() => {
    goToStep(
      {
        getState: rootState,
        dispatch: (action) => ref.dispatch(action),
      },
      name,
      params,
    );
  });
}

beforeEach(() => {
  // The object is emptied in place because Step holds on to this same constant; leftover counts
  // would make the first instance of the next test #2 or higher.
  for (const key of Object.keys(created)) delete created[key];
});

test('returns to a step below and closes the screens above it, keeping that step', async () => {
  renderStack();
  await screen.findByText(/Option1#1/);
  go('Screen5');
  go('ProductionScreens');
  go('Screen6');
  expect(currentNames()).toEqual(['Option1', 'Screen5', 'ProductionScreens', 'Screen6']);
  go('ProductionScreens');
  expect(currentNames()).toEqual(['Option1', 'Screen5', 'ProductionScreens']);
  // Still #1: the step that was below was uncovered, not created anew.
  expect(await screen.findByText(/ProductionScreens#1/)).toBeTruthy();
});

test('puts a step that is not on the stack on top, without closing the current one', async () => {
  renderStack();
  await screen.findByText(/Option1#1/);
  go('Screen6');
  go('ProductionScreens');
  expect(currentNames()).toEqual(['Option1', 'Screen6', 'ProductionScreens']);
});

test('parameters reach a step that is returned to', async () => {
  renderStack();
  await screen.findByText(/Option1#1/);
  go('Screen5');
  go('ProductionScreens');
  // Screen5 is at index 1 of 2, so one screen is popped, and the parameters are then sent to the
  // key of Screen5. The text below proves both: the same instance, now with its page.
  go('Screen5', { page: 'second' });
  expect(currentNames()).toEqual(['Option1', 'Screen5']);
  expect(await screen.findByText('Screen5#1 second')).toBeTruthy();
});
