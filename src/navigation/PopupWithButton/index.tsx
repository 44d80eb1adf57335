/*
 * Draws a dimmed overlay with a titled box whose one button either runs a named action or closes
 * the popup. The texts and the action name arrive as route params, and a press looks the name up
 * in a table of functions. The overlay style and the fade-in are shared with the self-closing
 * popup, but no timer runs here.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Animated, TouchableOpacity, View } from 'react-native';

import { openStorePage } from '@/commons/composed/useForceUpdateApp';
import { AppText } from '@/commons/simple/AppText';
import { NavigationEnum } from '@/enum';

import { messageBox } from '@/commons/simple/Dialog/styles';

import { useFadeIn } from '../Popup/useFadeIn';
import { popupOverlay } from '../Popup/styles';
import styles from './styles';
import type { PopupAction, PopupWithButtonParams } from './types';

export type { PopupInfo, PopupWithButtonParams } from './types';

type PopupWithButtonRoute = RouteProp<
  { [NavigationEnum.POPUP_WITH_BUTTON]: PopupWithButtonParams | undefined },
  typeof NavigationEnum.POPUP_WITH_BUTTON
>;

/**
 * The Record type makes the compiler ask for a function here whenever a name is added to
 * PopupAction.
 */
const ACTIONS: Record<PopupAction, () => void> = {
  'open-store': openStorePage,
};

/** A box with a title, a text and one button; it stays until the button or the back key closes it. */
export function PopupWithButton() {
  const navigation = useNavigation();
  const route = useRoute<PopupWithButtonRoute>();
  const { info, action } = route.params ?? {};
  const opacity = useFadeIn();

  const handlePress = () => {
    if (action) {
      ACTIONS[action]();
      return;
    }
    // Where there is no screen to go back to, the press does nothing instead of sending an action
    // no navigator can handle.
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <Animated.View
      testID={NavigationEnum.POPUP_WITH_BUTTON}
      style={[popupOverlay.overlay, { opacity }]}
    >
      <View style={messageBox.box}>
        <View style={messageBox.description}>
          <AppText style={styles.title} accessibilityRole="header">
            {info?.title ?? ''}
          </AppText>
          <AppText style={styles.text}>{info?.text ?? ''}</AppText>
        </View>
        <TouchableOpacity
          testID="popup-button"
          accessibilityRole="button"
          accessibilityLabel={info?.button ?? ''}
          style={styles.button}
          onPress={handlePress}
        >
          <AppText style={styles.buttonLabel}>{info?.button ?? ''}</AppText>
        </TouchableOpacity>
      </View>
    </Animated.View>
  );
}

export default PopupWithButton;
