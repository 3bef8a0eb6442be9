import { textDirection } from './textDirection';

test.each([
  ['قيمة غير صحيحة', 'rtl'],
  ['Could not process the image', 'ltr'],
  // the first letter decides, not the digits or signs before it
  ['9,007 وقد بقيت', 'rtl'],
  ['404: Not found', 'ltr'],
  ['فشل: Network request failed', 'rtl'],
  // without a letter a line runs as the app's Arabic
  ['-5', 'rtl'],
  ['', 'rtl'],
])('%p runs %s', (text, direction) => {
  expect(textDirection(text)).toBe(direction);
});
