import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AnotherProfileNavigation } from '@/navigation/AnotherProfileNavigation';

// The profile screen stands in as a line with whose profile it is and a link to another person.
jest.mock('@/navigation/RoutePlaceholder', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { openProfile } = jest.requireActual<typeof import('./openProfile')>('./openProfile');
  return {
    RoutePlaceholder: ({
      route,
      navigation,
    }: {
      route: { name: string; params?: { userId?: string } };
      navigation: Parameters<typeof openProfile>[0];
    }) =>
      createElement(
        Text,
        { onPress: () => openProfile(navigation, { _id: 'me' }, { id: 'bruna' }) },
        `${route.name} of ${route.params?.userId}`,
      ),
  };
});

// Jest runs no dynamic import: the stack's lazy screens are the stand-in above.
jest.mock('@/navigation/lazyScreen', () => ({
  lazyScreen: () =>
    jest.requireMock<typeof import('@/navigation/RoutePlaceholder')>(
      '@/navigation/RoutePlaceholder',
    ).RoutePlaceholder,
}));

const Stack = createStackNavigator();

it("a link inside one person's profile opens the other person's profile", async () => {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="ANOTHER_PROFILE_NAVIGATION"
          component={AnotherProfileNavigation as never}
          initialParams={{ userId: 'ana' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
  fireEvent.press(screen.getByText('ANOTHER_PROFILE of ana'));
  await act(async () => undefined);
  expect(screen.getByText('ANOTHER_PROFILE of bruna')).toBeOnTheScreen();
});
