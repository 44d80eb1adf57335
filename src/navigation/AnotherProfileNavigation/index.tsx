import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';

import { NavigationEnum } from '@/enum';
import { ownHeader, profileStackOptions } from '@/navigation/MyProfileNavigation/options';
import { lazyScreen } from '@/navigation/lazyScreen';
import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';
import type { AnotherProfileStackParamList, AuthedStackParamList } from '@/navigation/types';

const Connections = lazyScreen(() => import('@/scenes/Profile/Connections'));

const Stack = createStackNavigator<AnotherProfileStackParamList>();

type Props = StackScreenProps<
  AuthedStackParamList,
  typeof NavigationEnum.ANOTHER_PROFILE_NAVIGATION
>;

/** Another user's profile; every push opens a copy of its own, on the user it was given. */
export function AnotherProfileNavigation({ route }: Props) {
  return (
    <Stack.Navigator
      initialRouteName={NavigationEnum.ANOTHER_PROFILE}
      screenOptions={profileStackOptions}
    >
      <Stack.Screen
        name={NavigationEnum.ANOTHER_PROFILE}
        component={RoutePlaceholder}
        options={ownHeader}
        initialParams={{ userId: route.params?.userId }}
      />
      <Stack.Screen name={NavigationEnum.ANOTHER_PROFILE_CONNECTIONS} component={Connections} />
      <Stack.Screen name={NavigationEnum.SETTINGS_DENOUNCE} component={RoutePlaceholder} />
      <Stack.Screen
        name={NavigationEnum.SETTINGS_DENOUNCE_CATEGORIES}
        component={RoutePlaceholder}
      />
      <Stack.Screen name={NavigationEnum.EXPAND_PHOTO} component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}

export default AnotherProfileNavigation;
