import type FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';

export type TabGlyph = ComponentProps<typeof FontAwesome>['name'];

const glyphs: Record<string, TabGlyph> = {
  MainHome: 'home',
  Option: 'cogs',
  MainLayerOption: 'cogs',
  BookStack: 'book',
  AdvertisementStack: 'shopping-cart',
  ControlStack: 'heart',
  Userprofile: 'user',
};

/** The icon-font glyph of a tab, chosen by its route name; none for other routes. */
export function tabGlyph(routeName: string): TabGlyph | undefined {
  return Object.prototype.hasOwnProperty.call(glyphs, routeName) ? glyphs[routeName] : undefined;
}
