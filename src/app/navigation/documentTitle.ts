import type { DocumentTitleOptions } from '@react-navigation/native';

import { APP_NAME } from './FirstScreenHeader';

/**
 * The title a screen's header shows, or `fallback` where it shows none (a hidden header, an
 * empty title). Never the route's name, which is no word for a reader.
 */
export function headerTitleOf(options: Record<string, unknown> | undefined, fallback: string) {
  if (options === undefined || options.headerShown === false) return fallback;
  const title = typeof options.headerTitle === 'string' ? options.headerTitle : options.title;
  return typeof title === 'string' && title.trim() !== '' ? title : fallback;
}

/** The browser's title follows the screen in front: its header's title, else the app's name. */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => headerTitleOf(options, APP_NAME),
};
