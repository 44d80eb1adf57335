import { createStackNavigator } from '@react-navigation/stack';

import { NavigationEnum } from '@/enum';
import { profileStackOptions } from '@/navigation/MyProfileNavigation/options';
import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';
import type { SettingsStackParamList } from '@/navigation/types';

const Stack = createStackNavigator<SettingsStackParamList>();

/** The settings pages, opened from the own profile. */
export function SettingsNavigation() {
  return (
    <Stack.Navigator initialRouteName={NavigationEnum.SETTINGS} screenOptions={profileStackOptions}>
      <Stack.Screen name={NavigationEnum.SETTINGS} component={RoutePlaceholder} />
      <Stack.Screen name={NavigationEnum.SETTINGS_INVITE_FRIENDS} component={RoutePlaceholder} />
      <Stack.Screen name={NavigationEnum.SETTINGS_DATA_POLICY} component={RoutePlaceholder} />
      <Stack.Screen name={NavigationEnum.SETTINGS_SUPPORT} component={RoutePlaceholder} />
      <Stack.Screen name={NavigationEnum.SETTINGS_BLOCKED_USERS} component={RoutePlaceholder} />
      <Stack.Screen name={NavigationEnum.SETTINGS_DENOUNCE} component={RoutePlaceholder} />
      <Stack.Screen
        name={NavigationEnum.SETTINGS_DENOUNCE_CATEGORIES}
        component={RoutePlaceholder}
      />
    </Stack.Navigator>
  );
}

export default SettingsNavigation;
