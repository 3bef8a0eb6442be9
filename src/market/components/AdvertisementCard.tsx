import { memo } from 'react';
import { Text, View } from 'react-native';

import { fieldText, priceText, recordDate } from '../fields';
import type { AdvertisementItem } from '../records';
import { openWhatsApp, whatsappMessages } from '../whatsapp';
import { contentCard } from './cardStyles';
import { ContactButton } from './ContactButton';
import { ContentPicture } from './ContentPicture';
import { LocationLine } from './LocationLine';
import { ReadMoreText } from './ReadMoreText';
import { FALLBACK_STORE_NAME, StoreHeader, storeNameOf } from './StoreHeader';

/** Where the card stands: the feed, a shop's page or the search. */
export type AdvertisementCardVariant = 'feed' | 'store' | 'search';

const VARIANTS = {
  feed: { icon: true, fallback: FALLBACK_STORE_NAME, logFailure: false },
  store: { icon: true, fallback: '', logFailure: false },
  search: { icon: false, fallback: FALLBACK_STORE_NAME, logFailure: true },
} as const;

interface Props {
  item: AdvertisementItem;
  /** the record's key in its list, which its read-more flag is kept under */
  itemKey: string;
  variant: AdvertisementCardVariant;
  readMoreOpen: boolean;
  onReadMore(key: string): void;
  onOpenPicture(address: string): void;
  /** a press on the store header (the feed's cards only) */
  onOpenStore?: (item: AdvertisementItem) => void;
}

/**
 * One product advertisement of a shop, with its order button. Drawn again only when its own
 * props change, so that a page added to a long list does not redraw the cards above it.
 */
export const AdvertisementCard = memo(function AdvertisementCard({
  item,
  itemKey,
  variant,
  readMoreOpen,
  onReadMore,
  onOpenPicture,
  onOpenStore,
}: Props) {
  const look = VARIANTS[variant];
  const order = () =>
    void openWhatsApp(item, whatsappMessages.order(item.title), { logFailure: look.logFailure });
  return (
    <View style={contentCard.card} testID="advertisement-card">
      <StoreHeader
        name={storeNameOf(item.storename, look.fallback)}
        caption={recordDate(item.createdAt)}
        icon={look.icon}
        onPress={onOpenStore && (() => onOpenStore(item))}
      />
      <ContentPicture image={item.image} onOpen={onOpenPicture} />
      <View style={contentCard.section}>
        <Text style={contentCard.title}>{fieldText(item.title)}</Text>
        <Text style={contentCard.price}>{`السعر: ${priceText(item.price)}`}</Text>
        <ReadMoreText text={item.body} open={readMoreOpen} onToggle={() => onReadMore(itemKey)} />
        <LocationLine location={item.location} />
      </View>
      <ContactButton label="أطلب الأن" onPress={order} />
    </View>
  );
});
