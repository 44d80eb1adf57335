/*
 * Shows a speech balloon at a place the caller chooses and pulses its scale on mount. New text or
 * a new position doesn't replay the pulse, since the effect depends only on the scale value, which
 * lives as long as the component.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import { AppText } from '@/commons/simple/AppText';
import { unlessReduced } from '@/utils/useReducedMotion';

import styles, { position } from './styles';

const PULSES = 5;
const PULSE_MS = 300;

export interface TutorialBalloonProps {
  text: string;
  tip: 'up' | 'down';
  left: number;
  top: number;
  testID?: string;
}

/** The tutorial's speech balloon; it pulses a few times when it comes up to draw the eye. */
function TutorialBalloonBase({ text, tip, left, top, testID }: TutorialBalloonProps) {
  const [scale] = useState(() => new Animated.Value(1));

  useEffect(() => {
    // One pulse is 300 ms out to 1.08 and 300 ms back, so five take 3 seconds and end at scale 1.
    const pulse = unlessReduced(scale, 1, () =>
      Animated.loop(
        Animated.sequence([
          Animated.timing(scale, { toValue: 1.08, duration: PULSE_MS, useNativeDriver: false }),
          Animated.timing(scale, { toValue: 1, duration: PULSE_MS, useNativeDriver: false }),
        ]),
        { iterations: PULSES },
      ),
    );
    pulse.start();
    // Ends a loop still running when the balloon goes away.
    return () => pulse.stop();
  }, [scale]);

  return (
    <Animated.View
      testID={testID}
      pointerEvents="none"
      style={[styles.container, position(left, top), { transform: [{ scale }] }]}
    >
      {tip === 'up' && <View style={styles.tipUp} />}
      <View style={styles.bubble}>
        <AppText style={styles.text}>{text}</AppText>
      </View>
      {tip === 'down' && <View style={styles.tipDown} />}
    </Animated.View>
  );
}

export const TutorialBalloon = memo(TutorialBalloonBase);
