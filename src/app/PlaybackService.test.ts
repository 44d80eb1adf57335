/*
 * Runs the service and the store against one fake player, and checks that a remote press gives a
 * single play command while the store's playing state follows.
 */
import { createFakeAudioPlayer } from '@/platform/audio/testing';
import { actions, createAppStore } from '@/store';

import { PlaybackService } from './PlaybackService';

describe('playback service', () => {
  it('leaves the remote keys to the store, so one press reaches the player once', async () => {
    const player = createFakeAudioPlayer();
    const store = createAppStore(player, { recordListen: async () => ({ status: 200 }) });
    player.registerPlaybackService(PlaybackService);
    store.dispatch(actions.trackPlayerSetup());
    await store.playerIdle();
    await player.startServices();
    store.dispatch(
      actions.trackPlayerControl({ id: 'a', name: 'A', artist: 'B', url: 'https://a.wav' }),
    );
    store.dispatch(actions.trackPlayerPause());
    await store.playerIdle();
    // Emptied in place after the setup, track and pause have settled, so that the log compared
    // below holds just what the remote press causes.
    player.calls.length = 0;

    player.emit('remote-play');
    await store.playerIdle();
    expect(player.calls).toEqual(['play']);
    expect(store.getState().trackPlayer.isPlaying).toBe(true);
  });
});
