/*
 * Registers the settings pages in one stack that starts on the settings list. The pages are lazy
 * and come from a single gathered module, so their code isn't imported with the navigator. The
 * report pair comes from a file of its own because other stacks register the same two components.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { NavigationEnum } from '@/enum';
import { lazyScreenOf } from '@/navigation/lazyScreenOf';
import { profileStackOptions } from '@/navigation/MyProfileNavigation/options';
import type { SettingsStackParamList } from '@/navigation/types';
import { stackScreenLayout } from '@/navigation/ScreenFocus';

import { SettingsDenounce, SettingsDenounceCategories } from './denounceScreens';

/**
 * One loader serves these five pages, so they resolve to the same module and it is evaluated once.
 * The string beside it must match an export of that module.
 */
const settingsScreens = () => import('./settingsScreens');
const Settings = lazyScreenOf(settingsScreens, 'Settings');
const SettingsInviteFriends = lazyScreenOf(settingsScreens, 'SettingsInviteFriends');
const SettingsDataPolicy = lazyScreenOf(settingsScreens, 'SettingsDataPolicy');
const SettingsSupport = lazyScreenOf(settingsScreens, 'SettingsSupport');
const SettingsBlockedUsers = lazyScreenOf(settingsScreens, 'SettingsBlockedUsers');

/**
 * Made once at module level: a stack created during render would be a new component type each
 * time, and its screens would remount and lose their state.
 */
const Stack = createStackNavigator<SettingsStackParamList>();

/** The settings pages, opened from the own profile. */
export function SettingsNavigation() {
  return (
    <Stack.Navigator
      screenLayout={stackScreenLayout}
      initialRouteName={NavigationEnum.SETTINGS}
      screenOptions={profileStackOptions}
    >
      <Stack.Screen name={NavigationEnum.SETTINGS} component={Settings} />
      <Stack.Screen
        name={NavigationEnum.SETTINGS_INVITE_FRIENDS}
        component={SettingsInviteFriends}
      />
      <Stack.Screen name={NavigationEnum.SETTINGS_DATA_POLICY} component={SettingsDataPolicy} />
      <Stack.Screen name={NavigationEnum.SETTINGS_SUPPORT} component={SettingsSupport} />
      <Stack.Screen name={NavigationEnum.SETTINGS_BLOCKED_USERS} component={SettingsBlockedUsers} />
      <Stack.Screen name={NavigationEnum.SETTINGS_DENOUNCE} component={SettingsDenounce} />
      <Stack.Screen
        name={NavigationEnum.SETTINGS_DENOUNCE_CATEGORIES}
        component={SettingsDenounceCategories}
      />
    </Stack.Navigator>
  );
}

export default SettingsNavigation;
