import { memo, useEffect, useState } from 'react';
import { Animated, Easing, View, type ViewStyle } from 'react-native';

import { Colors } from '@/theme';
import { device } from '@/platform/device';

import styles, { frame, spokeBar, spokeFrame } from './styles';

export const INDICATOR_TURN_MS = 1000;

export type LoadingIndicatorProps = {
  color?: string;
  count?: number;
  size?: number;
} & ViewStyle;

/** A small spoked activity indicator; any further property is a style entry of the indicator. */
function LoadingIndicatorBase({
  color = Colors.grey0_100,
  count = 12,
  size = 12,
  ...style
}: LoadingIndicatorProps) {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: INDICATOR_TURN_MS,
        easing: Easing.linear,
        // On phones the turning runs off the JS thread, so a busy screen does not stall it.
        useNativeDriver: device.nativeAnimations(),
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <View
      testID="loading-indicator"
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
      style={[styles.container, style]}
    >
      <Animated.View style={[frame(size), { transform: [{ rotate }] }]}>
        {Array.from({ length: count }, (_, index) => (
          <View key={index} style={spokeFrame(size, index, count)}>
            <View style={spokeBar(size, index, count, color)} />
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

export const LoadingIndicator = memo(LoadingIndicatorBase);
