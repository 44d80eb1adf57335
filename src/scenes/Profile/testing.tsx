import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createFakeAudioPlayer } from '@/platform/audio/testing';
import { createAppStore } from '@/store';
import type { ApiResponse } from '@/types/models';

/** Routes a profile opens; each draws its params, so a test reads where a press led. */
const OPENED = [
  'EXPAND_PHOTO',
  'POPUP',
  'SETTINGS_DENOUNCE',
  'MY_PROFILE_CONNECTIONS',
  'ANOTHER_PROFILE_CONNECTIONS',
  'RELEVANCE_TUTORIAL',
  'EDIT_PROFILE',
  'EDIT_SOCIAL_MEDIA_LINKS',
  'MY_SETTINGS_NAVIGATION',
  'PAYMENT',
] as const;

function Probe({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID={route.name}>{JSON.stringify(route.params ?? null)}</Text>;
}

const Stack = createStackNavigator();

/** Draws a screen as the first card of a stack, over a store with the recording audio fake. */
export async function renderFirstScreen(
  Screen: ComponentType<object>,
  params: object | undefined = undefined,
  name = 'PROFILE',
) {
  const store = createAppStore(createFakeAudioPlayer());
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          <Stack.Screen name={name} component={Screen} initialParams={params} />
          {OPENED.map((route) => (
            <Stack.Screen key={route} name={route} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => undefined);
  return { ...view, store };
}

/** The params the opened route was given. */
export const openedWith = (route: (typeof OPENED)[number]) =>
  JSON.parse(String(screen.getByTestId(route).props.children)) as Record<string, unknown>;

export const ok = <T,>(data: T): ApiResponse<T> => ({ status: 200, data });
