/*
 * Checks that only http and https links count as openable, and how one is opened.
 */
import { canOpenLink, openLink } from './links.web';

test.each([
  ['whatsapp://send?phone=1', false],
  ['https://wa.me/1?text=a', true],
  ['javascript:alert(1)', false],
])('%s can be opened: %p', async (url, can) => {
  expect(await canOpenLink(url)).toBe(can);
});

test('a link opens in a new tab that cannot reach back to the app', async () => {
  // openLink ignores what window.open returns, so null will do.
  const open = jest.spyOn(window, 'open').mockReturnValue(null);
  await openLink('https://wa.me/1');
  expect(open).toHaveBeenCalledWith('https://wa.me/1', '_blank', 'noopener,noreferrer');
});
