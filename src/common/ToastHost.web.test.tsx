/*
 * Runs the toast's wrapping and direction checks on the DOM that the web rendering produces,
 * reading computed styles instead of React Native props.
 */
import { act } from 'react';

import { renderWeb } from '../testing/renderWeb';
import { showToast, type ToastKind } from './toast';
import { ToastHost } from './ToastHost';

const refusal =
  'الرجاء إدخال رقم لا يقل عن الصفر ولا يزيد عن 9,007,199,254,740,991، وقد بقيت القيمة السابقة كما هي';
const kinds: ToastKind[] = ['success', 'error', 'info'];

describe.each(kinds)('a %s toast in the browser', (kind) => {
  test.each([
    ['an Arabic one', 'قيمة غير صحيحة', refusal, 'right'],
    ['an English one', 'Error', 'Could not process the image, please pick another one', 'left'],
  ])('wraps its whole title and text, %s from its own side', (_, title, text, side) => {
    const view = renderWeb(<ToastHost />);
    try {
      act(() => showToast(kind, title, text));
      for (const line of [title, text]) {
        const style = getComputedStyle(view.byText(line)!);
        // On the web a one-line limit becomes nowrap with an ellipsis and a larger limit becomes a
        // line clamp, so all three must be absent.
        expect(style.whiteSpace).not.toBe('nowrap');
        expect(style.textOverflow).not.toBe('ellipsis');
        expect(style.getPropertyValue('-webkit-line-clamp')).toBe('');
        expect(style.textAlign).toBe(side);
        expect(style.direction).toBe(side === 'right' ? 'rtl' : 'ltr');
      }
      const toast = view.container.querySelector('[data-testid="toastTouchableContainer"]')!;
      // The test DOM does no layout, so the declared 'auto' is read back instead of pixels.
      expect(getComputedStyle(toast).height).toBe('auto');
    } finally {
      // A failed expectation throws; without finally the host would stay in the shared list for
      // later cases.
      view.unmount();
    }
  });
});
