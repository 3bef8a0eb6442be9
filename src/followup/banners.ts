// The featured-shop banners of the dashboard's carousel.

import { parseJson, send } from '../common/api';
import type { HomeAdvertisementItem } from '../market/records';

export const OFFLINE_TEXT = 'لا يوجد اتصال بالإنترنت';

/**
 * GET /homeadvertisement. The status is not looked at: any answer that is not a JSON array (an
 * error object too) is a failure, as is no answer in time.
 */
export async function fetchBanners(): Promise<HomeAdvertisementItem[]> {
  const parsed = parseJson(await send('/homeadvertisement'));
  if (!Array.isArray(parsed)) throw new Error('The banners answer is not a list');
  return parsed.filter(
    (item): item is HomeAdvertisementItem => typeof item === 'object' && item !== null,
  );
}

/** `fetchBanners` for a screen's load: a failure is written to the log, then passed on. */
export async function loadBanners(): Promise<HomeAdvertisementItem[]> {
  try {
    return await fetchBanners();
  } catch (error) {
    console.log('Failed to fetch the banners', error);
    throw error;
  }
}
