import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Animated, View } from 'react-native';

import { TopTabRow } from '@/commons/composed/TopTabRow';
import { AppText } from '@/commons/simple/AppText';

import { FeedTopTabBarStrings } from './strings';
import styles from './styles';

/** The logo area's height and opacity, driven by the lists' shared scroll offset. */
export interface HeaderInterpolate {
  height: Animated.AnimatedInterpolation<number>;
  opacity: Animated.AnimatedInterpolation<number>;
}

export type FeedTopTabBarProps = Pick<MaterialTopTabBarProps, 'state' | 'navigation'> & {
  headerInterpolate?: HeaderInterpolate;
};

export function FeedTopTabBar({ state, navigation, headerInterpolate }: FeedTopTabBarProps) {
  return (
    <View style={styles.container}>
      <Animated.View testID="feed-logo" style={[styles.logoArea, headerInterpolate]}>
        <AppText style={styles.logo} accessibilityRole="header">
          {FeedTopTabBarStrings.logo}
        </AppText>
      </Animated.View>
      {/* A press while ARTISTAS shows counts as FEED, which the lists then take as "not mine". */}
      <TopTabRow state={state} navigation={navigation} testIDPrefix="feed-tab" />
    </View>
  );
}
