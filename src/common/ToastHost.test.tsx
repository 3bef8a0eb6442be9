/*
 * Shows a toast of each kind through a mounted ToastHost and checks the flattened styles of the
 * title and text it draws. The size library is loaded under a fixed 390-wide window, so font sizes
 * don't depend on the test environment. Fake timers go on before each test, and each test unmounts
 * its host, since mounted hosts share one module-level list.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { showToast, type ToastKind } from './toast';
import { ToastHost } from './ToastHost';

// the app's sizes as a 390-wide phone scales them
jest.mock('react-native-size-matters', () => {
  const { Dimensions } = jest.requireActual('react-native');
  // The library reads the window size once, as it loads, so the stub is needed only around
  // requireActual; the finally block puts the getter back even if loading throws.
  const get = Dimensions.get;
  Dimensions.get = () => ({ width: 390, height: 844, scale: 3, fontScale: 1 });
  try {
    return jest.requireActual('react-native-size-matters');
  } finally {
    Dimensions.get = get;
  }
});

const refusal =
  'الرجاء إدخال رقم لا يقل عن الصفر ولا يزيد عن 9,007,199,254,740,991، وقد بقيت القيمة السابقة كما هي';
const kinds: ToastKind[] = ['success', 'error', 'info'];

// the toast's slide-in runs on timers
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(kinds)('a %s toast', (kind) => {
  test.each([
    ['an Arabic one', 'قيمة غير صحيحة', refusal, 'right'],
    ['an English one', 'Error', 'Could not process the image, please pick another one', 'left'],
  ])('shows its whole title and text, %s from its own side', async (_, title, text, side) => {
    const view = render(<ToastHost />);
    await act(async () => showToast(kind, title, text));
    for (const line of [title, text]) {
      const drawn = screen.getByText(line);
      // no line limit: the text wraps instead of ending in "…"
      expect(drawn.props.numberOfLines ?? 0).toBe(0);
      expect(StyleSheet.flatten(drawn.props.style)).toMatchObject({
        textAlign: side,
        writingDirection: side === 'right' ? 'rtl' : 'ltr',
      });
    }
    // the toast grows with its lines
    const { height } = StyleSheet.flatten(
      screen.getByTestId('toastTouchableContainer').props.style,
    );
    // styles.toast sets height 'auto' with a minHeight of 60; a number here would mean a fixed
    // height had won the merge.
    expect(typeof height).not.toBe('number');
    view.unmount();
  });

  test('draws its title and text at 14 or more on a 390-wide phone, the title bold and larger', async () => {
    const view = render(<ToastHost />);
    await act(async () => showToast(kind, 'قيمة غير صحيحة', refusal));
    const [title, text] = ['قيمة غير صحيحة', refusal].map((line) =>
      StyleSheet.flatten(screen.getByText(line).props.style),
    );
    // 14 is also the unscaled size of text2, so this fails if scaling ever shrinks it at this
    // width.
    expect(text!.fontSize).toBeGreaterThanOrEqual(14);
    expect(title!.fontSize).toBeGreaterThan(text!.fontSize!);
    expect(title!.fontWeight).toBe('bold');
    view.unmount();
  });
});
