/*
 * Builds the stack of screens around another user's profile: the profile itself, its connections,
 * the two denounce screens and the expanded photo. The userId in the outer route's params is
 * handed to the profile and photo screens as initial params; the other screens are given none
 * here. The profile, connections and photo screens are wrapped by the lazy helpers around dynamic
 * imports, while the denounce components come from a shared module.
 */
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';

import { NavigationEnum } from '@/enum';
import { lazyScreen } from '@/navigation/lazyScreen';
import { lazyScreenOf } from '@/navigation/lazyScreenOf';
import { ownHeader, profileStackOptions } from '@/navigation/MyProfileNavigation/options';
import {
  SettingsDenounce,
  SettingsDenounceCategories,
} from '@/navigation/SettingsNavigation/denounceScreens';
import type { AnotherProfileStackParamList, AuthedStackParamList } from '@/navigation/types';
import { stackScreenLayout } from '@/navigation/ScreenFocus';

/**
 * Connections and AnotherProfile are picked by export name from one module, which is evaluated
 * once however often it is imported.
 */
const Connections = lazyScreenOf(() => import('@/navigation/profileScreens'), 'Connections');
const AnotherProfile = lazyScreenOf(() => import('@/navigation/profileScreens'), 'AnotherProfile');
const ExpandPhoto = lazyScreen(() => import('@/scenes/Profile/ExpandPhoto'));

const Stack = createStackNavigator<AnotherProfileStackParamList>();

type Props = StackScreenProps<
  AuthedStackParamList,
  typeof NavigationEnum.ANOTHER_PROFILE_NAVIGATION
>;

/** Another user's profile; every push opens a copy of its own, on the user it was given. */
export function AnotherProfileNavigation({ route }: Props) {
  // Undefined when the route came without params. Initial params are only defaults: a userId
  // passed when navigating to the photo screen wins over this one.
  const userId = route.params?.userId;
  return (
    <Stack.Navigator
      screenLayout={stackScreenLayout}
      initialRouteName={NavigationEnum.ANOTHER_PROFILE}
      screenOptions={profileStackOptions}
    >
      <Stack.Screen
        name={NavigationEnum.ANOTHER_PROFILE}
        component={AnotherProfile}
        options={ownHeader}
        initialParams={{ userId }}
      />
      <Stack.Screen name={NavigationEnum.ANOTHER_PROFILE_CONNECTIONS} component={Connections} />
      <Stack.Screen name={NavigationEnum.SETTINGS_DENOUNCE} component={SettingsDenounce} />
      <Stack.Screen
        name={NavigationEnum.SETTINGS_DENOUNCE_CATEGORIES}
        component={SettingsDenounceCategories}
      />
      <Stack.Screen
        name={NavigationEnum.EXPAND_PHOTO}
        component={ExpandPhoto}
        initialParams={{ userId }}
      />
    </Stack.Navigator>
  );
}

export default AnotherProfileNavigation;
