/*
 * Pins the cut of card texts at the default limit of 100 code units and the per-key open flags.
 * The table calls shownText directly; the hook runs under renderHook, with its toggles inside act
 * so that the new state is rendered before it is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { shownText, useReadMoreFlags } from './readMore';

const a = (n: number) => 'ا'.repeat(n);
const emoji = '😀'; // two code units

// After 99 letters the emoji's first half sits at index 99, so the cut moves back to 99; after 98
// letters its second half sits there and the cut stays at 100.
test.each([
  ['exactly 100 characters shows whole, without the line', a(100), false, a(100), false],
  ['101 characters shows 100 and "..."', a(101), false, `${a(100)}...`, true],
  ['101 characters open shows whole', a(101), true, a(101), true],
  ['an emoji across the cut is cut before it', a(99) + emoji + a(5), false, `${a(99)}...`, true],
  [
    'an emoji just before the cut is kept',
    a(98) + emoji + a(5),
    false,
    `${a(98)}${emoji}...`,
    true,
  ],
  ['an emoji that ends at 101 cuts before it', a(99) + emoji, false, `${a(99)}...`, true],
  ['100 units ending in an emoji are whole', a(98) + emoji, false, a(98) + emoji, false],
  ['a missing text is empty, without the line', undefined, false, '', false],
  ['a text that is not a text is empty', 42, false, '', false],
])('%s', (_name, value, open, text, long) => {
  expect(shownText(value, open)).toEqual({ text, long });
});

test('each key has its own flag; pressing twice closes again', () => {
  const { result } = renderHook(() => useReadMoreFlags());
  expect(result.current.isOpen('number:1')).toBe(false);
  act(() => result.current.toggle('number:1'));
  expect([result.current.isOpen('number:1'), result.current.isOpen('number:2')]).toEqual([
    true,
    false,
  ]);
  act(() => result.current.toggle('number:1'));
  expect(result.current.isOpen('number:1')).toBe(false);
});
