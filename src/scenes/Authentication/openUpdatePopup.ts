import type { StackNavigationProp } from '@react-navigation/stack';

import { NavigationEnum } from '@/enum';
import type { PopupWithButtonParams } from '@/navigation/PopupWithButton/types';
import type { UnAuthedStackParamList } from '@/navigation/types';
import { forceUpdateAppPopup } from '@/commons/composed/useForceUpdateApp';

// The force-update popup is registered on the sign-up stack too, but outside its typed routes.
type PopupNavigation = {
  navigate(name: typeof NavigationEnum.POPUP_WITH_BUTTON, params: PopupWithButtonParams): void;
};

/** A sign-up step's answer to 412: the popup that sends the user to the store for the new app. */
export function openUpdatePopup(navigation: StackNavigationProp<UnAuthedStackParamList>) {
  (navigation as StackNavigationProp<UnAuthedStackParamList> & PopupNavigation).navigate(
    NavigationEnum.POPUP_WITH_BUTTON,
    forceUpdateAppPopup(),
  );
}
