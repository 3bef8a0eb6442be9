/*
 * Loads the banners once through useLoad and draws one of three views: a spinner, the offline text
 * or a carousel. Pressing a slide opens the details screen with the whole banner record as its
 * route params.
 */
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Carousel } from '../../common/Carousel';
import { msc } from '../../common/scaling';
import { colors } from '../../common/tokens';
import { useLoad } from '../../common/useLoad';
import { fetchBanners, OFFLINE_TEXT } from '../../followup/banners';
import { BannerSlide } from '../../followup/TheImageSlider';
import type { HomeStackNavigation } from '../navigation';

/** The banners alone as a carousel page (no screen opens it). */
export function ImageSlider() {
  const navigation = useNavigation<HomeStackNavigation>();
  const { width } = useWindowDimensions();
  const banners = useLoad(fetchBanners);

  if (banners.status === 'loading') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }
  // Every failed load ends in the same offline text, whatever the cause, and offers no retry.
  if (banners.status === 'failed') {
    return (
      <View style={styles.centre}>
        <Text style={styles.offline}>{OFFLINE_TEXT}</Text>
      </View>
    );
  }
  // Both heights follow the window's width, so a rotation resizes the slides. A window 360 wide
  // gives a carousel 200 high (360 / 1.8); the picture's divisor is itself scaled by msc.
  return (
    <Carousel
      slides={banners.data ?? []}
      width={width}
      height={width / 1.8}
      slideKey={(banner) => String(banner.id)}
      renderSlide={(banner) => (
        <BannerSlide
          banner={banner}
          width={width}
          pictureHeight={width / msc(2)}
          onPress={() => navigation.navigate('AdvertisementDetails', banner)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  offline: { color: colors.danger, textAlign: 'center', fontSize: msc(16, 0.3) },
});
