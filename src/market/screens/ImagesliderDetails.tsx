/*
 * Shows the featured shops as an endless list of cards, each with a header, a picture and a
 * WhatsApp button. `usePagedFeed` asks for the pages and holds the rows, `PagedFeedList` draws
 * them, and each row becomes one memoized card. A card reports presses upward: the header leads to
 * the banner's screen, the picture to the one viewer that all cards share.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { msc } from '../../common/scaling';
import { colors } from '../../common/tokens';
import { contentCard } from '../components/cardStyles';
import { ContactButton } from '../components/ContactButton';
import { ContentPicture } from '../components/ContentPicture';
import { ImageViewer } from '../components/ImageViewer';
import { StoreHeader, storeNameOf } from '../components/StoreHeader';
import { useViewer } from '../components/useViewer';
import { recordDate } from '../fields';
import { storesFeed } from '../feeds';
import type { HomeStackNavigation } from '../navigation';
import { PagedFeedList } from '../PagedFeedList';
import type { HomeAdvertisementItem } from '../records';
import { usePagedFeed } from '../usePagedFeed';
import { openWhatsApp, whatsappMessages } from '../whatsapp';

/**
 * The callbacks take the banner or the address as an argument, so one function serves all cards. A
 * closure made per row would be a new prop at each draw and defeat the memo.
 */
interface StoreCardProps {
  banner: HomeAdvertisementItem;
  onOpenBanner(banner: HomeAdvertisementItem): void;
  onOpenPicture(address: string): void;
}

/** One featured shop: its header opens its banner. Drawn again only when its props change. */
const StoreCard = memo(function StoreCard({ banner, onOpenBanner, onOpenPicture }: StoreCardProps) {
  // The banner record itself serves as the WhatsApp contact. The header shows the name through
  // `storeNameOf`, while the message gets the raw `storename`.
  return (
    <View style={contentCard.card} testID="store-card">
      <StoreHeader
        name={storeNameOf(banner.storename)}
        caption={recordDate(banner.createdAt)}
        onPress={() => onOpenBanner(banner)}
      />
      <ContentPicture image={banner.image} onOpen={onOpenPicture} />
      <ContactButton
        label="تواصل معنا الأن"
        onPress={() => void openWhatsApp(banner, whatsappMessages.storesList(banner.storename))}
      />
    </View>
  );
});

/** The featured shops, page by page; a shop's header opens its banner. */
export function ImagesliderDetails() {
  const navigation = useNavigation<HomeStackNavigation>();
  const feed = usePagedFeed<HomeAdvertisementItem>(storesFeed);
  const viewer = useViewer();
  // Kept the same between draws, as a new function here would redraw every card whenever the
  // screen draws, for instance when the viewer opens. The whole record travels as the route's
  // params, so the next screen has it without a request.
  const openBanner = useCallback(
    (banner: HomeAdvertisementItem) => navigation.navigate('AdvertisementDetails', banner),
    [navigation],
  );
  return (
    <View style={styles.page}>
      <PagedFeedList
        feed={feed}
        testID="stores-list"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={(banner) => (
          <StoreCard banner={banner} onOpenBanner={openBanner} onOpenPicture={viewer.open} />
        )}
      />
      <ImageViewer address={viewer.address} onClose={viewer.close} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  list: { paddingHorizontal: msc(15) },
});
