/*
 * Runs the signed-in navigation from its first feed to the feed behind the level screen, with the
 * audio, push and attribution services faked. The screens hand over through Storage: the
 * tutorial's end writes two keys, and the feed it pushes reads them to decide what opens next.
 * Each test therefore sets or clears those keys before it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { StorageEnum } from '@/enum';
import { renderSignedIn, tabNavigators } from '@/navigation/AuthedNavigation/testing';
import { fakePush } from '@/platform/push/testing';
import { recorded, resetAttribution } from '@/platform/attribution/testing';
import { Storage } from '@/services/Storage';

jest.mock('@/platform/audio', () => ({
  audioPlayer: jest
    .requireActual<typeof import('@/platform/audio/testing')>('@/platform/audio/testing')
    .createFakeAudioPlayer(),
}));
// The feed's lists stand in by name: this road is about what opens over them.
jest.mock('@/commons/composed/QuiboPostList', () => ({
  QuiboPostList: ({ type }: { type: string }) => {
    // Required inside the factory because Jest hoists mocks above the imports.
    const { Text } = jest.requireActual('react-native');
    return <Text>{type}</Text>;
  },
}));
jest.mock('@/commons/composed/ArtistPostList', () => ({
  ArtistPostList: ({ type }: { type: string }) => {
    const { Text } = jest.requireActual('react-native');
    return <Text>{type}</Text>;
  },
}));

beforeEach(async () => {
  // The pages' motions run on timers; fake ones end with the test.
  jest.useFakeTimers();
  resetAttribution();
  fakePush.reset();
  fakePush.setPermission('refused');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The first test ends with the tutorial stored as done, so leftovers would decide what the next
  // one opens.
  await Storage.removeItem(StorageEnum.INITIAL_TUTORIAL);
  await Storage.removeItem(StorageEnum.SHOW_SCREEN);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const topRoutes = (navigation: ReturnType<typeof renderSignedIn>['navigation']) =>
  navigation.getRootState()?.routes.map((route) => route.name);

describe('the first run, through the real feed', () => {
  it('tutorial, then the level screen exactly once, with one player and push set-up', async () => {
    const { navigation, count } = renderSignedIn({
      _id: 'u-lia',
      tag: 'lia.campos',
      registerStep: 'DONE',
      quiber: 'BABY',
    });
    expect(await screen.findByTestId('INITIAL_TUTORIAL')).toBeTruthy();

    // Ends the tutorial at once, without the exit dialog that the back key opens.
    fireEvent.press(screen.getByTestId('tutorial-close'));
    expect(await screen.findByTestId('BABY_QUIBER')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    await act(async () => undefined);

    // Screens are pushed, not replaced: feed, tutorial, feed, level screen, feed. The three feeds
    // match the three tab navigators counted below, yet they share one player set-up and one
    // foreground listener.
    expect(topRoutes(navigation)).toEqual([
      'BOTTOM_TAB_NAVIGATION',
      'INITIAL_TUTORIAL',
      'BOTTOM_TAB_NAVIGATION',
      'BABY_QUIBER',
      'BOTTOM_TAB_NAVIGATION',
    ]);
    expect(navigation.getCurrentRoute()?.name).toBe('EXPLORE');
    expect(tabNavigators()).toBe(3);
    expect(count('TRACK_PLAYER_SETUP')).toBe(1);
    expect(fakePush.listenerCount('foreground')).toBe(1);
    expect(recorded.events).toHaveLength(1);
  });

  it('a later start opens neither the tutorial nor a level screen', async () => {
    await Storage.setItem(StorageEnum.INITIAL_TUTORIAL, { active: false });
    await Storage.setItem(StorageEnum.SHOW_SCREEN, 'DEFAULT');
    const { navigation } = renderSignedIn();
    // The storage reads must answer first; checked straight after rendering, the route list could
    // pass too early.
    await act(async () => undefined);
    await act(async () => undefined);
    expect(topRoutes(navigation)).toEqual(['BOTTOM_TAB_NAVIGATION']);
  });
});
