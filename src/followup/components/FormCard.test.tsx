/*
 * Checks which toast host draws a message when both the screen and an open `FormCard` could.
 * `Screen` mounts them side by side, and `inAModal` tells whether a text lies within a `Modal`.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { ToastHost } from '../../common/ToastHost';
import { showToast } from '../../common/toast';
import { FormCard } from './FormCard';

function Screen({ open }: { open: boolean }) {
  return (
    <>
      <FormCard
        visible={open}
        title="إضافة"
        submitLabel="حفظ"
        onSubmit={() => {}}
        onCancel={() => {}}
      >
        <Text>الحقول</Text>
      </FormCard>
      <ToastHost />
    </>
  );
}

const inAModal = (text: string) =>
  screen.UNSAFE_queryAllByType(Modal).some((modal) => within(modal).queryByText(text) !== null);

test.each([
  ['inside the open form, above its dimmed layer', true],
  ['on the screen when no form is open', false],
])('a toast shows %s', async (_where, open) => {
  // the app's host is there long before a form opens
  const view = render(<Screen open={false} />);
  // Opening by a rerender keeps the screen's host mounted, so the form's host comes second, as in
  // the app.
  view.rerender(<Screen open={open} />);
  await act(async () => {
    showToast('error', 'خطأ', 'قيمة غير صحيحة');
  });
  // `getByText` also fails on two matches, so this proves that just one host draws the toast.
  expect(screen.getByText('قيمة غير صحيحة')).toBeTruthy();
  expect(inAModal('قيمة غير صحيحة')).toBe(open);
});

test('a toast of the screen that hides while the form is open does not take the form’s toasts', async () => {
  jest.useFakeTimers();
  try {
    const view = render(<Screen open={false} />);
    await act(async () => {
      showToast('success', 'نجاح', 'تم الحذف');
    });
    view.rerender(<Screen open />);
    // the screen's toast hides by itself while the form is open
    await act(async () => {
      // Ten seconds outlast the toast's display time, so its hiding happens while the form is
      // open.
      jest.advanceTimersByTime(10_000);
    });
    await act(async () => {
      showToast('error', 'خطأ', 'قيمة غير صحيحة');
    });
    expect(inAModal('قيمة غير صحيحة')).toBe(true);

    // closed again: the screen's host draws the toasts
    view.rerender(<Screen open={false} />);
    // The handover must work backwards too: once the form closes, toasts return to the screen.
    await act(async () => {
      showToast('info', 'تنبيه', 'تم الحفظ');
    });
    expect(screen.getByText('تم الحفظ')).toBeTruthy();
    expect(inAModal('تم الحفظ')).toBe(false);
  } finally {
    // Placed in `finally` so that a failed check does not leave fake timers to the tests that
    // follow.
    jest.useRealTimers();
  }
});
