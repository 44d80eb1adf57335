import { memo, useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { AppText } from '@/commons/simple/AppText';

import styles, { toneLook, type ToastTone } from './styles';

export const TOAST_FADE_MS = 200;
export const TOAST_DEFAULT_MS = 2500;

export interface ToastProps {
  text?: string;
  isShowing: boolean;
  /** Called with false once the toast has faded out. */
  setIsShowing: (isShowing: boolean) => void;
  /** How long the toast stays in full view. */
  duration?: number;
  testID?: string;
  /** The band's colour: a success or an error notice, or the plain grey one. */
  tone?: ToastTone;
}

/** A short notice that fades in near the bottom, stays a moment and fades out by itself. */
function ToastBase({
  text,
  isShowing,
  setIsShowing,
  duration = TOAST_DEFAULT_MS,
  testID = 'toast',
  tone = 'plain',
}: ToastProps) {
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!isShowing) return undefined;
    opacity.setValue(0);
    const sequence = Animated.sequence([
      Animated.timing(opacity, { toValue: 1, duration: TOAST_FADE_MS, useNativeDriver: false }),
      Animated.delay(duration),
      Animated.timing(opacity, { toValue: 0, duration: TOAST_FADE_MS, useNativeDriver: false }),
    ]);
    // A toast closed or replaced early stops its own sequence, which then reports nothing.
    sequence.start(({ finished }) => {
      if (finished) setIsShowing(false);
    });
    return () => sequence.stop();
  }, [isShowing, duration, opacity, setIsShowing]);

  if (!isShowing) return null;

  return (
    <Animated.View
      testID={testID}
      pointerEvents="none"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.container, { opacity }]}
    >
      <Animated.View style={[styles.bubble, toneLook(tone)]}>
        <AppText style={styles.text}>{text}</AppText>
      </Animated.View>
    </Animated.View>
  );
}

export const Toast = memo(ToastBase);
