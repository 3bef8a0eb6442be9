import { act } from 'react';

import { renderWeb } from '../testing/renderWeb';
import { TimePickerButton } from './TimePickerButton';

// the icon font is loaded through the asset registry, which jsdom has not
jest.mock('../common/icons/FontAwesome', () => () => null);

/** Types into a time field as the browser does: the value changes, then an input event. */
function typeTime(input: HTMLInputElement, value: string) {
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  act(() => {
    setValue?.call(input, value);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

test('the button opens a time field set to the picked time, whose choice is reported', () => {
  const onChange = jest.fn();
  const view = renderWeb(
    <TimePickerButton value={new Date(2026, 0, 1, 7, 5)} onChange={onChange} />,
  );
  const field = () => view.container.querySelector<HTMLInputElement>('input[type="time"]');
  expect(field()).toBeNull();
  view.click(view.byText('اختر الوقت'));
  expect(field()?.value).toBe('07:05');

  typeTime(field()!, '20:45');
  const picked: Date = onChange.mock.lastCall[0];
  expect([picked.getHours(), picked.getMinutes(), picked.getSeconds()]).toEqual([20, 45, 0]);

  // a field emptied gives no time: the current time is picked
  const before = Date.now();
  typeTime(field()!, '');
  expect(onChange.mock.lastCall[0].getTime()).toBeGreaterThanOrEqual(before - 1000);
  view.unmount();
});
