import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { NavigationEnum, StorageEnum } from '@/enum';
import { currentRouteName } from '@/navigation/Navigation/tracker';
import { createFakeAudioPlayer } from '@/platform/audio/testing';
import { Storage } from '@/services/Storage';
import { actions, createAppStore } from '@/store';
import type { ApiResponse, HashTag, UserProfile, UserSummary } from '@/types/models';

/** The screens a trend tap may open; here they are named placeholders. */
const TARGETS = [
  NavigationEnum.POST_SCREEN,
  NavigationEnum.HASHTAG_POSTS,
  NavigationEnum.HASHTAGS_LIST,
  NavigationEnum.ANOTHER_PROFILE_NAVIGATION,
  NavigationEnum.BOTTOM_TAB_NAVIGATION,
] as const;

const Stack = createStackNavigator();

function Placeholder({ route }: { route: { name: string } }) {
  return <Text testID={route.name}>{route.name}</Text>;
}

/**
 * Renders a screen or section as the first route of a stack beside the screens it opens. As in the
 * app, every navigation change tells the store the focused route's name.
 */
export async function renderInStack(Screen: ComponentType) {
  const navigationRef = createNavigationContainerRef();
  const store = createAppStore(createFakeAudioPlayer());
  const utils = render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        onStateChange={(state) => {
          const name = currentRouteName(state);
          if (name) store.dispatch(actions.currentScreen(name));
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={NavigationEnum.TRENDING} component={Screen} />
          {TARGETS.map((name) => (
            <Stack.Screen key={name} name={name} component={Placeholder} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  /** The route on top of the stack, with its params. */
  const top = () => {
    const state = navigationRef.getRootState();
    const route = state?.routes[state.index];
    return { name: route?.name, params: route?.params };
  };
  return { ...utils, store, top, navigation: navigationRef };
}

export const ME: UserProfile = {
  _id: 'me',
  tag: 'me.myself',
  musicGenres: ['Rock', 'Pop', 'MPB'],
};

export async function signInAs(user: UserProfile | null = ME) {
  if (user) await Storage.setItem(StorageEnum.USER, user);
  else await Storage.removeItem(StorageEnum.USER);
}

export const ok = <T,>(data: T): ApiResponse<T> => ({ status: 200, data });
export const failed = <T,>(status = 500): ApiResponse<T> => ({ status, data: undefined });

export const makeHashTag = (n: number): HashTag => ({
  _id: `h${n}`,
  hashtag: `tag${n}`,
  count: n,
});

export const makeUser = (n: number, fields: Partial<UserSummary> = {}): UserSummary => ({
  _id: `u${n}`,
  id: `u${n}`,
  tag: `user${n}`,
  ...fields,
});

const usesFakeTimers = () => (setTimeout as { clock?: unknown }).clock !== undefined;

/** Lets answers, storage reads and the stack's opening frames settle; with fake timers, `ms` pass. */
export async function settle(ms = 20) {
  await act(async () => {
    if (usesFakeTimers()) jest.advanceTimersByTime(ms);
    else await new Promise((done) => setTimeout(done, ms));
  });
  // Answers that the passing time released.
  await act(async () => undefined);
}

/** A promise whose settling the test decides. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}
