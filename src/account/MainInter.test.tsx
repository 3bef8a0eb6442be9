/*
 * Renders the root stack on the project-kind screen and checks what each choice does to the routes
 * and to the two study records in the store. The first two tests share one helper that mounts the
 * screen over filled records and presses a box. The last one starts inside an older tab bar
 * instead, to show that none of its state is carried over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initialLayerRecord, type LayerRecord } from '../state';
import { renderRootStack } from '../testing/rootStack';

/**
 * Both figures differ from 0, so an emptied record can be told from an untouched one.
 */
const layer: LayerRecord = { ...initialLayerRecord, number: 900, poultry0: 90000 };

async function choose(label: string) {
  const view = renderRootStack({ poultry: { number: 500 }, poultry2: layer }, ['MainInter']);
  await act(async () => {});
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
  return view;
}

test('broilers open the tab bar on its home tab and change no record', async () => {
  const { ref, store } = await choose('دجاج لاحم');
  expect(ref.getCurrentRoute()?.name).toBe('Home');
  expect(store.getState().poultry.number).toBe(500);
  expect(store.getState().poultry2).toEqual(layer);
});

test('laying hens empty the laying-hen record, mark it and open its study tab', async () => {
  const { ref, store } = await choose('دجاج بياض');
  expect(ref.getCurrentRoute()?.name).toBe('Home');
  const { poultry2 } = store.getState();
  expect(poultry2.mark).toBe(1);
  expect(poultry2.number).toBe(0);
  expect(poultry2.poultry0).toBe(0);
  expect(store.getState().poultry.number).toBe(500);
  expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['MainInter', 'TabNav']);
  // Home has the focus, so the study tab's own route has to be looked for in the nested state,
  // here as text.
  expect(JSON.stringify(ref.getRootState())).toContain('MainLayerOption');
});

test('a kind chosen after "مشروع جديد" opens a new tab bar, its study tab on the menu', async () => {
  // the tab bar of the project before, with a step of its study open and a price typed
  const { ref, routeNames } = renderRootStack({ poultry: { study: true } }, ['TabNav']);
  await act(async () => {});
  await act(async () => {
    ref.navigate('TabNav', { screen: 'Option', params: { screen: 'Screen6' } });
  });
  fireEvent.changeText(await screen.findByPlaceholderText(/^سعر الكيلو الحالى/), '3000');
  await act(async () => {
    ref.navigate('MainInter');
  });

  await act(async () => {
    fireEvent.press(screen.getByText('دجاج لاحم'));
  });
  // The stack began as TabNav alone, so one TabNav above MainInter means that the old tab bar is
  // gone.
  expect(routeNames()).toEqual(['MainInter', 'TabNav']);
  expect(ref.getCurrentRoute()?.name).toBe('Home');
  await act(async () => {
    fireEvent.press(screen.getByText('خيارات'));
  });
  expect(ref.getCurrentRoute()?.name).toBe('Option1');
  // The price was typed in a field of the old tab bar; finding it here would mean that the old
  // screens were kept.
  expect(screen.queryByDisplayValue('3000')).toBeNull();
});
