/*
 * Renders the tab bar with a test store and checks its labels, the study menu behind the second
 * tab and the home stack's first screen. The project kind is changed through the store, as TabNav
 * reads it from there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { poultry2 } from '../../state';
import { renderWithStore } from '../../testing/render';
import { TabNav } from './TabNav';

test('the tab bar shows four tabs, the second one following the project kind', async () => {
  const { store } = renderWithStore(<TabNav />);
  expect(await screen.findByText('الرئيسية')).toBeTruthy();
  for (const title of ['خيارات', 'المكتبة', 'إعلانات'])
    expect(screen.getByText(title)).toBeTruthy();

  fireEvent.press(screen.getByText('خيارات'));
  expect(await screen.findByText('الوزن المعد للسوق')).toBeTruthy();

  act(() => {
    store.dispatch(poultry2.actions.setMarkLayer({ mark: 1 }));
  });
  // The label is unchanged, but it now belongs to the MainLayerOption route, which took the place
  // of Option, so the tab has to be opened again.
  fireEvent.press(screen.getByText('خيارات'));
  expect(await screen.findByText('كمية البيض المعد للسوق')).toBeTruthy();
  expect(screen.queryByText('الوزن المعد للسوق')).toBeNull();
});

test('the home stack opens on its first screen with the app name as header', async () => {
  renderWithStore(<TabNav />);
  expect(await screen.findByText('مشروع جديد')).toBeTruthy();
  expect(screen.getByText('تارفونا')).toBeTruthy();
});
