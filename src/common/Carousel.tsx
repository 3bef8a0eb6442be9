import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { firstPage, loopPages, pageAt, realPage, slideOf } from './carouselPages';

/** How long a move from one slide to the next takes. */
export const CAROUSEL_MOVE_MS = 1000;
/** How long a slide stays before the next move. */
export const CAROUSEL_PAUSE_MS = 3000;
/** A list that has not scrolled for this long has come to rest. */
const SETTLE_MS = 150;

interface Props<T> {
  slides: readonly T[];
  width: number;
  height: number;
  renderSlide(slide: T, index: number): ReactElement;
  slideKey(slide: T, index: number): string;
  pauseMs?: number;
  moveMs?: number;
  /** stays on its slide while true (its screen is out of sight), and goes on when false again */
  paused?: boolean;
  testID?: string;
}

interface Controls {
  place(): void;
  scrolled(offset: number): void;
  held(): void;
  released(): void;
  /** times the next move again: none while paused */
  reschedule(): void;
}

/**
 * A row of slides as wide as `width`, one in view, that moves on to the next slide by itself and
 * after the last comes back to the first; the user may also swipe it. A paged list, moved with
 * an animated offset so that the move takes `moveMs` on every platform.
 */
export function Carousel<T>({
  slides,
  width,
  height,
  renderSlide,
  slideKey,
  pauseMs = CAROUSEL_PAUSE_MS,
  moveMs = CAROUSEL_MOVE_MS,
  paused = false,
  testID,
}: Props<T>) {
  const count = slides.length;
  const pages = useMemo(() => loopPages(slides), [slides]);
  const list = useRef<FlatList<T>>(null);
  const controls = useRef<Controls | null>(null);
  const [offset] = useState(() => new Animated.Value(0));
  // paging snaps the list to a page: off while the list is moved frame by frame
  const [moving, setMoving] = useState(false);
  // A carousel out of sight moves nothing: each move redraws the list frame by frame, work that
  // the screen in sight would pay for.
  const hidden = useRef(paused);
  useEffect(() => {
    hidden.current = paused;
    controls.current?.reschedule();
  }, [paused]);

  useEffect(() => {
    if (!(width > 0)) return;
    let live = true;
    let page = firstPage(count);
    let at = 0;
    let animating = false;
    let holding = false;
    let pause: ReturnType<typeof setTimeout> | undefined;
    let settling: ReturnType<typeof setTimeout> | undefined;

    const scrollTo = (x: number) => {
      at = x;
      list.current?.scrollToOffset({ offset: x, animated: false });
    };
    const schedule = () => {
      clearTimeout(pause);
      if (live && count > 1 && !holding && !hidden.current) pause = setTimeout(move, pauseMs);
    };
    // a copy at either end gives way to the slide it copies
    const settle = (resting: number) => {
      page = realPage(resting, count);
      if (Math.abs(at - page * width) > 0.5) scrollTo(page * width);
      schedule();
    };
    const move = () => {
      const from = page * width;
      animating = true;
      setMoving(true);
      offset.setValue(from);
      const follow = offset.addListener(({ value }) => scrollTo(value));
      Animated.timing(offset, {
        toValue: from + width,
        duration: moveMs,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: false,
      }).start(({ finished }) => {
        offset.removeListener(follow);
        animating = false;
        if (!live) return;
        setMoving(false);
        // a move stopped by a touch settles where the user leaves it
        if (finished) settle(page + 1);
      });
    };

    controls.current = {
      place: () => scrollTo(page * width),
      scrolled: (x) => {
        if (animating) return;
        at = x;
        clearTimeout(pause);
        clearTimeout(settling);
        settling = setTimeout(() => settle(pageAt(x, width, count)), SETTLE_MS);
      },
      held: () => {
        holding = true;
        clearTimeout(pause);
        if (animating) offset.stopAnimation();
      },
      released: () => {
        holding = false;
        clearTimeout(settling);
        settling = setTimeout(() => settle(pageAt(at, width, count)), SETTLE_MS);
      },
      reschedule: () => {
        if (!animating) schedule();
      },
    };
    scrollTo(page * width);
    schedule();
    return () => {
      live = false;
      controls.current = null;
      clearTimeout(pause);
      clearTimeout(settling);
      offset.stopAnimation();
    };
  }, [count, width, pauseMs, moveMs, offset]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    controls.current?.scrolled(event.nativeEvent.contentOffset.x);

  return (
    <FlatList
      ref={list}
      testID={testID}
      data={pages}
      horizontal
      pagingEnabled={!moving}
      showsHorizontalScrollIndicator={false}
      style={{ width, height }}
      keyExtractor={(slide, index) => `${slideKey(slide, index)}-${index}`}
      renderItem={({ item, index }) => (
        // the copies at the ends are not read out a second time
        <View style={{ width, height }} aria-hidden={realPage(index, count) !== index}>
          {renderSlide(item, slideOf(index, count))}
        </View>
      )}
      getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
      initialScrollIndex={count > 0 ? firstPage(count) : undefined}
      onLayout={() => controls.current?.place()}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onTouchStart={() => controls.current?.held()}
      onTouchEnd={() => controls.current?.released()}
      onTouchCancel={() => controls.current?.released()}
    />
  );
}
