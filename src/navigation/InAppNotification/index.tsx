import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Animated, Pressable } from 'react-native';

import { AppText } from '@/commons/simple/AppText';
import { Icon } from '@/commons/simple/Icon';
import { NavigationEnum } from '@/enum';
import { tabFor, type NoticeContent } from '@/navigation/push';
import type { AuthedStackParamList } from '@/navigation/types';
import { Metrics } from '@/theme';
import { unlessReduced } from '@/utils/useReducedMotion';

import { InAppNotificationStrings } from './strings';
import styles from './styles';

/** Above the screen's top edge, where every notice drops in from. */
export const NOTICE_HIDDEN_TOP = -90;
/** Where a shown notice rests: clear of the status bar. */
export const NOTICE_SHOWN_TOP = 24 + Metrics.statusBarHeight;

export interface InAppNotificationProps {
  content: NoticeContent;
  isShowing: boolean;
  setIsShowing: (showing: boolean) => void;
}

/** The card a push message raises over the tabs; it stays until tapped or closed. */
export function InAppNotification({ content, isShowing, setIsShowing }: InAppNotificationProps) {
  const navigation = useNavigation<StackNavigationProp<AuthedStackParamList>>();
  const [top] = useState(() => new Animated.Value(NOTICE_HIDDEN_TOP));

  useEffect(() => {
    if (!isShowing) {
      // The next notice drops in from above again.
      top.setValue(NOTICE_HIDDEN_TOP);
      return;
    }
    const spring = unlessReduced(top, NOTICE_SHOWN_TOP, () =>
      Animated.spring(top, { toValue: NOTICE_SHOWN_TOP, useNativeDriver: false }),
    );
    spring.start();
    return () => spring.stop();
  }, [isShowing, top]);

  if (!isShowing) return null;

  const handleOpen = () => {
    setIsShowing(false);
    navigation.push(NavigationEnum.BOTTOM_TAB_NAVIGATION, { page: tabFor(content.route) });
  };

  // Two sibling controls rather than one inside the other, so a screen reader reaches both.
  return (
    <Animated.View testID="in-app-notice-card" style={[styles.container, { top }]}>
      <Pressable
        testID="in-app-notice"
        accessibilityRole="button"
        accessibilityLabel={InAppNotificationStrings.open}
        style={styles.touchable}
        onPress={handleOpen}
      >
        <AppText style={styles.title} numberOfLines={2}>
          {content.title}
        </AppText>
        <AppText style={styles.message} numberOfLines={2}>
          {content.message}
        </AppText>
      </Pressable>
      <Pressable
        testID="in-app-notice-close"
        accessibilityRole="button"
        accessibilityLabel={InAppNotificationStrings.close}
        hitSlop={12}
        style={styles.close}
        onPress={() => setIsShowing(false)}
      >
        <Icon name="close_notification" width={20} height={20} />
      </Pressable>
    </Animated.View>
  );
}

export default InAppNotification;
