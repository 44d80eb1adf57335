import { useSyncExternalStore } from 'react';
import { AccessibilityInfo, Animated } from 'react-native';

// Asked once as the app loads, so that a screen's first frame already follows it: the answer
// (the OS setting on phones, `prefers-reduced-motion` in the browser) is in long before any
// movement starts.
let reduced = false;
const listeners = new Set<() => void>();
const setReduced = (value: unknown) => {
  reduced = value === true;
  for (const listener of listeners) listener();
};
void AccessibilityInfo.isReduceMotionEnabled()
  .then(setReduced)
  .catch(() => undefined);
AccessibilityInfo.addEventListener('reduceMotionChanged', setReduced);

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const snapshot = () => reduced;

/** Whether the person has asked the system for less movement, following the setting as it changes. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** The movement, or, when less movement is asked for, a jump straight to where it would end. */
export function unlessReduced(
  value: Animated.Value,
  toValue: number,
  movement: () => Animated.CompositeAnimation,
): Animated.CompositeAnimation {
  return reduced
    ? Animated.timing(value, { toValue, duration: 0, useNativeDriver: false })
    : movement();
}
