/*
 * Checks the glyph of each mapped route and that other names, even the inherited property name
 * toString, give undefined.
 */
import { tabGlyph } from './tabIcons';

test.each([
  ['MainHome', 'home'],
  ['Option', 'cogs'],
  ['MainLayerOption', 'cogs'],
  ['BookStack', 'book'],
  ['AdvertisementStack', 'shopping-cart'],
  ['ControlStack', 'heart'],
  ['Userprofile', 'user'],
  ['Home', undefined],
  ['toString', undefined],
])('tabGlyph(%p)', (route, glyph) => {
  expect(tabGlyph(route)).toBe(glyph);
});
