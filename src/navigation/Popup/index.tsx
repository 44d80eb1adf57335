import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { Animated, View } from 'react-native';

import { AppText } from '@/commons/simple/AppText';
import { Icon } from '@/commons/simple/Icon';
import { NavigationEnum } from '@/enum';

import styles, { popupOverlay } from './styles';
import type { PopupParams } from './types';
import { POPUP_FADE_MS, useFadeIn } from './useFadeIn';

export type { PopupParams } from './types';

export { POPUP_FADE_MS };
export const POPUP_CLOSE_MS = 2500;

type PopupRoute = RouteProp<
  { [NavigationEnum.POPUP]: PopupParams | undefined },
  typeof NavigationEnum.POPUP
>;

/** A short message with a success or error mark that closes itself. */
export function Popup() {
  const navigation = useNavigation();
  const route = useRoute<PopupRoute>();
  const { message, icon } = route.params ?? {};
  const opacity = useFadeIn();

  // A popup opened while this one shows takes its place with new params: its message gets the
  // full time too, so the timer starts again with them.
  const shownParams = route.params;
  useEffect(() => {
    // Closing early (the back key) unmounts the popup and clears this timer, so it can
    // never take away the screen that was underneath.
    const timer = setTimeout(() => {
      if (navigation.isFocused()) {
        navigation.goBack();
        return;
      }
      // Something was opened above the popup: take out only the popup itself.
      const state = navigation.getState();
      if (!state) return;
      const routes = state.routes.filter((r) => r.key !== route.key);
      if (routes.length === state.routes.length) return;
      navigation.dispatch({
        ...CommonActions.reset({ ...state, routes, index: routes.length - 1 }),
        target: state.key,
      });
    }, POPUP_CLOSE_MS);
    return () => clearTimeout(timer);
  }, [navigation, route.key, shownParams]);

  const iconName = icon ? `popup_${icon}` : 'popup_success';
  const iconSize = icon === 'error' ? 64 : 72;

  return (
    <Animated.View testID={NavigationEnum.POPUP} style={[popupOverlay.overlay, { opacity }]}>
      <View style={styles.box} accessibilityRole="alert" accessibilityLiveRegion="polite">
        <View style={styles.icon}>
          <Icon name={iconName} width={iconSize} height={iconSize} />
        </View>
        {message ? <AppText style={styles.message}>{message}</AppText> : null}
      </View>
    </Animated.View>
  );
}

export default Popup;
