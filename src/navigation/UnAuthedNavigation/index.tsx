/*
 * Builds the stack shown before sign-in: the social sign-in, the sign-up steps and two popups that
 * lie over them. The sign-in is imported directly because it is the first screen drawn, while the
 * others load when opened. Steps share the sliding card options; the popups override them with a
 * transparent card.
 */
import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';

import { NavigationEnum } from '@/enum/NavigationEnum';
import { lazyScreen } from '@/navigation/lazyScreen';
import { lazyScreenOf } from '@/navigation/lazyScreenOf';
import type { UnAuthedStackParamList } from '@/navigation/types';
import { SocialAuth } from '@/scenes/Authentication/SocialAuth';
import { stackScreenLayout } from '@/navigation/ScreenFocus';

const EditAccount = lazyScreenOf(() => import('@/navigation/formScreens'), 'EditAccount');
const SetupMusicalTaste = lazyScreenOf(
  () => import('@/navigation/formScreens'),
  'SetupMusicalTaste',
);
const FollowUsers = lazyScreenOf(() => import('@/navigation/formScreens'), 'FollowUsers');
/**
 * The popups are loaded through their modules' default exports, so those must stay in place beside
 * the named ones.
 */
const Popup = lazyScreen(() => import('@/navigation/Popup'));
const PopupWithButton = lazyScreen(() => import('@/navigation/PopupWithButton'));

const Stack = createStackNavigator<UnAuthedStackParamList>();

/**
 * Keeps the screen beneath visible. The popups draw their own dim layer and fade, so the stack's
 * overlay and animation are off; this cardStyle also replaces the one in screenOptions. Without
 * "as const" the presentation would widen to a plain string, which the screen options don't
 * accept.
 */
const overlay = {
  presentation: 'transparentModal',
  animation: 'none',
  cardStyle: { backgroundColor: 'transparent' },
  cardOverlayEnabled: false,
} as const;

/** The sign-up stack. Its screens move on by replacing the stack's routes. */
export function UnAuthedNavigation() {
  // With gestures disabled, a step can't be swiped away to the one before it.
  return (
    <Stack.Navigator
      screenLayout={stackScreenLayout}
      initialRouteName={NavigationEnum.SOCIAL_AUTH}
      screenOptions={{
        headerShown: false,
        gestureEnabled: false,
        gestureDirection: 'horizontal',
        cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
        cardStyle: { flex: 1, overflow: 'hidden' },
      }}
    >
      <Stack.Screen name={NavigationEnum.SOCIAL_AUTH} component={SocialAuth} />
      <Stack.Screen name={NavigationEnum.EDIT_ACCOUNT} component={EditAccount} />
      <Stack.Screen name={NavigationEnum.SETUP_MUSICAL_TASTE} component={SetupMusicalTaste} />
      <Stack.Screen name={NavigationEnum.FOLLOW_USERS} component={FollowUsers} />
      {/* A sign-in answered 412 opens the force-update popup before any signed-in screen exists. */}
      <Stack.Screen name={NavigationEnum.POPUP} component={Popup} options={overlay} />
      <Stack.Screen
        name={NavigationEnum.POPUP_WITH_BUTTON}
        component={PopupWithButton}
        options={overlay}
      />
    </Stack.Navigator>
  );
}

export default UnAuthedNavigation;
