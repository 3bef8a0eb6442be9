/*
 * Checks the dialog drawn in the browser and the Escape key that replaces the back button.
 * Requests go through showDialog to a mounted DialogHost, and the tests look for the texts
 * appearing and vanishing.
 */
import { act } from 'react';

import { renderWeb } from '../../testing/renderWeb';
import { addBackListener } from './backButton';
import { DialogHost, showDialog } from './dialog';

test('the drawn dialog shows its texts and closes on a button, which then runs', () => {
  const onYes = jest.fn();
  const view = renderWeb(<DialogHost />);
  act(() =>
    showDialog({
      title: 'حذف المشروع',
      message: 'هل تريد حذف هذا المشروع؟',
      buttons: [
        { text: 'لا', style: 'cancel' },
        { text: 'نعم', onPress: onYes },
      ],
    }),
  );
  expect(view.byText('هل تريد حذف هذا المشروع؟')).not.toBeNull();
  // The press closes the dialog first and then calls onPress, so both effects are visible right
  // after the click.
  view.click(view.byText('نعم'));
  expect(onYes).toHaveBeenCalledTimes(1);
  expect(view.byText('حذف المشروع')).toBeNull();
  view.unmount();
});

test('a dialog that is not cancelable ignores a tap outside it', () => {
  const view = renderWeb(<DialogHost />);
  const backdrop = () => view.container.querySelector('[aria-label="dialog-backdrop"]');
  act(() => showDialog({ title: 't', buttons: [{ text: 'ok' }], cancelable: false }));
  view.click(backdrop());
  expect(view.byText('t')).not.toBeNull();
  // The first dialog is still open here; the new request replaces it, and with cancelable left out
  // the backdrop closes it.
  act(() => showDialog({ title: 'u', buttons: [{ text: 'ok' }] }));
  view.click(backdrop());
  expect(view.byText('u')).toBeNull();
  view.unmount();
});

test('Escape stands in for the back button: newest listener first, until one consumes it', () => {
  const calls: string[] = [];
  const removeOld = addBackListener(() => {
    calls.push('old');
    return true;
  });
  // Returning false passes the key on to the older listener; had it returned true, 'old' would not
  // have been called.
  const removeNew = addBackListener(() => {
    calls.push('new');
    return false;
  });
  window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
  expect(calls).toEqual(['new', 'old']);
  // The listener list is shared by the whole module, so both removers must run or later tests
  // would still reach these handlers.
  removeOld();
  removeNew();
  window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
  expect(calls).toHaveLength(2);
});
