import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

export const POPUP_FADE_MS = 200;

/** An opacity that rises from 0 to 1 once, when the popup first shows. */
export function useFadeIn(durationMs = POPUP_FADE_MS): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: durationMs, useNativeDriver: false }).start();
  }, [opacity, durationMs]);
  return opacity;
}
