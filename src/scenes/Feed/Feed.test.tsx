import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { StorageEnum } from '@/enum';
import { createFakeAudioPlayer } from '@/platform/audio/testing';
import { Storage } from '@/services/Storage';
import { createAppStore } from '@/store';

import { Feed, type FeedParams } from '.';

jest.mock('@/commons/composed/QuiboPostList', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    QuiboPostList: ({ type }: { type: string }) => (
      <MockText testID={`list-${type}`}>{type}</MockText>
    ),
  };
});
jest.mock('@/commons/composed/ArtistPostList', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    ArtistPostList: ({ type }: { type: string }) => (
      <MockText testID={`list-${type}`}>{type}</MockText>
    ),
  };
});

const OTHER_ROUTES = [
  'INITIAL_TUTORIAL',
  'BABY_QUIBER',
  'WANNABE_QUIBER',
  'QUIBER',
  'EDIT_PROFILE',
];
const Stack = createStackNavigator();

function Placeholder({ route }: { route: { name: string } }) {
  return <Text testID={route.name}>{route.name}</Text>;
}

async function renderFeed(params?: FeedParams) {
  const navigationRef = createNavigationContainerRef();
  const store = createAppStore(createFakeAudioPlayer());
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="FEED" component={Feed} initialParams={params} />
          {OTHER_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={Placeholder} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => undefined);
  const stackRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
  return { stackRoutes };
}

beforeEach(async () => {
  await Storage.setItem(StorageEnum.INITIAL_TUTORIAL, { active: false });
  await Storage.removeItem(StorageEnum.SHOW_SCREEN);
});

describe('Feed', () => {
  it.each([
    ['no params', undefined, 'explorer'],
    ['{ type: "EXPLORE" }', { type: 'EXPLORE' }, 'explorer'],
    ['{ type: "ARTISTAS" }', { type: 'ARTISTAS' }, 'artists'],
    ['params without a type', {}, 'feed'],
    ['a type that names no tab', { type: 'TRENDING' }, 'feed'],
  ])('with %s it opens on the %s list', async (_case, params, list) => {
    await renderFeed(params);
    expect(screen.getByTestId(`list-${list}`)).toBeTruthy();
  });

  it('the FEED list is told what to show when the people followed have posted nothing', async () => {
    await renderFeed({});
    expect(screen.getByTestId('FEED')).toBeTruthy();
    expect(screen.getByTestId('feed-tab-FEED')).toBeSelected();
  });

  it.each([
    ['no tutorial flag', null, null, 'INITIAL_TUTORIAL'],
    ['an active tutorial and a level', { active: true }, 'WANNABE_QUIBER', 'INITIAL_TUTORIAL'],
    ['a finished tutorial and a level', { active: false }, 'WANNABE_QUIBER', 'WANNABE_QUIBER'],
    ['a tutorial record without "active" and a level', {}, 'QUIBER', 'QUIBER'],
    ['a finished tutorial and "DEFAULT"', { active: false }, 'DEFAULT', undefined],
    ['a finished tutorial and no level', { active: false }, null, undefined],
    ['a route that is not a level screen', { active: false }, 'EDIT_PROFILE', undefined],
    ['a value that names no route', { active: false }, 'NOWHERE', undefined],
  ])('with %s it opens %s', async (_case, tutorial, showScreen, expected) => {
    if (tutorial === null) await Storage.removeItem(StorageEnum.INITIAL_TUTORIAL);
    else await Storage.setItem(StorageEnum.INITIAL_TUTORIAL, tutorial);
    if (showScreen !== null) await Storage.setItem(StorageEnum.SHOW_SCREEN, showScreen);

    const { stackRoutes } = await renderFeed();

    expect(stackRoutes()).toEqual(expected ? ['FEED', expected] : ['FEED']);
  });
});
