import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { unlessReduced } from '@/utils/useReducedMotion';

/** A scale that springs from nothing to full size once, when the component mounts. */
export function useBounceIn(): Animated.Value {
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const bounce = unlessReduced(scale, 1, () =>
      Animated.spring(scale, { toValue: 1, friction: 4, tension: 60, useNativeDriver: false }),
    );
    bounce.start();
    return () => bounce.stop();
  }, [scale]);
  return scale;
}

/** A scale that swells and settles, `iterations` times (-1: for as long as it is shown). */
export function usePulse(iterations: number, peak = 1.08, halfMs = 400): Animated.Value {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const pulse = unlessReduced(scale, 1, () =>
      Animated.loop(
        Animated.sequence([
          Animated.timing(scale, { toValue: peak, duration: halfMs, useNativeDriver: false }),
          Animated.timing(scale, { toValue: 1, duration: halfMs, useNativeDriver: false }),
        ]),
        { iterations },
      ),
    );
    pulse.start();
    return () => pulse.stop();
  }, [scale, iterations, peak, halfMs]);
  return scale;
}

/** An opacity that rises from 0 to 1 over `durationMs`, once, when the component mounts. */
export function useFadeIn(durationMs: number): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: durationMs,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, durationMs]);
  return opacity;
}
