import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { BackHandler, Dimensions, ScrollView, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { AuthContext } from '@/session';
import { StorageEnum } from '@/enum';
import type { AuthedStackParamList } from '@/navigation/types';
import { recorded, resetAttribution } from '@/platform/attribution/testing';
import { createFakeAudioPlayer } from '@/platform/audio/testing';
import { Storage } from '@/services/Storage';
import { createAppStore } from '@/store';
import type { UserProfile } from '@/types/models';

import { InitialTutorial } from '.';

/**
 * Page n of the pager rests at n * PAGE, which is how the tests choose a page.
 */
const PAGE = Dimensions.get('window').width;
const Stack = createStackNavigator<AuthedStackParamList>();

/** The tabs pushed at the end: like the real feed, they read both keys as soon as they mount. */
function TabsReadingStorage() {
  // 'reading' is not valid JSON, so a test that parses this text before both reads have finished
  // fails instead of passing on stale content.
  const [seen, setSeen] = useState('reading');
  // Reads once, on mount. A value stored after the tabs open would never show up here, which is
  // how the tests can tell that storing comes before navigating.
  useEffect(() => {
    void Promise.all([
      Storage.getItem(StorageEnum.INITIAL_TUTORIAL),
      Storage.getItem(StorageEnum.SHOW_SCREEN),
    ]).then(([tutorial, level]) => setSeen(JSON.stringify({ tutorial, level })));
  }, []);
  return <Text testID="BOTTOM_TAB_NAVIGATION">{seen}</Text>;
}

function MusicChoiceStandIn() {
  return <Text testID="MUSIC_CHOICE">song choice</Text>;
}

/**
 * 'BABY' is the level behind the 'BABY_QUIBER' that the tests expect in storage; tests for other
 * levels spread this user and override `quiber`.
 */
const ana: UserProfile = { _id: 'u-ana', tag: 'ana.souza', registerStep: 'DONE', quiber: 'BABY' };

/**
 * The back listeners currently registered, oldest first; pressBack walks them from the end.
 */
let backHandlers: (() => boolean | null | undefined)[] = [];

beforeEach(async () => {
  resetAttribution();
  backHandlers = [];
  // Stands in for the platform's registry. `remove` filters by identity, so a listener that its
  // owner has dropped no longer sees a press.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
  // Keeps the output quiet and also records the calls, which one test below asserts on.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The starting point the assertions count on: no tutorial entry, so null means nothing was
  // stored, and a level of 'DEFAULT'.
  await Storage.removeItem(StorageEnum.INITIAL_TUTORIAL);
  await Storage.setItem(StorageEnum.SHOW_SCREEN, 'DEFAULT');
});
// Puts back the real BackHandler and console, along with the scrollTo spy that one test sets.
afterEach(() => jest.restoreAllMocks());

/**
 * With `params` left out the route's params stay undefined, and the assertions on whole routes
 * expect exactly that.
 */
async function renderTutorial(
  params?: AuthedStackParamList['INITIAL_TUTORIAL'],
  user: UserProfile = ana,
) {
  const navigation = createNavigationContainerRef<AuthedStackParamList>();
  render(
    <AuthContext.Provider value={{ user, loading: false }}>
      <Provider store={createAppStore(createFakeAudioPlayer())}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen
              name="INITIAL_TUTORIAL"
              component={InitialTutorial}
              initialParams={params}
            />
            <Stack.Screen name="BOTTOM_TAB_NAVIGATION" component={TabsReadingStorage} />
            <Stack.Screen name="MUSIC_CHOICE" component={MusicChoiceStandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </AuthContext.Provider>,
  );
  // Lets promises started while mounting settle inside act before a test goes on.
  await act(async () => undefined);
  // A function rather than a value, so each call reads the stack as it is at that moment.
  const routes = () => navigation.getRootState()?.routes ?? [];
  return { navigation, routes };
}

/** The pager coming to rest at an offset, as the platform reports it. */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('tutorial-pager'), {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });

/**
 * A query, not a get: it gives null when there is no footer, so its absence can be asserted.
 */
const footer = () => screen.queryByTestId('tutorial-footer');
/**
 * The style may be a nested array; flattening merges it, with the last opacity winning.
 */
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

// As the platform does: the latest listener first, until one takes the press.
const pressBack = () =>
  act(() => {
    // Copied before reversing because reverse works in place and would upset the order of
    // registration. `some` stops at the first handler that returns true; one that returns false or
    // nothing passes the press on.
    [...backHandlers].reverse().some((handler) => handler() === true);
  });

/**
 * Reads storage directly, for tests that need the final values and not what the tabs saw as they
 * mounted.
 */
const storedAfterEnd = async () => ({
  tutorial: await Storage.getItem(StorageEnum.INITIAL_TUTORIAL),
  level: await Storage.getItem(StorageEnum.SHOW_SCREEN),
});

describe('the four-step tutorial', () => {
  // Page 3 is left out because it has no footer or dots and a different dim. For page 1 the
  // expected opacities are 0.2, 0.5, 0.2, 0.2.
  it.each([
    [0, 'NEXT'],
    [1, 'NEXT'],
    [2, "OK, LET'S GO"],
  ])('page %i: footer %s, four dots with the current one marked, dim 0.8', async (page, text) => {
    await renderTutorial();
    scrollTo(page * PAGE);
    expect(footer()).toHaveTextContent(text);
    expect([0, 1, 2, 3].map((dot) => opacityOf(`tutorial-dot-${dot}`))).toEqual(
      [0, 1, 2, 3].map((dot) => (dot === page ? 0.5 : 0.2)),
    );
    expect(opacityOf('tutorial-dim')).toBe(0.8);
  });

  it('page 3 has neither footer nor dots, dims at 0.5, and swiping back brings them again', async () => {
    await renderTutorial();
    scrollTo(3 * PAGE);
    expect(footer()).toBeNull();
    expect(screen.queryByTestId('tutorial-dots')).toBeNull();
    expect(opacityOf('tutorial-dim')).toBe(0.5);

    // Going back shows that footer, dots and dim follow the current page and are not switched off
    // for good by reaching the last one.
    scrollTo(2 * PAGE);
    expect(footer()).toHaveTextContent("OK, LET'S GO");
    expect(screen.getByTestId('tutorial-dots')).toBeTruthy();
    expect(opacityOf('tutorial-dim')).toBe(0.8);
  });

  it.each([0.4, -0.3, PAGE / 2])(
    'a pager at rest %p px past page 1 stays on page 1',
    async (offBy) => {
      await renderTutorial();
      scrollTo(PAGE);
      scrollTo(2 * PAGE + offBy);
      expect(opacityOf('tutorial-dot-1')).toBe(0.5);
      scrollTo(3 * PAGE - offBy);
      expect(footer()).toHaveTextContent('NEXT');
    },
  );

  it('the footer leads one page on, and never ends the tutorial', async () => {
    const { routes } = await renderTutorial();
    // Nothing really scrolls under the test renderer, so the move is checked as a call on the
    // pager's own instance, found by its testID among the scroll views.
    const scrolled = jest.spyOn(
      screen.UNSAFE_getAllByType(ScrollView).find((view) => view.props.testID === 'tutorial-pager')!
        .instance as {
        scrollTo: (to: object) => void;
      },
      'scrollTo',
    );
    // Page 2 is the last page with a footer, so its press must ask for 3 * PAGE and leave the
    // stack with the tutorial alone.
    scrollTo(2 * PAGE);
    fireEvent.press(footer()!);
    expect(scrolled).toHaveBeenLastCalledWith({ x: 3 * PAGE, y: 0, animated: true });
    expect(routes().map((route) => route.name)).toEqual(['INITIAL_TUTORIAL']);
  });

  it('each highlight shows while its page is current, and only then', async () => {
    await renderTutorial();
    // The row's texts run together: 13, 889K and 6. The share icon has no count and adds nothing.
    expect(screen.getByTestId('tutorial-step1-row')).toHaveTextContent('13889K6');
    expect(screen.queryByTestId('tutorial-step2-badge')).toBeNull();

    scrollTo(PAGE);
    expect(screen.queryByTestId('tutorial-step1-row')).toBeNull();
    expect(screen.getByTestId('tutorial-step2-badge')).toBeTruthy();

    // Returning to page 0 must bring the row back: a highlight is tied to the current page, not
    // shown just once.
    scrollTo(0);
    expect(screen.getByTestId('tutorial-step1-row')).toBeTruthy();
    expect(screen.queryByTestId('tutorial-step4-balloon')).toBeNull();

    scrollTo(3 * PAGE);
    expect(screen.getByTestId('tutorial-step4-balloon')).toHaveTextContent('Press the + button');
  });

  it("step 4's add button opens the song choice in tutorial mode, over the tutorial", async () => {
    // An artist is used to show that the button goes straight to the song choice for them as well.
    const { routes } = await renderTutorial({}, { ...ana, artist: true });
    scrollTo(3 * PAGE);
    fireEvent.press(screen.getByTestId('add-button'));
    expect(routes().map(({ name, params }) => [name, params])).toEqual([
      ['INITIAL_TUTORIAL', {}],
      ['MUSIC_CHOICE', { isTutorial: true }],
    ]);
    expect(screen.getByTestId('MUSIC_CHOICE')).toBeTruthy();
  });
});

describe('the last step', () => {
  it("shows step 5 alone, without dots, and OK, LET'S EXPLORE! ends the tutorial", async () => {
    const { routes } = await renderTutorial({ lastStepTutorial: true });
    // Anchored at the start only, since more text follows the congratulations.
    expect(screen.getByTestId('tutorial-step5')).toHaveTextContent(
      /^Congratulations, you rocked!!!/,
    );
    expect(screen.queryByTestId('tutorial-step1')).toBeNull();
    expect(screen.queryByTestId('tutorial-dots')).toBeNull();

    // Unlike the footer on the pager's pages, this one ends the tutorial: it opens the tabs and
    // stores both keys.
    fireEvent.press(footer()!);
    await act(async () => undefined);
    expect(routes().map((route) => route.name)).toEqual([
      'INITIAL_TUTORIAL',
      'BOTTOM_TAB_NAVIGATION',
    ]);
    expect(await storedAfterEnd()).toEqual({ tutorial: { active: false }, level: 'BABY_QUIBER' });
  });
});

describe('the end of the tutorial', () => {
  // Each row gives the user's level, the value expected in storage and the page to close from.
  // 'QUIBER' is stored unchanged, while the other two gain a suffix.
  it.each([
    ['BABY', 'BABY_QUIBER', 3],
    ['FEELING', 'FEELING_QUIBER', 1],
    ['QUIBER', 'QUIBER', 0],
  ])(
    'a %s user (level screen %s) closing on page %i: stored before read, one event, one set of tabs',
    async (quiber, level, page) => {
      const { routes } = await renderTutorial(undefined, { ...ana, quiber });
      scrollTo(page * PAGE);
      const close = screen.getByTestId('tutorial-close');
      // Pressed twice before any pending work settles. The second press must add neither another
      // event nor another set of tabs, hence the exact lists below.
      fireEvent.press(close);
      fireEvent.press(close);
      await act(async () => undefined);

      expect(routes().map(({ name, params }) => [name, params])).toEqual([
        ['INITIAL_TUTORIAL', undefined],
        ['BOTTOM_TAB_NAVIGATION', { page: 'FEED', type: 'EXPLORE' }],
      ]);
      // What the feed of those tabs read as it mounted.
      expect(JSON.parse(screen.getByTestId('BOTTOM_TAB_NAVIGATION').props.children)).toEqual({
        tutorial: { active: false },
        level,
      });
      expect(recorded.events.map((event) => event.callbackParams)).toEqual([
        { user_id: 'u-ana', quiber },
      ]);
      expect(console.log).toHaveBeenCalledWith('Authorization status = 3');
    },
  );

  // The expected 'DEFAULT' is what beforeEach stored, while the tutorial itself is still marked as
  // inactive.
  it.each([undefined, 'SUPERSTAR'])(
    'a level of %p stores nothing that opens a level screen',
    async (quiber) => {
      await renderTutorial(undefined, { ...ana, quiber });
      fireEvent.press(screen.getByTestId('tutorial-close'));
      await act(async () => undefined);
      expect(await storedAfterEnd()).toEqual({ tutorial: { active: false }, level: 'DEFAULT' });
    },
  );

  it('the back key asks first: "No" keeps the page, "Yes" ends it once', async () => {
    const { routes } = await renderTutorial();
    scrollTo(2 * PAGE);
    pressBack();
    expect(screen.getByText('Do you really want to exit the tutorial?')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tutorial-exit-no'));
    expect(screen.queryByText('Do you really want to exit the tutorial?')).toBeNull();
    expect(footer()).toHaveTextContent("OK, LET'S GO");
    expect(routes()).toHaveLength(1);
    // Still null as set up in beforeEach: asking the question and answering "No" must not store
    // anything.
    expect(await Storage.getItem(StorageEnum.INITIAL_TUTORIAL)).toBeNull();

    pressBack();
    fireEvent.press(screen.getByTestId('tutorial-exit-yes'));
    // Now under the tabs, but a tap that was already on its way still lands.
    fireEvent.press(screen.getByTestId('tutorial-close', { includeHiddenElements: true }));
    await act(async () => undefined);
    expect(routes().map((route) => route.name)).toEqual([
      'INITIAL_TUTORIAL',
      'BOTTOM_TAB_NAVIGATION',
    ]);
    expect(recorded.events).toHaveLength(1);
    expect(await storedAfterEnd()).toEqual({ tutorial: { active: false }, level: 'BABY_QUIBER' });
  });

  // The covered tutorial stays mounted beneath the song choice, so it must let the press through.
  // The song choice is then popped and no exit question appears.
  it('the back key is left to the screen on top once the tutorial is covered', async () => {
    const { routes } = await renderTutorial();
    scrollTo(3 * PAGE);
    fireEvent.press(screen.getByTestId('add-button'));
    await act(async () => undefined);
    pressBack();
    expect(routes().map((route) => route.name)).toEqual(['INITIAL_TUTORIAL']);
    expect(screen.queryByText('Do you really want to exit the tutorial?')).toBeNull();
    // Back on page 3, where it was.
    expect(screen.getByTestId('tutorial-step4-balloon')).toBeTruthy();
  });
});
