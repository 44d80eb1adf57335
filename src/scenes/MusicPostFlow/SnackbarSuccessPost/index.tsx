/*
 * Runs a self-dismissing snackbar as one chain: a start delay, a drop from above the top edge, a
 * stay, then a single goBack. Each link arms the next, so leaving at any point means cancelling
 * whichever is pending. The route's param only picks the message; the timing is the same either
 * way.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import { AppText } from '@/commons/simple/AppText';
import { NavigationEnum } from '@/enum';
import type { AuthedStackParamList } from '@/navigation/types';
import { Metrics } from '@/theme';
import { unlessReduced } from '@/utils/useReducedMotion';

import { SnackbarSuccessPostStrings } from './strings';
import styles from './styles';

export const START_DELAY_MS = 250;
export const STAY_MS = 1500;
/**
 * Hides a bar up to 56 high: in a window 800 high the bar is 46.8, so it starts fully out of
 * sight.
 */
export const HIDDEN_TOP = -56;
export const restingTop = () => 16 + Metrics.statusBarHeight;

type Props = StackScreenProps<AuthedStackParamList, 'SNACKBAR_SUCCESS_POST'>;

/** Confirms a published or edited post over the screen the user landed on, then goes away by itself. */
export function SnackbarSuccessPost({ navigation, route }: Props) {
  const postExists = route.params?.postExists ?? false;
  const [top] = useState(() => new Animated.Value(HIDDEN_TOP));

  useEffect(() => {
    // Once the screen is left (the back button), nothing pending may go back a second time.
    let active = true;
    let stayTimer: ReturnType<typeof setTimeout> | undefined;
    let spring: Animated.CompositeAnimation | undefined;
    const startTimer = setTimeout(() => {
      // The spring moves top, a layout property that the native driver can't animate.
      spring = unlessReduced(top, restingTop(), () =>
        Animated.spring(top, { toValue: restingTop(), useNativeDriver: false }),
      );
      // Stopping the spring calls back too, with finished false, so the stay is armed only after a
      // drop that came to rest.
      spring.start(({ finished }) => {
        if (!finished || !active) return;
        stayTimer = setTimeout(() => {
          if (active && navigation.canGoBack()) navigation.goBack();
        }, STAY_MS);
      });
    }, START_DELAY_MS);
    return () => {
      // Cleared before the spring is stopped, because stopping runs the callback above.
      active = false;
      clearTimeout(startTimer);
      if (stayTimer) clearTimeout(stayTimer);
      spring?.stop();
    };
  }, [navigation, top]);

  return (
    <View
      testID={NavigationEnum.SNACKBAR_SUCCESS_POST}
      style={styles.container}
      pointerEvents="box-none"
    >
      <StatusBar style="dark" />
      <View style={styles.layer}>
        <Animated.View accessibilityRole="alert" style={[styles.snackbar, { top }]}>
          <AppText style={styles.text}>
            {postExists ? SnackbarSuccessPostStrings.editing : SnackbarSuccessPostStrings.posting}
          </AppText>
        </Animated.View>
      </View>
    </View>
  );
}

export default SnackbarSuccessPost;
