import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { AuthContext, type Session } from '@/session';
import { NavigationEnum } from '@/enum';
import { createFakeAudioPlayer } from '@/platform/audio/testing';
import { actions, createAppStore } from '@/store';
import type { Music } from '@/types/models';

export { fakeKeyboard } from '@/utils/keyboard/testing';

const ROUTES = [
  NavigationEnum.BOTTOM_TAB_NAVIGATION,
  NavigationEnum.INITIAL_TUTORIAL,
  NavigationEnum.MUSIC_CHOICE,
  NavigationEnum.MUSIC_POST_DESCRIPTION,
  NavigationEnum.SNACKBAR_SUCCESS_POST,
] as const;

type FlowRoute = (typeof ROUTES)[number];

const Stack = createStackNavigator();

/** Stands in for the routes around the one under test, showing the params it was opened with. */
function Placeholder({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={route.name}>{JSON.stringify(route.params ?? null)}</Text>;
}

export const song = (id: string, extra: Partial<Music> = {}): Music => ({
  id,
  name: `Song ${id}`,
  artist: `Artist ${id}`,
  image: `https://covers.example/${id}.jpg`,
  url: `https://previews.example/${id}.wav`,
  duration: 30,
  ...extra,
});

/**
 * Renders one screen of the posting flow on top of the tabs (a placeholder) in a real stack, so a
 * test sees where it led, what the stack holds afterwards and what reached the player.
 */
export function renderFlowScreen<P>(
  name: FlowRoute,
  screen: ComponentType<P>,
  {
    params,
    session = { user: { _id: 'u1', tag: 'ana' } as Session['user'] },
  }: { params?: object; session?: Session } = {},
) {
  const component = screen as unknown as ComponentType<object>;
  const navigationRef = createNavigationContainerRef();
  const store = createAppStore(createFakeAudioPlayer());
  // As the navigation container reports it in the app: the screen on show is the current screen.
  store.dispatch(actions.currentScreen(name));
  const dispatched: string[] = [];
  const originalDispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    dispatched.push((action as { type: string }).type);
    return originalDispatch(action);
  });
  const utils = render(
    <AuthContext.Provider value={session}>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator
            initialRouteName={NavigationEnum.BOTTOM_TAB_NAVIGATION}
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            {ROUTES.map((route) => (
              <Stack.Screen
                key={route}
                name={route}
                component={route === name ? component : Placeholder}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </AuthContext.Provider>,
  );
  act(() => {
    // Opened over the tabs, as the app opens it, so that going back has somewhere to go.
    (navigationRef.navigate as (route: string, params?: object) => void)(name, params);
  });
  const stack = () =>
    navigationRef
      .getRootState()
      ?.routes.map((route) => ({ name: route.name, params: route.params })) ?? [];
  return { ...utils, navigationRef, store, dispatched, stack };
}
