import { createStackNavigator } from '@react-navigation/stack';

import { NavigationEnum } from '@/enum';
import { lazyScreen } from '@/navigation/lazyScreen';
import { profileStackOptions } from '@/navigation/MyProfileNavigation/options';
import type { SettingsStackParamList } from '@/navigation/types';

import { SettingsDenounce, SettingsDenounceCategories } from './denounceScreens';

const Settings = lazyScreen(() => import('@/scenes/Settings/Settings'));
const SettingsInviteFriends = lazyScreen(() => import('@/scenes/Settings/SettingsInviteFriends'));
const SettingsDataPolicy = lazyScreen(() => import('@/scenes/Settings/SettingsDataPolicy'));
const SettingsSupport = lazyScreen(() => import('@/scenes/Settings/SettingsSupport'));
const SettingsBlockedUsers = lazyScreen(() => import('@/scenes/Settings/SettingsBlockedUsers'));

const Stack = createStackNavigator<SettingsStackParamList>();

/** The settings pages, opened from the own profile. */
export function SettingsNavigation() {
  return (
    <Stack.Navigator initialRouteName={NavigationEnum.SETTINGS} screenOptions={profileStackOptions}>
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
