import { memo } from 'react';
import { Animated, View } from 'react-native';

import { AppText } from '@/commons/simple/AppText';

import styles from './styles';

export interface TutorialFeedHeaderProps {
  /** The logo area's height and opacity, built as the feed builds its collapsing header. */
  headerInterpolate: {
    height: Animated.AnimatedInterpolation<number>;
    opacity: Animated.AnimatedInterpolation<number>;
  };
}

/** A still copy of the feed's header: the logo and the two top tabs, FEED focused. */
function TutorialFeedHeaderBase({ headerInterpolate }: TutorialFeedHeaderProps) {
  return (
    <View testID="tutorial-feed-header" style={styles.container}>
      <Animated.View style={[styles.logoArea, headerInterpolate]}>
        <AppText style={styles.logo}>quibo</AppText>
      </Animated.View>
      <View style={styles.pill}>
        <View style={styles.explore}>
          <AppText style={styles.exploreText}>explore</AppText>
        </View>
        <View style={styles.feed}>
          <AppText style={styles.feedText}>feed</AppText>
        </View>
      </View>
    </View>
  );
}

export const TutorialFeedHeader = memo(TutorialFeedHeaderBase);
