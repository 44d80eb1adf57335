/*
 * Checks which tab the Feed opens on, how its logo area shrinks with scrolling, and which screen
 * it redirects to from stored values. The Feed runs in a real stack with a real store, while its
 * post lists are replaced by plain texts that can be found by list type. Stored values have to be
 * written before `renderFeed`, because the Feed acts on them once per mount. The redirect tests
 * then read the outcome from the names of the routes on the stack.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';
import { Provider } from 'react-redux';

import { StorageEnum } from '@/enum';
import { createFakeAudioPlayer } from '@/platform/audio/testing';
import { Storage } from '@/services/Storage';
import { createAppStore } from '@/store';

import { Feed, type FeedParams } from '.';

// A list stands in by its type and empty text, and scrolls the shared offset on demand.
jest.mock('@/commons/composed/QuiboPostList', () => {
  // Jest lifts `jest.mock` above the imports, so the factory fetches `Text` itself instead of
  // using the imported one.
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    // `onPress` takes a number here, not a press event: a test passes the offset as the second
    // argument of `fireEvent.press`, and it lands directly in the shared animated value.
    QuiboPostList: ({
      type,
      noDataText,
      scrollOffset,
    }: {
      type: string;
      noDataText?: string;
      scrollOffset: Animated.Value;
    }) => (
      <MockText testID={`list-${type}`} onPress={(offset: number) => scrollOffset.setValue(offset)}>
        {noDataText ?? type}
      </MockText>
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

/**
 * EDIT_PROFILE is registered although the Feed must not open it: the test then proves that the
 * Feed refuses it, not merely that the route is absent. 'NOWHERE' is left out on purpose for the
 * opposite case.
 */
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

/**
 * Mounts the Feed as the first route and returns a reader for the stack. `stackRoutes` is a
 * function so that each call sees the current routes, for instance after `goBack`.
 */
async function renderFeed(params?: FeedParams) {
  const navigationRef = createNavigationContainerRef();
  const store = createAppStore(createFakeAudioPlayer());
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="FEED_NAVIGATION" component={Feed} initialParams={params} />
          {OTHER_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={Placeholder} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets the pending promises of the mount, such as storage reads, settle inside `act`; without it
  // the routes could be read before a redirect has happened.
  await act(async () => undefined);
  const stackRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
  return { stackRoutes, navigationRef };
}

// The neutral start is a finished tutorial and no level to show, with which the Feed stays where
// it is. Tests that expect a redirect override one or both values.
beforeEach(async () => {
  await Storage.setItem(StorageEnum.INITIAL_TUTORIAL, { active: false });
  await Storage.removeItem(StorageEnum.SHOW_SCREEN);
});

describe('Feed', () => {
  // Missing params and empty params differ: undefined opens the explorer list, while `{}` opens
  // the feed list.
  it.each([
    ['no params', undefined, 'explorer'],
    ['{ type: "EXPLORE" }', { type: 'EXPLORE' }, 'explorer'],
    ['{ type: "ARTISTAS" }', { type: 'ARTISTAS' }, 'artists'],
    ['params without a type', {}, 'feed'],
    ['a type that names no tab', { type: 'TRENDING' }, 'feed'],
  ])('with %s (%j) it opens on the %s list', async (_case, params, list) => {
    await renderFeed(params);
    expect(screen.getByTestId(`list-${list}`)).toBeTruthy();
  });

  it('the FEED list is told what to show when the people followed have posted nothing', async () => {
    await renderFeed({});
    expect(screen.getByTestId('feed-tab-FEED')).toBeSelected();
    expect(screen.getByTestId('list-feed')).toHaveTextContent(
      "The people you follow haven't made any posts yet. Visit 'Explore' to discover more ;)",
    );
  });

  // The values fall in a straight line to zero at 300 points: at 150, half of 102.4 is 51.2 and
  // the opacity is 0.5. The row for 900 proves that they stop at zero instead of turning negative.
  it.each([
    [0, 102.4, 1],
    [150, 51.2, 0.5],
    [300, 0, 0],
    [900, 0, 0],
  ])(
    'scrolled to %s points, the logo area is %s high at opacity %s',
    async (offset, height, opacity) => {
      await renderFeed();

      act(() => fireEvent.press(screen.getByTestId('list-explorer'), offset));

      expect(screen.getByTestId('feed-logo')).toHaveStyle({ height, opacity });
    },
  );

  it('redirects once per mount: coming back to the Feed opens nothing again', async () => {
    await Storage.setItem(StorageEnum.SHOW_SCREEN, 'BABY_QUIBER');
    const { stackRoutes, navigationRef } = await renderFeed();
    expect(stackRoutes()).toEqual(['FEED_NAVIGATION', 'BABY_QUIBER']);

    act(() => navigationRef.goBack());
    // Gives a second redirect the chance to happen, so that the check below would catch it.
    await act(async () => undefined);

    expect(stackRoutes()).toEqual(['FEED_NAVIGATION']);
  });

  // The columns are the stored tutorial record, the stored level and the route expected on top. A
  // null means that the key is absent, and an undefined route means that the Feed stays alone. The
  // tutorial wins over a level, but only when its record is missing or `active` is true: `{}`
  // counts as finished.
  it.each([
    ['no tutorial flag', null, null, 'INITIAL_TUTORIAL'],
    ['an active tutorial and a level', { active: true }, 'WANNABE_QUIBER', 'INITIAL_TUTORIAL'],
    ['a finished tutorial and a level', { active: false }, 'WANNABE_QUIBER', 'WANNABE_QUIBER'],
    ['a tutorial record without "active" and a level', {}, 'QUIBER', 'QUIBER'],
    ['a finished tutorial and "DEFAULT"', { active: false }, 'DEFAULT', undefined],
    ['a finished tutorial and no level', { active: false }, null, undefined],
    ['a route that is not a level screen', { active: false }, 'EDIT_PROFILE', undefined],
    ['a value that names no route', { active: false }, 'NOWHERE', undefined],
  ])('with %s (%j, %j) it opens %s', async (_case, tutorial, showScreen, expected) => {
    if (tutorial === null) await Storage.removeItem(StorageEnum.INITIAL_TUTORIAL);
    else await Storage.setItem(StorageEnum.INITIAL_TUTORIAL, tutorial);
    if (showScreen !== null) await Storage.setItem(StorageEnum.SHOW_SCREEN, showScreen);

    const { stackRoutes } = await renderFeed();

    expect(stackRoutes()).toEqual(expected ? ['FEED_NAVIGATION', expected] : ['FEED_NAVIGATION']);
  });
});
