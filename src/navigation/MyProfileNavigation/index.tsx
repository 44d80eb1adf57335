/*
 * Builds the stack navigator for a user's own profile, with every screen's code loaded lazily.
 * Each screen is wrapped once at module level and then registered under its route name in the
 * navigator. The shared stack options apply to all of them, and a screen's own options are merged
 * over those.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { NavigationEnum } from '@/enum';
import { lazyScreen } from '@/navigation/lazyScreen';
import { lazyScreenOf } from '@/navigation/lazyScreenOf';
import type { MyProfileStackParamList } from '@/navigation/types';
import { stackScreenLayout } from '@/navigation/ScreenFocus';

import { ownHeader, profileStackOptions } from './options';

/**
 * The import thunk names the module and the string names the export taken from it. Screens that
 * share a module, such as this one and Connections, come from a single load of it.
 */
const MyProfile = lazyScreenOf(() => import('@/navigation/profileScreens'), 'MyProfile');
/**
 * No export name is given here, so the module's default export is the screen.
 */
const ExpandPhoto = lazyScreen(() => import('@/scenes/Profile/ExpandPhoto'));
const EditProfile = lazyScreenOf(() => import('@/navigation/formScreens'), 'EditProfile');
const EditMusicalTaste = lazyScreenOf(() => import('@/navigation/formScreens'), 'EditMusicalTaste');
const EditSocialMediaLinks = lazyScreenOf(
  () => import('@/navigation/formScreens'),
  'EditSocialMediaLinks',
);
const Connections = lazyScreenOf(() => import('@/navigation/profileScreens'), 'Connections');
/**
 * This screen is itself a navigator, so it is registered with ownHeader below; this stack's header
 * would otherwise sit above it.
 */
const SettingsNavigation = lazyScreen(() => import('@/navigation/SettingsNavigation'));

/**
 * Created once outside the component: a navigator made during render would be a new component type
 * each time, remounting the stack and losing its history.
 */
const Stack = createStackNavigator<MyProfileStackParamList>();

/** The own profile and what opens from it: connections, the editors, settings, the enlarged photo. */
export function MyProfileNavigation() {
  return (
    <Stack.Navigator
      screenLayout={stackScreenLayout}
      initialRouteName={NavigationEnum.MY_PROFILE}
      screenOptions={profileStackOptions}
    >
      <Stack.Screen name={NavigationEnum.MY_PROFILE} component={MyProfile} options={ownHeader} />
      <Stack.Screen name={NavigationEnum.MY_PROFILE_CONNECTIONS} component={Connections} />
      <Stack.Screen name={NavigationEnum.EDIT_PROFILE} component={EditProfile} />
      <Stack.Screen name={NavigationEnum.EDIT_MUSICAL_TASTE} component={EditMusicalTaste} />
      <Stack.Screen
        name={NavigationEnum.MY_SETTINGS_NAVIGATION}
        component={SettingsNavigation}
        options={ownHeader}
      />
      <Stack.Screen name={NavigationEnum.EXPAND_PHOTO} component={ExpandPhoto} />
      <Stack.Screen
        name={NavigationEnum.EDIT_SOCIAL_MEDIA_LINKS}
        component={EditSocialMediaLinks}
      />
    </Stack.Navigator>
  );
}

export default MyProfileNavigation;
