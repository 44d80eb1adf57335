import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Animated, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/commons/simple/AppText';
import { useTopTabPress } from '@/commons/composed/useTopTabPress';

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

function labelOf(name: string): string {
  return name in FeedTopTabBarStrings
    ? FeedTopTabBarStrings[name as keyof typeof FeedTopTabBarStrings]
    : name;
}

export function FeedTopTabBar({ state, navigation, headerInterpolate }: FeedTopTabBarProps) {
  // A press while ARTISTAS shows counts as FEED, which the lists then take as "not mine" and reset.
  const handlePress = useTopTabPress({ state, navigation });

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
