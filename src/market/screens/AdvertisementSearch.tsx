/*
 * Sets up the shared SearchPage for advertisements: the base path it asks, the card for a result,
 * and a check that refuses blank text, as "  " trims to "".
 */
import { AdvertisementCard } from '../components/AdvertisementCard';
import { SearchPage } from '../components/SearchPage';
import type { AdvertisementItem } from '../records';

/** Finds the shops' advertisements by title, text or shop name. */
export function AdvertisementSearch() {
  return (
    <SearchPage<AdvertisementItem>
      base="/advertisement/search2"
      placeholder="أبحث عن المنتجات أو الشركات ..."
      canSearch={(text) => text.trim() !== ''}
      rightToLeft
      renderItem={(item, tools) => <AdvertisementCard item={item} variant="search" {...tools} />}
    />
  );
}
