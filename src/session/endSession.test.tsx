/*
 * Checks that a session leaves the same device behind whether the user signs out or the server
 * refuses the token. Each test first fills storage, the store, the player and the post marks as a
 * signed-in person would, ends the session, and then compares what is left. The store and storage
 * are shared by the tests and are not cleared between them, so `renderSignedIn` has to write
 * everything again. It also empties the recorded calls before rendering, so that what is recorded
 * later comes from the session under test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { StorageEnum, type StorageKey } from '@/enum';
import type { FakeAudioPlayer } from '@/platform/audio/testing';
import { fakePush } from '@/platform/push/testing';
import { useSignOut } from '@/scenes/Settings/Settings/useSignOut';
import { sessionRefused } from '@/services/SessionGuard';
import { Storage } from '@/services/Storage';
import { actions, store } from '@/store';
import { readPostStatus, seedPostStatuses } from '@/store/postStatus';
import type { Music, Post } from '@/types/models';

import { AuthProvider, useUser } from '.';

// The app's one store, on a player that records what it is told.
jest.mock('@/platform/audio', () => ({
  audioPlayer: jest.requireActual('@/platform/audio/testing').createFakeAudioPlayer(),
}));
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/testing'));

/**
 * The same object the store was built on. A second `createFakeAudioPlayer()` would record nothing
 * of what the store does.
 */
const player = jest.requireMock<{ audioPlayer: FakeAudioPlayer }>('@/platform/audio').audioPlayer;

const EVA_TOKEN = 'session-eva';

/**
 * Typed as a full `Record`, so a new storage key will not compile until it gets a value here. It
 * must also be put into `GOES` or `STAYS` by hand, because the final check reads just the keys in
 * those two lists: now 9 and 2, together the 11 of `DEVICE`.
 */
const DEVICE: Record<StorageKey, unknown> = {
  USER: { _id: 'u-eva', tag: 'eva', registerStep: 'DONE' },
  AUTH: EVA_TOKEN,
  SPOTIFY_CODE: 'code-eva',
  SPOTIFY_TOKEN: 'token-eva',
  SPOTIFY_REFRESH_TOKEN: 'refresh-eva',
  SPOTIFY_TOKEN_TIMER: 123,
  SPOTIFY_USER: { id: 'eva-spotify' },
  SPOTIFY_PLAYLIST_ID: 'playlist-eva',
  SHOW_SCREEN: 'QUIBER',
  INITIAL_TUTORIAL: { active: false },
  SCREEN: 'FEED',
};

// What the account takes with it, and what the device keeps, however the session ends.
const GOES: StorageKey[] = [
  'USER',
  'AUTH',
  'SPOTIFY_CODE',
  'SPOTIFY_TOKEN',
  'SPOTIFY_REFRESH_TOKEN',
  'SPOTIFY_TOKEN_TIMER',
  'SPOTIFY_USER',
  'SPOTIFY_PLAYLIST_ID',
  'SHOW_SCREEN',
];
const STAYS: StorageKey[] = ['INITIAL_TUTORIAL', 'SCREEN'];

const TRACK: Music = { id: 't1', name: 'Song', artist: 'Band', image: '', url: 'https://x/t1.mp3' };

const session: { signOut?: () => void } = {};

/**
 * `useSignOut` is a hook and can run only inside a component, so this one hands the function out
 * through `session`.
 */
function SignedIn() {
  const { user } = useUser();
  const signOut = useSignOut();
  useEffect(() => {
    session.signOut = signOut;
  });
  return <Text testID="user">{user ? user._id : String(user)}</Text>;
}

async function renderSignedIn() {
  for (const [key, value] of Object.entries(DEVICE))
    await Storage.setItem(key as StorageKey, value);
  store.dispatch(actions.playlistSet([{ _id: 'p1', music: TRACK } as Post]));
  store.dispatch(actions.trackPlayerControl(TRACK));
  // Lets the player finish starting the track, so that its calls are recorded before the list is
  // emptied below and not after.
  await store.playerIdle();
  seedPostStatuses([{ _id: 'p1', liked: true, likesCount: 3, saved: true, heard: true }]);
  fakePush.reset();
  // Emptied in place, because the fake player holds this same array.
  player.calls.length = 0;
  render(
    <AuthProvider initialUser={DEVICE.USER as { _id: string }}>
      <Provider store={store}>
        <SignedIn />
      </Provider>
    </AuthProvider>,
  );
  expect(screen.getByTestId('user')).toHaveTextContent('u-eva');
}

describe('every end of a session', () => {
  // The table is built before anything renders, so `session.signOut` is read inside the function,
  // when the session ends.
  it.each([
    ['the user signs out', () => session.signOut?.()],
    ['the server refuses the token', () => sessionRefused(EVA_TOKEN)],
  ])('leaves the same device when %s', async (_how, end) => {
    await renderSignedIn();
    await act(async () => {
      await end();
    });
    // Work on the player can outlast the ending itself, so it must settle before the calls and the
    // state are read.
    await act(() => store.playerIdle());

    expect(screen.getByTestId('user')).toHaveTextContent('false');
    const left = Object.fromEntries(
      await Promise.all(
        [...GOES, ...STAYS].map(async (key) => [key, await Storage.getItem(key)] as const),
      ),
    );
    // A removed key reads as `null`, and a kept one must still have the value from `DEVICE`.
    expect(left).toEqual({
      ...Object.fromEntries(GOES.map((key) => [key, null])),
      ...Object.fromEntries(STAYS.map((key) => [key, DEVICE[key]])),
    });
    // Nothing plays or stays queued for the next person, and the account's marks are gone.
    expect(player.calls.at(-1)).toBe('reset');
    expect(store.getState().trackPlayer).toEqual({ isPlaying: false, track: {} });
    expect(store.getState().quiboPlayer.quiboPlaylist).toEqual([]);
    expect(store.getState().generalEvents.currentTabFeed).toBe('FEED');
    expect(readPostStatus('p1')).toBeUndefined();
    // Its push messages no longer reach this device.
    expect(fakePush.calls).toContain('deleteToken');
  });

  it('a refusal of an earlier token ends nothing', async () => {
    await renderSignedIn();
    // Such a refusal can belong to a request sent under an earlier sign-in. It does not match the
    // stored `AUTH`, so the current person stays signed in.
    await act(() => sessionRefused('session-of-someone-before'));
    expect(screen.getByTestId('user')).toHaveTextContent('u-eva');
    expect(await Storage.getItem(StorageEnum.SPOTIFY_TOKEN)).toBe('token-eva');
    // Proves something because `renderSignedIn` reset the fake first.
    expect(fakePush.calls).not.toContain('deleteToken');
  });
});
