import { createStackNavigator } from '@react-navigation/stack';

import { NavigationEnum } from '@/enum/NavigationEnum';
import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

const Stack = createStackNavigator();

/** The signed-in stack. */
export function AuthedNavigation() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: { flex: 1, overflow: 'hidden' } }}>
      <Stack.Screen name={NavigationEnum.BOTTOM_TAB_NAVIGATION} component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}
