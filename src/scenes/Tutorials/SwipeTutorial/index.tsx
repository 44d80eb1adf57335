import { useIsFocused } from '@react-navigation/native';
import { useMemo, useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  ScrollView,
  StatusBar,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppText } from '@/commons/simple/AppText';
import { Icon } from '@/commons/simple/Icon';
import { Colors, Metrics } from '@/theme';

import { ADD_BUTTON_PAGE, ForegroundLayer } from './ForegroundLayer';
import { SwipeTutorialStrings as S } from './strings';
import styles, { dotLook } from './styles';
import { TutorialBottomBar } from './TutorialBottomBar';
import { TutorialFeedHeader } from './TutorialFeedHeader';
import { TutorialPostList } from './TutorialPostList';

export interface SwipeTutorialProps {
  steps: ReactElement[];
  handleLastStep: () => void;
  isLastStep?: boolean;
  swiperIdx: number;
  setSwiperIndex: (index: number) => void;
}

const PAGE_WIDTH = Metrics.window.width;
const HEADER_HEIGHT = 102.4;
const HEADER_COLLAPSE_OFFSET = 300;
// Offsets are compared with the pages' own arithmetic, not to the pixel: a pager that comes to
// rest a fraction of a pixel off a page is between pages.
const SAME_OFFSET = 1e-6;

/** The footer's text on a page, with P pages: NEXT until the last two, then the closing words. */
export function footerText(swiperIdx: number, pages: number, isLastStep: boolean): string {
  if (swiperIdx < pages - 2) return S.next;
  return isLastStep ? S.letsExplore : S.letsStart;
}

/**
 * The first-run tutorial's frame: a still, dimmed feed under horizontal pages, with page dots, a
 * footer that leads on, and a close button. The pages, the page index and the end are the caller's.
 */
export function SwipeTutorial({
  steps,
  handleLastStep,
  isLastStep = false,
  swiperIdx,
  setSwiperIndex,
}: SwipeTutorialProps) {
  const pager = useRef<ScrollView>(null);
  const isFocused = useIsFocused();
  // The feed's collapsing header, held open: the still list never scrolls.
  const [scrollValue] = useState(() => new Animated.Value(0));
  const headerInterpolate = useMemo(
    () => ({
      height: scrollValue.interpolate({
        inputRange: [0, HEADER_COLLAPSE_OFFSET],
        outputRange: [HEADER_HEIGHT, 0],
        extrapolate: 'clamp',
      }),
      opacity: scrollValue.interpolate({
        inputRange: [0, HEADER_COLLAPSE_OFFSET],
        outputRange: [1, 0],
        extrapolate: 'clamp',
      }),
    }),
    [scrollValue],
  );

  const pages = steps.length;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    for (let page = 0; page < pages; page += 1) {
      if (Math.abs(offset - page * PAGE_WIDTH) < SAME_OFFSET) {
        if (page !== swiperIdx) setSwiperIndex(page);
        return;
      }
    }
  };

  const onFooterPress = () => {
    pager.current?.scrollTo({ x: (swiperIdx + 1) * PAGE_WIDTH, y: 0, animated: true });
    if (swiperIdx === pages - 1) handleLastStep();
  };

  const beforeAddButton = swiperIdx < ADD_BUTTON_PAGE;
  const text = footerText(swiperIdx, pages, isLastStep);

  return (
    <View style={styles.container}>
      {isFocused ? <StatusBar barStyle="light-content" backgroundColor="#28223F" /> : null}

      <View style={styles.scenery} pointerEvents="none">
        <TutorialFeedHeader headerInterpolate={headerInterpolate} />
        <TutorialPostList />
      </View>
      <View style={styles.bottomBar} pointerEvents="none">
        <TutorialBottomBar />
      </View>

      <ForegroundLayer swiperIdx={swiperIdx} />

      {beforeAddButton && pages > 1 ? (
        <View testID="tutorial-dots" style={styles.dots} pointerEvents="none">
          {steps.map((_, index) => (
            <View
              key={index}
              testID={`tutorial-dot-${index}`}
              style={[styles.dot, dotLook(index === swiperIdx)]}
            />
          ))}
        </View>
      ) : null}

      <ScrollView
        ref={pager}
        testID="tutorial-pager"
        // A stop of its own, so the arrow keys can turn the pages too.
        role="region"
        aria-label={S.steps}
        focusable
        style={styles.pager}
        horizontal
        pagingEnabled
        snapToInterval={PAGE_WIDTH}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {steps.map((step, index) => (
          // The pages beside the one shown are out of reach until they are swiped in.
          <View key={index} style={styles.page} aria-hidden={index !== swiperIdx}>
            {step}
          </View>
        ))}
      </ScrollView>

      {beforeAddButton ? (
        <TouchableOpacity
          testID="tutorial-footer"
          accessibilityRole="button"
          accessibilityLabel={text}
          style={styles.footer}
          onPress={onFooterPress}
        >
          <AppText style={styles.footerText}>{text}</AppText>
        </TouchableOpacity>
      ) : null}

      <TouchableOpacity
        testID="tutorial-close"
        accessibilityRole="button"
        accessibilityLabel={S.close}
        style={styles.close}
        onPress={handleLastStep}
      >
        <Icon name="close_notification" width={30} height={30} color={Colors.greyPlus1_100} />
      </TouchableOpacity>
    </View>
  );
}
