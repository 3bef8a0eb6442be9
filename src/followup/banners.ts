// The featured-shop banners of the dashboard's carousel.

import { parseJson, send } from '../common/api';
import type { HomeAdvertisementItem } from '../market/records';

export const OFFLINE_TEXT = 'لا يوجد اتصال بالإنترنت';

/** GET /homeadvertisement; the status is not looked at. An answer that is not an array shows no banners. */
export async function fetchBanners(): Promise<HomeAdvertisementItem[]> {
  const parsed = parseJson(await send('/homeadvertisement'));
  if (!Array.isArray(parsed)) return [];
  return parsed.filter(
    (item): item is HomeAdvertisementItem => typeof item === 'object' && item !== null,
  );
}
