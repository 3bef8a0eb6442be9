// The paged lists of the farmers' screens: what each reads and how its error view looks.

import type { PagedFeedSettings } from './usePagedFeed';

const OFFLINE = 'لا يوجد اتصال بالإنترنت';

export const advertisementFeed: PagedFeedSettings = {
  path: '/advertisement',
  // the next page's text lacks the hamza, as it always has
  nextPageError: 'لا يوجد اتصال بالانترنت',
  refreshError: OFFLINE,
  offlineIcon: true,
  retryLabel: 'إعادة المحاولة',
};

export const bookFeed: PagedFeedSettings = {
  path: '/book',
  nextPageError: OFFLINE,
  refreshError: OFFLINE,
  offlineIcon: true,
  retryLabel: 'إعادة المحاولة',
};

export const storesFeed: PagedFeedSettings = {
  path: '/homeadvertisement2',
  nextPageError: OFFLINE,
  refreshError: OFFLINE,
  offlineIcon: false,
  retryLabel: 'تنشيط',
};
