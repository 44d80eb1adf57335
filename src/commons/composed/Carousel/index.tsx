import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  FlatList,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Icon } from '@/commons/simple/Icon';
import { Metrics } from '@/theme';
import { useReducedMotion } from '@/utils/useReducedMotion';

import { CarouselStrings as S } from './strings';
import styles, { DOT_OPACITY_IN_VIEW, DOT_OPACITY_AWAY, PAUSE_ICON_SIZE } from './styles';

/** How long a page stays before the carousel moves on by itself. */
export const CAROUSEL_INTERVAL_MS = 4500;

export interface CarouselProps<T> {
  data: readonly T[];
  /** Draws one page; every page must be exactly one window width wide. */
  renderItem: (item: T, index: number) => ReactElement | null;
  showDots?: boolean;
  /** Whether it moves on by itself: off while its screen is not shown, where nobody sees it move. */
  running?: boolean;
}

const pageWidth = Metrics.window.width;

function Dot({ index, scrollX }: { index: number; scrollX: Animated.Value }) {
  const opacity = scrollX.interpolate({
    inputRange: [(index - 1) * pageWidth, index * pageWidth, (index + 1) * pageWidth],
    outputRange: [DOT_OPACITY_AWAY, DOT_OPACITY_IN_VIEW, DOT_OPACITY_AWAY],
    extrapolate: 'clamp',
  });
  return <Animated.View testID="carousel-dot" style={[styles.dot, { opacity }]} />;
}

/**
 * A pager of window-wide pages that moves on every 4.5 s and wraps to the first page. The counter is
 * the carousel's own: a swipe moves the view but not the counter, so the next tick goes on from the
 * counter's page. It stands still when the person asks the system for less movement, and while
 * its pause control is on.
 */
export function Carousel<T>({
  data,
  renderItem,
  showDots = true,
  running = true,
}: CarouselProps<T>) {
  const listRef = useRef<FlatList<T>>(null);
  const [scrollX] = useState(() => new Animated.Value(0));
  const reducedMotion = useReducedMotion();
  const [paused, setPaused] = useState(false);
  const [shownPage, setShownPage] = useState(0);
  const advances = running && !reducedMotion && !paused;
  // The counter's page outlives a pause: the carousel goes on from it when it moves again.
  const counter = useRef({ data, page: 0 });

  useEffect(() => {
    if (data.length === 0 || !advances) return undefined;
    if (counter.current.data !== data) counter.current = { data, page: 0 };
    const timer = setInterval(() => {
      const next = counter.current.page + 1;
      counter.current.page = next < data.length ? next : 0;
      listRef.current?.scrollToOffset({ offset: counter.current.page * pageWidth, animated: true });
    }, CAROUSEL_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [data, advances]);

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    useNativeDriver: false,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
      setShownPage(page);
    },
  });

  if (data.length === 0) return null;

  return (
    <View testID="carousel">
      <FlatList
        ref={listRef}
        data={data}
        horizontal
        pagingEnabled
        snapToAlignment="center"
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_, index) => String(index)}
        extraData={shownPage}
        renderItem={({ item, index }: ListRenderItemInfo<T>) => (
          // The pages beside the one shown are out of reach until they come into view.
          <View aria-hidden={index !== shownPage}>{renderItem(item, index)}</View>
        )}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      {reducedMotion ? null : (
        <TouchableOpacity
          testID="carousel-pause"
          accessibilityRole="button"
          accessibilityLabel={paused ? S.play : S.pause}
          style={styles.pause}
          hitSlop={8}
          onPress={() => setPaused((value) => !value)}
        >
          <Icon
            name={paused ? 'play_circle' : 'pause_circle'}
            width={PAUSE_ICON_SIZE}
            height={PAUSE_ICON_SIZE}
          />
        </TouchableOpacity>
      )}
      {showDots && (
        <View style={styles.dots}>
          {data.map((_, index) => (
            <Dot key={index} index={index} scrollX={scrollX} />
          ))}
        </View>
      )}
    </View>
  );
}
