/*
 * Mounts the banner carousel in a small real navigator, with the network call faked, and checks
 * where a pressed banner leads and what a failed load shows.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { MainHomeParamList } from '../../app/navigation/types';
import { send } from '../../common/api';
import { cleanEachTest } from '../../testing/cleanEachTest';
import { renderWithStore } from '../../testing/render';
import { ImageSlider } from './ImageSlider';

// The rest of the api module stays real, so the banners still pass through the actual loading
// code.
jest.mock('../../common/api', () => ({
  ...jest.requireActual('../../common/api'),
  send: jest.fn(),
}));
cleanEachTest();
// the first render of a run loads every module of the screen
configure({ asyncUtilTimeout: 10_000 });
// Longer than the 10 seconds a find may wait, so a missing element fails with its own message
// before the test times out.
jest.setTimeout(20_000);

const answer = jest.mocked(send);
const Stack = createNativeStackNavigator<MainHomeParamList>();
/**
 * Details adds its params here on each render, and nothing in these tests empties the array.
 */
const opened: unknown[] = [];

function Details({ route }: { route: { params?: unknown } }) {
  opened.push(route.params);
  return <Text>details</Text>;
}

/**
 * The route names must match the ones the screen navigates to, or the press would open nothing.
 */
function open() {
  renderWithStore(
    <Stack.Navigator initialRouteName="ImageSlider">
      <Stack.Screen name="ImageSlider" component={ImageSlider} />
      <Stack.Screen name="AdvertisementDetails" component={Details} />
    </Stack.Navigator>,
  );
}

test('its banners open their details with the record as sent', async () => {
  const banner = { id: 7, storename: 'سوق الكتاكيت', image: '/images/chicks.png' };
  answer.mockResolvedValue({ status: 200, ok: true, body: JSON.stringify([banner]) });
  open();
  fireEvent.press(await screen.findByLabelText('سوق الكتاكيت'));
  await waitFor(() => expect(opened).toEqual([banner]));
  expect(answer).toHaveBeenCalledWith('/homeadvertisement');
});

test.each([
  ['no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
  ['an answer that is not a list', async () => ({ status: 500, ok: false, body: '{"e":1}' })],
])('%s shows the red no-connection text', async (_name, failure) => {
  // The cast lets one line take both rows, a rejection and a resolved answer.
  answer.mockImplementation(failure as never);
  open();
  expect(await screen.findByText('لا يوجد اتصال بالإنترنت')).toBeTruthy();
});
