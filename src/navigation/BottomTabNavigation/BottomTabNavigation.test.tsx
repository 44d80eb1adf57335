import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ActionButtonEnum } from '@/enum';
import { renderSignedIn, tabNavigators } from '@/navigation/AuthedNavigation/testing';
import { NOTICE_SHOWN_TOP } from '@/navigation/InAppNotification';
import { loadOpenedScreens } from '@/navigation/testing';
import type { FakeAudioPlayer } from '@/platform/audio/testing';
import { fakePush } from '@/platform/push/testing';
import { actions } from '@/store';
import type { UserProfile } from '@/types/models';

import { BottomTabAddButtonStrings } from './BottomTabAddButton/strings';

jest.mock('@/platform/audio', () => ({
  audioPlayer: jest
    .requireActual<typeof import('@/platform/audio/testing')>('@/platform/audio/testing')
    .createFakeAudioPlayer(),
}));
// The feed's lists have their own tests; here the tab only needs a screen.
jest.mock('@/scenes/Feed', () => ({
  Feed: jest.requireActual<typeof import('@/navigation/BottomTabNavigation/testing')>(
    '@/navigation/BottomTabNavigation/testing',
  ).FeedStandIn,
}));

// The lazy screens stay unloaded here; the tabs only need a screen there, named as the one each
// tab opens on (the own profile's tab holds a navigator whose first screen is MY_PROFILE).
jest.mock('@/navigation/lazyScreen', () => {
  const { RoutePlaceholder } = jest.requireActual<typeof import('@/navigation/RoutePlaceholder')>(
    '@/navigation/RoutePlaceholder',
  );
  const { tabScreenOf } = jest.requireActual<typeof import('@/navigation/push/pushTarget')>(
    '@/navigation/push/pushTarget',
  );
  return {
    lazyScreen: () =>
      function TabScreen({ route }: Parameters<typeof RoutePlaceholder>[0]) {
        return <RoutePlaceholder route={{ ...route, name: tabScreenOf(route.name) }} />;
      },
  };
});

const player: FakeAudioPlayer = jest.requireMock('@/platform/audio').audioPlayer;

const listener: UserProfile = { _id: 'u-1', tag: 'ana.souza', registerStep: 'DONE' };
const artist: UserProfile = { ...listener, artist: true };

beforeEach(() => {
  jest.useFakeTimers();
  fakePush.reset();
  // The routine's network leg has its own tests.
  fakePush.setPermission('refused');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const focusedTab = () => screen.getByTestId(/^(FEED|TRENDING|NOTIFICATIONS|MY_PROFILE)$/);

describe('the bottom tabs', () => {
  it('open on the feed, with the player set up and the four tabs and the add button', async () => {
    const { count } = renderSignedIn();
    await act(async () => undefined);
    expect(screen.getByTestId('FEED')).toBeTruthy();
    for (const tab of ['FEED', 'TRENDING', 'NOTIFICATIONS', 'MY_PROFILE']) {
      expect(screen.getByTestId(`tab-${tab}`)).toBeTruthy();
    }
    expect(screen.getByTestId('add-button')).toBeTruthy();
    expect(count('TRACK_PLAYER_SETUP')).toBe(1);
  });

  it.each([
    ['FEED', 1],
    ['EXPLORE', 1],
    ['ARTISTAS', 1],
    ['TRENDING', 0],
    ['POST_SCREEN', 0],
  ])(
    'a FEED press while the current screen is %s dispatches %i feed presses',
    async (current, presses) => {
      const { store, count } = renderSignedIn();
      await act(async () => undefined);
      act(() => {
        store.dispatch(actions.currentScreen(current));
      });
      fireEvent.press(screen.getByTestId('tab-FEED'));
      expect(count('GENERAL_EVENT_ON_PRESS_FEED_ICON')).toBe(presses);
    },
  );

  it('a FEED press from the trends tab just switches to the feed', async () => {
    const { store, count } = renderSignedIn();
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('tab-TRENDING'));
    act(() => {
      store.dispatch(actions.currentScreen('TRENDING'));
    });
    expect(focusedTab().props.testID).toBe('TRENDING');

    fireEvent.press(screen.getByTestId('tab-FEED'));
    expect(screen.getByTestId('FEED')).toBeTruthy();
    expect(count('GENERAL_EVENT_ON_PRESS_FEED_ICON')).toBe(0);
    expect(store.getState().generalEvents.countTabFeedPressed).toBe(0);
  });

  it('open on the tab that `page` names, and on the feed when it names none', async () => {
    const { navigation } = renderSignedIn();
    await act(async () => undefined);
    act(() =>
      navigation.dispatch(StackActions.push('BOTTOM_TAB_NAVIGATION', { page: 'MY_PROFILE' })),
    );
    await loadOpenedScreens();
    expect(screen.getByTestId('MY_PROFILE')).toBeTruthy();
    act(() =>
      navigation.dispatch(StackActions.push('BOTTOM_TAB_NAVIGATION', { page: 'POST_SCREEN' })),
    );
    expect(tabNavigators()).toBe(3);
    expect(navigation.getCurrentRoute()?.name).toBe('FEED');
  });

  it('mirror each remote play and pause once, however many tab navigators are open', async () => {
    const { navigation, count, unmount } = renderSignedIn();
    await act(async () => undefined);
    act(() =>
      navigation.dispatch(StackActions.push('BOTTOM_TAB_NAVIGATION', { page: 'NOTIFICATIONS' })),
    );
    expect(tabNavigators()).toBe(2);

    act(() => player.emit('remote-play'));
    act(() => player.emit('remote-pause'));
    expect(count('TRACK_PLAYER_PLAY')).toBe(1);
    expect(count('TRACK_PLAYER_PAUSE')).toBe(1);
    expect(count('TRACK_PLAYER_SETUP')).toBe(1);
    expect(fakePush.listenerCount('foreground')).toBe(1);

    // The store keeps its one subscription to the player; the push listener goes with the last tabs.
    act(() => navigation.goBack());
    unmount();
    expect(fakePush.listenerCount('foreground')).toBe(0);
  });
});

describe('the add button', () => {
  it('takes anyone but an artist straight to the song choice', async () => {
    const { navigation } = renderSignedIn(listener);
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: BottomTabAddButtonStrings.newPost }));
    expect(navigation.getCurrentRoute()?.name).toBe('MUSIC_CHOICE');
    expect(screen.queryByText(ActionButtonEnum.BOTTOM_SHEET.POST_USER)).toBeNull();
  });

  it.each([
    [ActionButtonEnum.BOTTOM_SHEET.POST_USER, 'MUSIC_CHOICE'],
    [ActionButtonEnum.BOTTOM_SHEET.POST_ARTIST, 'ARTIST_UPLOAD'],
  ])("opens the artist's sheet, whose %p opens %s", async (item, route) => {
    const { navigation } = renderSignedIn(artist);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('add-button'));
    expect(navigation.getCurrentRoute()?.name).toBe('FEED');
    expect(screen.getByText(ActionButtonEnum.BOTTOM_SHEET.POST_USER)).toBeTruthy();
    expect(screen.getByText(ActionButtonEnum.BOTTOM_SHEET.POST_ARTIST)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: item }));
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    act(() => jest.runAllTimers());
    expect(screen.queryByText(item)).toBeNull();
  });

  it("the artist's close item only closes the sheet", async () => {
    const { navigation } = renderSignedIn(artist);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('add-button'));
    fireEvent.press(screen.getByTestId('action-bottom-sheet-item-2'));
    act(() => jest.runAllTimers());
    expect(screen.queryByText(ActionButtonEnum.BOTTOM_SHEET.POST_USER)).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('FEED');
  });
});

describe('the in-app notice', () => {
  const message = {
    notification: { title: 'Nova curtida', body: 'ana.souza curtiu seu post' },
    data: { route: 'NOTIFICATIONS' },
  };

  async function showNotice() {
    const view = renderSignedIn();
    await act(async () => undefined);
    expect(screen.queryByTestId('in-app-notice')).toBeNull();
    // The notice's card loads with the first message.
    await act(async () => fakePush.deliver(message));
    act(() => jest.advanceTimersByTime(3000));
    return view;
  }

  it('drops in below the status bar with both texts and marks the notifications unseen', async () => {
    await showNotice();
    expect(screen.getByText('Nova curtida')).toBeTruthy();
    expect(screen.getByText('ana.souza curtiu seu post')).toBeTruthy();
    expect(screen.getByTestId('in-app-notice-card')).toHaveStyle({ top: NOTICE_SHOWN_TOP });
    expect(screen.getByTestId('tab-icon-bottom_tab_notifications_off_notseen')).toBeTruthy();
  });

  it('a tap hides it and opens fresh tabs on the route it names', async () => {
    const { navigation } = await showNotice();
    fireEvent.press(screen.getByTestId('in-app-notice'));
    expect(screen.queryByText('Nova curtida')).toBeNull();
    expect(tabNavigators()).toBe(2);
    expect(navigation.getCurrentRoute()?.name).toBe('NOTIFICATIONS');
  });

  it('the close control hides it without navigating, and the unseen mark stays until the tab is pressed', async () => {
    const { navigation } = await showNotice();
    fireEvent.press(screen.getByTestId('in-app-notice-close'));
    expect(screen.queryByText('Nova curtida')).toBeNull();
    expect(tabNavigators()).toBe(1);
    expect(navigation.getCurrentRoute()?.name).toBe('FEED');
    expect(screen.getByTestId('tab-icon-bottom_tab_notifications_off_notseen')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tab-NOTIFICATIONS'));
    expect(screen.queryByTestId('tab-icon-bottom_tab_notifications_off_notseen')).toBeNull();
    expect(screen.getByTestId('tab-icon-bottom_tab_notifications_on')).toBeTruthy();
  });

  it('an opened message from the tray moves the tabs to its route', async () => {
    const { navigation } = renderSignedIn();
    await act(async () => undefined);
    act(() => fakePush.deliver({ data: { route: 'TRENDING' } }, 'opened'));
    expect(navigation.getCurrentRoute()?.name).toBe('TRENDING');
    act(() => fakePush.deliver({}, 'opened'));
    expect(navigation.getCurrentRoute()?.name).toBe('FEED');
    expect(tabNavigators()).toBe(1);
  });
});
