import {
  NavigationContainer,
  type InitialState,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { SHEET_CLOSE_MS } from '@/commons/simple/ActionBottomSheet';
import { StorageEnum } from '@/enum';
import type { MyProfileStackParamList } from '@/navigation/types';
import { Storage } from '@/services/Storage';
import type { UserProfile } from '@/types/models';

import { EditMusicalTaste } from './EditMusicalTaste';
import { EditProfile } from './EditProfile';
import { EditSocialMediaLinks } from './EditSocialMediaLinks';

/** Draws its route's params, so a test reads where a press led and with what. */
function Probe({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID={route.name}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** The popups opened since the last `renderEditor`, oldest first. */
export const popups: { route: string; params: unknown }[] = [];

/** Notes the popup and closes it at once, as the real ones close themselves. */
function PopupProbe({ route, navigation }: StackScreenProps<ParamListBase>) {
  useEffect(() => {
    popups.push({ route: route.name, params: route.params });
    navigation.goBack();
  }, [route, navigation]);
  return null;
}

const Root = createStackNavigator();
const Profile = createStackNavigator<MyProfileStackParamList>();

function ProfileStack() {
  return (
    <Profile.Navigator screenOptions={{ animation: 'none' }}>
      <Profile.Screen name="MY_PROFILE" component={Probe} />
      <Profile.Screen name="EDIT_PROFILE" component={EditProfile} />
      <Profile.Screen name="EDIT_MUSICAL_TASTE" component={EditMusicalTaste} />
      <Profile.Screen name="EDIT_SOCIAL_MEDIA_LINKS" component={EditSocialMediaLinks} />
    </Profile.Navigator>
  );
}

export type EditorRoute = 'EDIT_PROFILE' | 'EDIT_MUSICAL_TASTE' | 'EDIT_SOCIAL_MEDIA_LINKS';

/**
 * Opens an editor over the own profile, as the profile stack does, with the popups one level up,
 * as the signed-in stack holds them; `user` is the stored `USER`.
 */
export async function renderEditor(route: EditorRoute, user: UserProfile, params?: object) {
  popups.length = 0;
  await Storage.setItem(StorageEnum.USER, user);
  const initialState = {
    routes: [
      {
        name: 'MAIN',
        state: { index: 1, routes: [{ name: 'MY_PROFILE' }, { name: route, params }] },
      },
    ],
  } as unknown as InitialState;
  const view = render(
    <NavigationContainer initialState={initialState}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="MAIN" component={ProfileStack} />
        <Root.Screen name="POPUP" component={PopupProbe} />
        <Root.Screen name="POPUP_WITH_BUTTON" component={PopupProbe} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
  return view;
}

/** Presses and lets any sheet's movement finish. */
export async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => fireEvent.press(element));
  await act(async () => {
    jest.advanceTimersByTime(SHEET_CLOSE_MS);
  });
}

export const pressButton = (name: string) => press(screen.getByRole('button', { name }));

/** The params of the last popup opened. */
export const lastPopup = () => popups.at(-1)?.params;

/** The params a probe route was opened with. */
export const paramsOf = (route: string) =>
  JSON.parse(String(screen.getByTestId(route).props.children)) as Record<string, unknown>;
