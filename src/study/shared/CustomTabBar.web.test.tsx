/*
 * Renders the tab bar to the DOM with hand-made navigator props, then checks the roles and
 * selection state it exposes and which presses navigate.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';

import { renderWeb } from '../../testing/renderWeb';
import { CustomTabBar } from './CustomTabBar';

const titles = ['العلف البادئ', 'العلف النامي', 'العلف الناهي'];

/** The bar as the tab navigator draws it, showing page `index`. */
function bar(index: number, navigate = jest.fn()) {
  // Key and name differ on purpose: descriptors are looked up by key, while navigation must
  // receive the name.
  const routes = ['StarterRation', 'GrowerRation', 'FinsherRation'].map((name) => ({
    key: `${name}-key`,
    name,
  }));
  const descriptors = Object.fromEntries(
    routes.map((route, i) => [route.key, { options: { title: titles[i] } }]),
  );
  // The cast allows just the props the bar reads; emit reports that nobody prevented the press, so
  // only the focused page can stop navigation.
  const props = {
    state: { index, routes },
    descriptors,
    navigation: { emit: () => ({ defaultPrevented: false }), navigate },
  } as unknown as MaterialTopTabBarProps;
  return renderWeb(<CustomTabBar {...props} />);
}

test.each([0, 2])('the tabs tell a screen reader that page %i is the one shown', (index) => {
  const view = bar(index);
  const tabs = Array.from(view.container.querySelectorAll('[role="tab"]'));
  expect(tabs.map((tab) => [tab.textContent, tab.getAttribute('aria-selected')])).toEqual(
    titles.map((title, i) => [title, String(i === index)]),
  );
  expect(view.container.querySelector('[role="tablist"]')).not.toBeNull();
  view.unmount();
});

test('a press on another tab shows its page, one on the page shown does nothing', () => {
  const navigate = jest.fn();
  const view = bar(0, navigate);
  view.click(view.byText('العلف الناهي'));
  // The mock navigate changes no state, so page 0 is still the one shown and this press must add
  // no second call.
  view.click(view.byText('العلف البادئ'));
  expect(navigate.mock.calls).toEqual([['FinsherRation']]);
  view.unmount();
});
