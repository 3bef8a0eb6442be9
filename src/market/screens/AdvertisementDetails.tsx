/*
 * Draws one banner entirely from the route's params; nothing is fetched here. The fields pass
 * through helpers that turn them into a name, a date and a text, and the contact button hands the
 * whole banner to openWhatsApp with a message built from its shop name.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { msc } from '../../common/scaling';
import { colors, textStyles } from '../../common/tokens';
import { contentCard } from '../components/cardStyles';
import { ContactButton } from '../components/ContactButton';
import { ContentPicture } from '../components/ContentPicture';
import { LocationLine } from '../components/LocationLine';
import { StoreHeader, storeNameOf } from '../components/StoreHeader';
import { fieldText, recordDate } from '../fields';
import type { BannerDetailsProps } from '../navigation';
import { openWhatsApp, whatsappMessages } from '../whatsapp';

/** One featured shop's banner, exactly as the opening screen had it. */
export function AdvertisementDetails({ route }: BannerDetailsProps) {
  // Without params the empty object makes every field undefined, so the reads below do not throw
  // and the helpers receive undefined.
  const banner = route.params ?? {};
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={contentCard.card} testID="banner-details">
        <StoreHeader
          name={storeNameOf(banner.storename, '')}
          caption={recordDate(banner.createdAt)}
          oneLine
        />
        <ContentPicture image={banner.image} height={msc(250)} />
        <View style={contentCard.section}>
          <Text style={textStyles.body}>{fieldText(banner.body)}</Text>
          <LocationLine location={banner.location} />
        </View>
        <ContactButton
          label="تواصل معنا الأن"
          onPress={() =>
            void openWhatsApp(banner, whatsappMessages.bannerDetails(banner.storename))
          }
        />
      </View>
    </ScrollView>
  );
}

/**
 * flexGrow lets short content fill the height of the screen, while longer content still scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { flexGrow: 1, paddingHorizontal: msc(15), paddingVertical: msc(10) },
});
