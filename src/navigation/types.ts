import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RegisterStep } from '@/enum/RegisterStepEnum';
import type { PopupParams } from '@/navigation/Popup/types';
import type { PopupWithButtonParams } from '@/navigation/PopupWithButton/types';

export type UnAuthedStackParamList = {
  SOCIAL_AUTH: undefined;
  EDIT_ACCOUNT: { authImage?: string; userId: string };
  SETUP_MUSICAL_TASTE: undefined;
  FOLLOW_USERS: { musicGenres: string[] };
  POPUP: PopupParams;
  POPUP_WITH_BUTTON: PopupWithButtonParams;
};

export type RootStackParamList = {
  AUTHED_NAVIGATION: undefined;
  UNAUTHED_NAVIGATION: NavigatorScreenParams<UnAuthedStackParamList> | undefined;
};

export type { RegisterStep };
