import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { StorageEnum } from '@/enum';
import type { AuthedStackParamList } from '@/navigation/types';
import { Storage } from '@/services/Storage';

import { LevelScreen, type LevelRoute } from './LevelScreen';
import { RelevanceTutorial } from './RelevanceTutorial';

const Stack = createStackNavigator<AuthedStackParamList>();
/**
 * Every name here is registered with the same component, so the route name alone decides which
 * level is drawn.
 */
const LEVEL_ROUTES: LevelRoute[] = [
  'BABY_QUIBER',
  'FEELING_QUIBER',
  'WANNABE_QUIBER',
  'ALMOST_QUIBER',
  'QUIBER',
];

/** The tabs a level screen opens: like the real feed, they read the key as they mount. */
function TabsReadingStorage() {
  // Shown until the read ends, so a pending read can't be mistaken for a stored value; a missing
  // key would show as "null".
  const [seen, setSeen] = useState('reading');
  useEffect(() => {
    void Storage.getItem(StorageEnum.SHOW_SCREEN).then((value) => setSeen(String(value)));
  }, []);
  return <Text testID="BOTTOM_TAB_NAVIGATION">{seen}</Text>;
}

function Profile() {
  return <Text testID="MY_PROFILE">profile</Text>;
}

/**
 * Starts on the tabs and then navigates, so the screen under test has a route beneath it to go
 * back to.
 */
async function renderOver(first: keyof AuthedStackParamList) {
  const navigation = createNavigationContainerRef<AuthedStackParamList>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator
        initialRouteName="BOTTOM_TAB_NAVIGATION"
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name="BOTTOM_TAB_NAVIGATION" component={TabsReadingStorage} />
        <Stack.Screen name="POST_SCREEN" component={Profile} />
        <Stack.Screen name="RELEVANCE_TUTORIAL" component={RelevanceTutorial} />
        {LEVEL_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={LevelScreen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the first tabs finish their storage read before anything opens over them.
  await act(async () => undefined);
  // The cast is for the types only: navigate's signature ties each name to its params and doesn't
  // take a union of names.
  act(() => (navigation.navigate as (name: string) => void)(first));
  await act(async () => undefined);
  // A function rather than a value, so each call reads the stack as it is at that moment.
  const routes = () =>
    navigation.getRootState()?.routes.map(({ name, params }) => [name, params]) ?? [];
  return { navigation, routes };
}

// The promise is returned, so the runner waits for the write before the test starts.
beforeEach(() => Storage.setItem(StorageEnum.SHOW_SCREEN, 'DEFAULT'));

describe('the level screens', () => {
  it.each([
    ['BABY_QUIBER', 'baby_quiber', 'Baby Quiber', { page: 'FEED' }],
    ['FEELING_QUIBER', 'feeling_quiber', 'Feeling Quiber', { page: 'FEED' }],
    ['WANNABE_QUIBER', 'wannabe_quiber', 'Wanna Be Quiber', { page: 'FEED' }],
    ['ALMOST_QUIBER', 'almost_quiber', 'Almost Quiber', { page: 'FEED' }],
    ['QUIBER', 'quiber', 'Quiber', { page: 'FEED', type: 'EXPLORE' }],
  ] as const)(
    '%s: its drawing and title; CONTINUE stores "DEFAULT" before the new tabs read it',
    async (route, drawing, title, tabParams) => {
      // Replaces the "DEFAULT" of beforeEach; otherwise the last check would pass even if CONTINUE
      // stored nothing.
      await Storage.setItem(StorageEnum.SHOW_SCREEN, route);
      const { routes } = await renderOver(route);
      expect(screen.getByTestId(`level-drawing-${drawing}`)).toBeTruthy();
      expect(screen.getByRole('header')).toHaveTextContent(title);

      const button = screen.getByRole('button', { name: 'CONTINUE' });
      fireEvent.press(button);
      // The second press comes while the level screen is still mounted and must not push another
      // set of tabs.
      fireEvent.press(button);
      await act(async () => undefined);
      // Three routes, not four: the level stays in the stack under one new set of tabs, whose
      // params differ only for QUIBER.
      expect(routes()).toEqual([
        ['BOTTOM_TAB_NAVIGATION', undefined],
        [route, undefined],
        ['BOTTOM_TAB_NAVIGATION', tabParams],
      ]);
      // The first tabs were mounted before; the new ones read on their own mount.
      expect(
        screen.getAllByTestId('BOTTOM_TAB_NAVIGATION', { includeHiddenElements: true })[1],
      ).toHaveTextContent('DEFAULT');
    },
  );

  it('the back key goes back and leaves the pending level as it was', async () => {
    await Storage.setItem(StorageEnum.SHOW_SCREEN, 'WANNABE_QUIBER');
    const { navigation, routes } = await renderOver('WANNABE_QUIBER');
    act(() => navigation.goBack());
    expect(routes()).toEqual([['BOTTOM_TAB_NAVIGATION', undefined]]);
    // Going back writes nothing, so the level is still pending.
    expect(await Storage.getItem(StorageEnum.SHOW_SCREEN)).toBe('WANNABE_QUIBER');
  });
});

describe('the relevance explanation', () => {
  it('explains relevance, and its button, in capitals, goes back and stores nothing', async () => {
    const { navigation, routes } = await renderOver('POST_SCREEN');
    act(() => navigation.navigate('RELEVANCE_TUTORIAL'));
    expect(screen.getByRole('header')).toHaveTextContent('Gain relevance');
    expect(screen.getByText(/^The more people interact with you/)).toBeTruthy();

    const button = screen.getByRole('button', { name: 'ok, got it!' });
    // The label itself stays in lower case, as the button's accessible name shows; only the style
    // draws capitals.
    expect(StyleSheet.flatten(screen.getByText('ok, got it!').props.style).textTransform).toBe(
      'uppercase',
    );
    fireEvent.press(button);
    // The route that opened the explanation is on top again, not a fresh copy of it.
    expect(routes().map(([name]) => name)).toEqual(['BOTTOM_TAB_NAVIGATION', 'POST_SCREEN']);
    expect(await Storage.getItem(StorageEnum.SHOW_SCREEN)).toBe('DEFAULT');
  });
});
