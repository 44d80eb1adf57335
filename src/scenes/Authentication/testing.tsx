import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { AuthContext, type Session } from '@/session';
import { NavigationEnum } from '@/enum';

const SIGN_UP_ROUTES = [
  NavigationEnum.SOCIAL_AUTH,
  NavigationEnum.EDIT_ACCOUNT,
  NavigationEnum.SETUP_MUSICAL_TASTE,
  NavigationEnum.FOLLOW_USERS,
  NavigationEnum.POPUP_WITH_BUTTON,
] as const;

type SignUpRoute = (typeof SIGN_UP_ROUTES)[number];

const Stack = createStackNavigator();

/** Stands in for the steps around the one under test, showing the params it was opened with. */
function Placeholder({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={route.name}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Renders one sign-up screen inside a real stack of the sign-up routes, the others being placeholders,
 * so a test can see where the screen led and what the stack holds afterwards.
 */
export function renderSignUpStep<P>(
  name: SignUpRoute,
  screen: ComponentType<P>,
  {
    params,
    session = {},
    also = {},
  }: {
    params?: object;
    session?: Session;
    /** Further steps drawn as themselves rather than as placeholders. */
    also?: Partial<Record<SignUpRoute, ComponentType<never>>>;
  } = {},
) {
  // Each screen declares its own route props; the stack hands them over as React Navigation does.
  const component = screen as unknown as ComponentType<object>;
  const navigationRef = createNavigationContainerRef();
  const utils = render(
    <AuthContext.Provider value={session}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator
          initialRouteName={name}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          {SIGN_UP_ROUTES.map((route) => (
            <Stack.Screen
              key={route}
              name={route}
              component={
                route === name
                  ? component
                  : ((also[route] as ComponentType<object> | undefined) ?? Placeholder)
              }
              initialParams={route === name ? params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AuthContext.Provider>,
  );
  const stackRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...utils, navigationRef, stackRoutes };
}
