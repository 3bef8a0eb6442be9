import Feather from '@expo/vector-icons/Feather';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { Carousel } from '../common/Carousel';
import { msc } from '../common/scaling';
import type { HomeAdvertisementItem } from '../market/records';
import { bannerPicture, fetchBanners, OFFLINE_TEXT } from './banners';

interface Props {
  onOpen(banner: HomeAdvertisementItem): void;
  onShowAll(): void;
}

/** The banner area of the dashboard, loaded once when the dashboard opens. */
export function TheImageSlider({ onOpen, onShowAll }: Props) {
  const { width } = useWindowDimensions();
  const [banners, setBanners] = useState<HomeAdvertisementItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    fetchBanners()
      .then((answer) => {
        if (!live) return;
        setBanners(answer);
        setError(null);
      })
      .catch((failure: unknown) => {
        console.log('Failed to fetch the banners', failure);
        if (live) setError(OFFLINE_TEXT);
      })
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, []);

  if (loading) {
    return (
      <View style={[styles.centre, { height: width / 1.8 }]}>
        <ActivityIndicator size="large" testID="banners-loading" />
      </View>
    );
  }
  if (error !== null) {
    return (
      <View style={[styles.offline, { width: width - 20, height: width / 3 }]}>
        <Feather name="wifi-off" size={msc(40)} color="grey" />
        <Text style={styles.offlineText}>{error}</Text>
      </View>
    );
  }
  return (
    <View>
      <Pressable role="link" onPress={onShowAll} style={styles.showAll}>
        <Text style={styles.showAllText}>إظهار الكل</Text>
      </Pressable>
      <Carousel
        testID="banner-carousel"
        slides={banners}
        width={width}
        height={width / 1.8}
        slideKey={(banner) => String(banner.id)}
        renderSlide={(banner) => (
          <BannerSlide banner={banner} width={width} onPress={() => onOpen(banner)} />
        )}
      />
    </View>
  );
}

interface SlideProps {
  banner: HomeAdvertisementItem;
  width: number;
  onPress(): void;
}

function BannerSlide({ banner, width, onPress }: SlideProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const picture = bannerPicture(banner.image);
  const fadeIn = () =>
    Animated.timing(opacity, { toValue: 1, duration: 1000, useNativeDriver: false }).start();
  return (
    <Pressable
      role="button"
      accessibilityLabel={banner.storename ?? banner.title ?? 'banner'}
      onPress={onPress}
      style={styles.slide}
    >
      <View style={styles.card}>
        {picture ? (
          <Animated.Image
            source={{ uri: picture }}
            testID="banner-picture"
            resizeMode="contain"
            onLoad={fadeIn}
            style={{ width: width - msc(20), height: width / 2, opacity }}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  offline: {
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: msc(10),
    alignItems: 'center',
    justifyContent: 'center',
    gap: msc(8),
    marginVertical: msc(10),
  },
  offlineText: { fontSize: msc(15, 0.3), color: '#555' },
  showAll: { alignSelf: 'flex-end', paddingHorizontal: msc(14), paddingVertical: msc(6) },
  showAllText: { color: '#1877F2', fontSize: msc(14, 0.3), fontWeight: 'bold' },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: 'white',
    borderRadius: msc(10),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
