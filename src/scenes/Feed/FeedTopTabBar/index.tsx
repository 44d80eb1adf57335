import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Animated, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/commons/simple/AppText';
import { actions, useAppDispatch, useAppSelector } from '@/store';

import { FeedTopTabBarStrings } from './strings';
import styles, { labelLook } from './styles';

/** The logo area's height and opacity, driven by the lists' shared scroll offset. */
export interface HeaderInterpolate {
  height: Animated.AnimatedInterpolation<number>;
  opacity: Animated.AnimatedInterpolation<number>;
}

export type FeedTopTabBarProps = Pick<MaterialTopTabBarProps, 'state' | 'navigation'> & {
  headerInterpolate?: HeaderInterpolate;
};

const EXPLORE_POSITION = 1;

function labelOf(name: string): string {
  return name in FeedTopTabBarStrings
    ? FeedTopTabBarStrings[name as keyof typeof FeedTopTabBarStrings]
    : name;
}

export function FeedTopTabBar({ state, navigation, headerInterpolate }: FeedTopTabBarProps) {
  const dispatch = useAppDispatch();
  const currentScreen = useAppSelector((root) => root.generalEvents.currentScreen);

  const handlePress = (routeName: string, routeKey: string, isFocused: boolean) => {
    // Judged by the tab shown when the press came, not by the tab pressed: a press while ARTISTAS
    // shows counts as FEED, which the lists then take as "not mine" and reset.
    const currentTabFeed = state.index === EXPLORE_POSITION ? 'EXPLORE' : 'FEED';
    dispatch(actions.currentTabFeed(currentTabFeed));
    dispatch(actions.onPressFeedIcon(currentScreen !== currentTabFeed));
    const event = navigation.emit({ type: 'tabPress', target: routeKey, canPreventDefault: true });
    if (!isFocused && !event.defaultPrevented) navigation.navigate(routeName);
  };

  return (
    <View style={styles.container}>
      <Animated.View testID="feed-logo" style={[styles.logoArea, headerInterpolate]}>
        <AppText style={styles.logo} accessibilityRole="header">
          {FeedTopTabBarStrings.logo}
        </AppText>
      </Animated.View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {state.routes.map((route, index) => {
          const isFocused = state.index === index;
          const label = labelOf(route.name);
          return (
            <TouchableOpacity
              key={route.key}
              testID={`feed-tab-${route.name}`}
              accessibilityRole="tab"
              accessibilityLabel={label}
              aria-selected={isFocused}
              style={styles.touchable}
              onPress={() => handlePress(route.name, route.key, isFocused)}
            >
              <AppText style={[styles.label, labelLook(isFocused)]}>{label}</AppText>
              <View style={[styles.underline, isFocused && styles.underlineFocused]} />
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

export default FeedTopTabBar;
