/*
 * Drives the browser's pull-to-refresh with made-up wheel and pointer events on the outer box and
 * counts the calls to onRefresh. The scroll position is set on the inner list, the box's first
 * child, because that is where the component looks to decide whether a pull starts at the top.
 */
import { act } from 'react';
import { View } from 'react-native';

import { renderWeb } from '../../testing/renderWeb';
import { PULL_DISTANCE, PullToRefresh } from './PullToRefresh.web';

function setUp(refreshing = false) {
  const onRefresh = jest.fn();
  const view = renderWeb(
    <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} testID="pull">
      <View testID="list" />
    </PullToRefresh>,
  );
  const box = view.container.querySelector<HTMLElement>('[data-testid="pull"]')!;
  const list = view.container.querySelector<HTMLElement>('[data-testid="list"]')!;
  const wheel = (deltaY: number) =>
    act(() => {
      box.dispatchEvent(new WheelEvent('wheel', { deltaY, bubbles: true }));
    });
  const pointer = (type: string, clientY: number) =>
    act(() => {
      // The handlers read only clientY from the event, so a MouseEvent under a pointer event's
      // name is enough.
      box.dispatchEvent(new MouseEvent(type, { clientY, bubbles: true }));
    });
  return { view, list, onRefresh, wheel, pointer };
}

// A negative deltaY is a pull down. In the first row 40 and 80 add up to 120, past the 80 needed,
// so the refresh fires; the sum then drops to minus infinity and the further 50 cannot fire it
// again.
test.each([
  ['a wheel pull at the top refreshes once', 0, [-PULL_DISTANCE / 2, -PULL_DISTANCE, -50], 1],
  ['a short wheel pull does not', 0, [-PULL_DISTANCE / 2], 0],
  ['scrolling down does not', 0, [200], 0],
  ['a pull below the top only scrolls', 300, [-PULL_DISTANCE * 2], 0],
])('%s', (_name, scrollTop, deltas, calls) => {
  const { view, list, onRefresh, wheel } = setUp();
  list.scrollTop = scrollTop;
  for (const delta of deltas) wheel(delta);
  expect(onRefresh).toHaveBeenCalledTimes(calls);
  view.unmount();
});

test('a drag down from the top refreshes; a drag while refreshing does not', () => {
  const idle = setUp();
  idle.pointer('pointerdown', 100);
  idle.pointer('pointermove', 100 + PULL_DISTANCE);
  expect(idle.onRefresh).toHaveBeenCalledTimes(1);
  idle.view.unmount();

  // The listeners stay attached during a refresh; the pull itself checks the latest refreshing
  // value and does nothing.
  const busy = setUp(true);
  expect(busy.view.container.querySelector('[data-testid="pull-refreshing"]')).not.toBeNull();
  busy.pointer('pointerdown', 100);
  busy.pointer('pointermove', 100 + PULL_DISTANCE);
  expect(busy.onRefresh).not.toHaveBeenCalled();
  busy.view.unmount();
});
