/*
 * Drives the settings menu through the app's root navigation, with the session provider and the
 * app's one store around it, while the player, push and outside links are fakes that record their
 * calls. Each test fills storage and the player first, waits for the menu, then presses rows and
 * checks what was drawn, stored or recorded. The store and the fakes live as long as the module,
 * so tests share them; only the push and link fakes are reset in between.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AuthProvider } from '@/session';
import { StorageEnum, type StorageKey } from '@/enum';
import { Navigation } from '@/navigation/Navigation';
import { fakeLinks } from '@/platform/browser/testing';
import type { FakeAudioPlayer } from '@/platform/audio/testing';
import { fakePush } from '@/platform/push/testing';
import { Config } from '@/services/Config';
import { Storage } from '@/services/Storage';
import { actions, store } from '@/store';
import { readPostStatus, seedPostStatuses } from '@/store/postStatus';
import type { Music, Post } from '@/types/models';

// The signed-in side is the settings stack alone here: the menu is what this suite is about.
jest.mock('@/navigation/AuthedNavigation', () => {
  // Modules are required inside the factory because Jest lifts these mocks above the imports,
  // where imported names can't be used yet.
  const { SettingsNavigation } = jest.requireActual('@/navigation/SettingsNavigation');
  return { AuthedNavigation: SettingsNavigation };
});
jest.mock('@/navigation/UnAuthedNavigation', () => {
  const { View } = jest.requireActual('react-native');
  const SignIn = () => <View testID="SOCIAL_AUTH" />;
  // The root loads the sign-in side on first open, by its default export.
  return { __esModule: true, default: SignIn, UnAuthedNavigation: SignIn };
});
// The app's one store, on a player that records what it is told.
jest.mock('@/platform/audio', () => ({
  audioPlayer: jest.requireActual('@/platform/audio/testing').createFakeAudioPlayer(),
}));
// The real module is replaced by the same testing module that fakeLinks is imported from, so a
// press in the app is recorded on the object the tests read.
jest.mock('@/platform/browser/outsideLinks', () =>
  jest.requireActual('@/platform/browser/testing'),
);

/**
 * Typed over every storage key, so a newly added key fails to compile until it gets a value here
 * and is part of the signed-in state.
 */
const ALL_KEYS: Record<StorageKey, unknown> = {
  USER: { _id: 'u-ana', tag: 'ana', registerStep: 'DONE' },
  AUTH: 'session-ana',
  SPOTIFY_CODE: 'code',
  SPOTIFY_TOKEN: 'token',
  SPOTIFY_REFRESH_TOKEN: 'refresh',
  SPOTIFY_TOKEN_TIMER: 123,
  SPOTIFY_USER: 'ana-spotify',
  SPOTIFY_PLAYLIST_ID: 'playlist',
  SHOW_SCREEN: 'BABY_QUIBER',
  INITIAL_TUTORIAL: { active: false },
  SCREEN: 'FEED',
};

const TRACK: Music = { id: 't1', name: 'Song', artist: 'Band', image: '', url: 'https://x/t1.mp3' };

/**
 * Fills storage before rendering, so the app finds a session when it starts and shows the settings
 * instead of the sign-in side.
 */
async function renderSignedIn() {
  for (const [key, value] of Object.entries(ALL_KEYS)) {
    // Object.entries widens the keys to plain strings, hence the cast.
    await Storage.setItem(key as StorageKey, value);
  }
  // The very object the mocked audio module exports, so its recorded calls are those made through
  // the app's player.
  const player = jest.requireMock<{ audioPlayer: FakeAudioPlayer }>('@/platform/audio').audioPlayer;
  // Gives the store a playlist and a current track, so the sign-out test has something to see
  // emptied.
  store.dispatch(actions.playlistSet([{ _id: 'p1', music: TRACK } as Post]));
  store.dispatch(actions.trackPlayerControl(TRACK));
  // Waits for the player work these actions started, so it can't run on into the test.
  await store.playerIdle();
  render(
    <AuthProvider>
      <Provider store={store}>
        <Navigation />
      </Provider>
    </AuthProvider>,
  );
  // The whole signed-in side loads its screens first, which takes a while on a busy machine.
  await screen.findByTestId('SETTINGS', {}, { timeout: 4000 });
  return { store, player };
}

beforeEach(() => {
  fakePush.reset();
  fakeLinks.reset();
});

describe('Settings', () => {
  it('lists its rows in order, sign-out in the warning colour', async () => {
    await renderSignedIn();
    // The query returns rows in the order they are drawn, so the comparison below checks order as
    // well as presence.
    const rows = screen.getAllByTestId(/^settings-row-/).map((row) => row.props.testID);
    expect(rows).toEqual([
      'settings-row-convidar_amigos',
      'settings-row-politica_de_dados',
      'settings-row-be_artist',
      'settings-row-suporte',
      'settings-row-usuarios_bloqueados',
      'settings-row-sair',
    ]);
    expect(screen.getByText('exit')).toHaveStyle({ color: 'rgba(224, 3, 39, 1)' });
    expect(screen.getByText('support')).not.toHaveStyle({ color: 'rgba(224, 3, 39, 1)' });
  });

  it('opens the artist-profile form of the settings through the outside links', async () => {
    await renderSignedIn();
    fireEvent.press(screen.getByTestId('settings-row-be_artist'));
    // Comparing the whole list also proves that the press opened one address and nothing else.
    expect(fakeLinks.calls).toEqual([{ kind: 'open', url: Config.artistFormUrl }]);
    expect(screen.getByTestId('SETTINGS')).toBeTruthy();
  });

  it('cancel only closes the sheet', async () => {
    await renderSignedIn();
    fireEvent.press(screen.getByTestId('settings-row-sair'));
    // Item 1 is cancel; item 0 is the one that signs out.
    fireEvent.press(await screen.findByTestId('action-bottom-sheet-item-1'));
    expect(await Storage.getItem(StorageEnum.AUTH)).toBe('session-ana');
    expect(screen.getByTestId('SETTINGS')).toBeTruthy();
  });

  it('sign-out leaves nothing of the account: keys, a pending level, player, store and push', async () => {
    // Set before the app renders, so a request during start-up would count as well as one during
    // sign-out.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const { store, player } = await renderSignedIn();
    // Seeded after rendering and just before signing out, so the undefined read at the end shows a
    // removal rather than a mark that was never there.
    seedPostStatuses([{ _id: 'p1', liked: true, likesCount: 3, saved: true, heard: true }]);
    fireEvent.press(screen.getByTestId('settings-row-sair'));
    expect(await screen.findByText('Do you really want to sign out of your account?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('action-bottom-sheet-item-0'));

    expect(await screen.findByTestId('SOCIAL_AUTH')).toBeTruthy();
    // The sign-in side can appear while player work is still under way; without this wait the last
    // recorded call might not yet be the reset.
    await act(() => store.playerIdle());
    // SHOW_SCREEN is among them, so a level pending for the old account doesn't open for the next.
    for (const key of [
      'USER',
      'AUTH',
      'SPOTIFY_CODE',
      'SPOTIFY_TOKEN',
      'SPOTIFY_REFRESH_TOKEN',
      'SPOTIFY_TOKEN_TIMER',
      'SPOTIFY_USER',
      'SPOTIFY_PLAYLIST_ID',
      'SHOW_SCREEN',
    ] as const) {
      expect(await Storage.getItem(key)).toBeNull();
    }
    // The tutorial state outlives the account: it keeps the value stored before sign-out.
    expect(await Storage.getItem(StorageEnum.INITIAL_TUTORIAL)).toEqual({ active: false });

    // Clearing the session is local work here: not one request went through fetch.
    expect(fetchSpy).not.toHaveBeenCalled();
    // A reset stops what plays and empties the player's queue.
    expect(player.calls.at(-1)).toBe('reset');
    expect(store.getState().trackPlayer).toEqual({ isPlaying: false, track: {} });
    expect(store.getState().quiboPlayer.quiboPlaylist).toEqual([]);
    expect(fakePush.calls).toContain('deleteToken');
    // The old account's marks on a post are gone: the next one sees the server's.
    expect(readPostStatus('p1')).toBeUndefined();
    // The spy sits on the global object, so it is taken off again for whatever runs afterwards.
    fetchSpy.mockRestore();
  });
});
