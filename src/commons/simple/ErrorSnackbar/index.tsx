/*
 * Shows an error bar that waits, springs in, rests and springs out, all through one animated top
 * value. Setting the owner's flag starts an effect that chains the steps; clearing the flag or
 * unmounting cancels whichever is pending. The rise at the end leaves the flag true, so the owner
 * has to set it false and then true for another showing.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/commons/simple/AppText';
import { Icon } from '@/commons/simple/Icon';
import { Metrics } from '@/theme';
import { unlessReduced } from '@/utils/useReducedMotion';

import { ErrorSnackbarStrings } from './strings';
import styles from './styles';

export const SNACKBAR_DELAY_MS = 1500;
export const SNACKBAR_REST_MS = 8000;
/**
 * The bar is 52 high, so this puts its lower edge 4 above its parent's top.
 */
export const SNACKBAR_HIDDEN_TOP = -56;
export const snackbarShownTop = () => 16 + Metrics.statusBarHeight;

export interface ErrorSnackbarProps {
  isShowing: boolean;
  setIsShowing: (isShowing: boolean) => void;
  text?: string;
}

function ErrorSnackbarBase({ isShowing, setIsShowing, text }: ErrorSnackbarProps) {
  // Made once by the initialiser and kept across renders, so a re-render leaves the bar where it
  // is.
  const [top] = useState(() => new Animated.Value(SNACKBAR_HIDDEN_TOP));

  useEffect(() => {
    if (!isShowing) return undefined;
    // Every timer and spring of one showing is torn down with it, so a bar shown again
    // later is never moved by what an earlier showing left behind.
    let active = true;
    let restTimer: ReturnType<typeof setTimeout> | undefined;
    let movement: Animated.CompositeAnimation | undefined;
    top.setValue(SNACKBAR_HIDDEN_TOP);

    const dropTimer = setTimeout(() => {
      // The native driver can't animate a layout property such as top, so it is off.
      movement = unlessReduced(top, snackbarShownTop(), () =>
        Animated.spring(top, { toValue: snackbarShownTop(), useNativeDriver: false }),
      );
      movement.start(({ finished }) => {
        // Stopping a spring also calls this, with `finished` false; no rest may start then.
        if (!finished || !active) return;
        restTimer = setTimeout(() => {
          movement = unlessReduced(top, SNACKBAR_HIDDEN_TOP, () =>
            Animated.spring(top, { toValue: SNACKBAR_HIDDEN_TOP, useNativeDriver: false }),
          );
          movement.start();
        }, SNACKBAR_REST_MS);
      });
    }, SNACKBAR_DELAY_MS);

    return () => {
      // Cleared before stop() below, which can call the spring's callback.
      active = false;
      clearTimeout(dropTimer);
      if (restTimer) clearTimeout(restTimer);
      movement?.stop();
    };
  }, [isShowing, top]);

  // Stays below the hooks, which have to run on every render. A cleared flag removes the bar at
  // once, without the rise.
  if (!isShowing) return null;

  return (
    <Animated.View
      testID="error-snackbar"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.container, { top }]}
    >
      <View style={styles.row}>
        <AppText style={styles.message}>{text}</AppText>
        <TouchableOpacity
          testID="error-snackbar-close"
          accessibilityRole="button"
          accessibilityLabel={ErrorSnackbarStrings.close}
          hitSlop={12}
          style={styles.closeTouchable}
          onPress={() => setIsShowing(false)}
        >
          <Icon name="input_error" width={20} height={20} />
        </TouchableOpacity>
      </View>
    </Animated.View>
  );
}

export const ErrorSnackbar = memo(ErrorSnackbarBase);
