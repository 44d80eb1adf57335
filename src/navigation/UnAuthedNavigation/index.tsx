import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';

import { NavigationEnum } from '@/enum/NavigationEnum';
import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';
import type { UnAuthedStackParamList } from '@/navigation/types';

const Stack = createStackNavigator<UnAuthedStackParamList>();

/** The sign-up stack. Its screens move on by replacing the stack's routes. */
export function UnAuthedNavigation() {
  return (
    <Stack.Navigator
      initialRouteName={NavigationEnum.SOCIAL_AUTH}
      screenOptions={{
        headerShown: false,
        gestureEnabled: false,
        gestureDirection: 'horizontal',
        cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
        cardStyle: { flex: 1, overflow: 'hidden' },
      }}
    >
      <Stack.Screen name={NavigationEnum.SOCIAL_AUTH} component={RoutePlaceholder} />
      <Stack.Screen name={NavigationEnum.EDIT_ACCOUNT} component={RoutePlaceholder} />
      <Stack.Screen name={NavigationEnum.SETUP_MUSICAL_TASTE} component={RoutePlaceholder} />
      <Stack.Screen name={NavigationEnum.FOLLOW_USERS} component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}
