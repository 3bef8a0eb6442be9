/*
 * Draws the dashboard's banner carousel and the slide it is made of. The slider loads the banners
 * through useLoad and shows one of three views: a spinner, an offline notice, or a link above the
 * carousel. A tap on a slide hands its whole record to the caller, so navigation stays outside.
 * Each slide keeps its own opacity value, which its picture's load event animates from transparent
 * to opaque.
 */
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import Feather from '../common/icons/Feather';
import { Carousel } from '../common/Carousel';
import { msc } from '../common/scaling';
import { card, colors, textStyles } from '../common/tokens';
import { useLoad } from '../common/useLoad';
import type { HomeAdvertisementItem } from '../market/records';
import { pictureAddress } from '../market/picture';
import { loadBanners, OFFLINE_TEXT } from './banners';

/**
 * Length of a picture's fade-in, in milliseconds.
 */
const FADE_MS = 1000;

interface Props {
  onOpen(banner: HomeAdvertisementItem): void;
  onShowAll(): void;
}

/** The banner area of the dashboard, loaded once when the dashboard opens. */
export function TheImageSlider({ onOpen, onShowAll }: Props) {
  const { width } = useWindowDimensions();
  // The default keeps `banners` an array while there is no data yet, so the carousel's `slides` is
  // never undefined.
  const { status, data: banners = [] } = useLoad(loadBanners);
  // out of sight (another tab, a screen above the dashboard) the banners stay still
  const focused = useIsFocused();

  // The early returns must stay below every hook call, because React needs the same hooks in the
  // same order on each render.
  if (status === 'loading') {
    // The spinner box has the carousel's height, 200 on a screen 360 wide, so the content below
    // moves only by the link's row once the banners arrive.
    return (
      <View style={[styles.centre, { height: width / 1.8 }]}>
        <ActivityIndicator size="large" testID="banners-loading" />
      </View>
    );
  }
  if (status === 'failed') {
    // On a screen 360 wide the notice is 340 by 120, lower than the carousel it stands in for.
    return (
      <View style={[styles.offline, { width: width - 20, height: width / 3 }]}>
        <Feather name="wifi-off" size={msc(40)} color={colors.offline} />
        <Text style={styles.offlineText}>{OFFLINE_TEXT}</Text>
      </View>
    );
  }
  // An empty list also ends up here: the link is still shown, above a carousel without slides.
  return (
    <View>
      <Pressable role="link" onPress={onShowAll} style={styles.showAll}>
        <Text style={textStyles.link}>إظهار الكل</Text>
      </Pressable>
      <Carousel
        testID="banner-carousel"
        slides={banners}
        width={width}
        height={width / 1.8}
        paused={!focused}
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
  /** the picture's height; half the width unless given */
  pictureHeight?: number;
  onPress(): void;
}

/** One banner of a carousel: its picture on a card, fading in once loaded. */
export function BannerSlide({ banner, width, pictureHeight = width / 2, onPress }: SlideProps) {
  // Kept in state so that one value lasts through re-renders; a new one made on each render would
  // put the picture back to transparent.
  const [opacity] = useState(() => new Animated.Value(0));
  // Without an address no image is rendered, but the slide itself can still be pressed.
  const picture = pictureAddress(banner.image);
  // Run by the picture's load event, so a picture that fails to load stays transparent. A repeated
  // load event animates from 1 to 1 and shows no change. The native driver is left off in the
  // browser, which has no native animation module.
  const fadeIn = () =>
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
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
            style={{ width: width - msc(20), height: pictureHeight, opacity }}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The card clips its content, otherwise the picture's square corners would cover the rounded ones.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  offline: {
    ...card,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    gap: msc(8),
    marginVertical: msc(10),
  },
  offlineText: { fontSize: msc(15, 0.3), color: colors.textMuted },
  showAll: { alignSelf: 'flex-end', paddingHorizontal: msc(14), paddingVertical: msc(6) },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: colors.surface,
    borderRadius: msc(10),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
