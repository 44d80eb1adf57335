import { createFakeAudioPlayer } from '@/platform/audio/testing';
import type { Music } from '@/types/models';

import { actions, createAppStore } from './index';

const song = (id: string, extra: Partial<Music> = {}): Music => ({
  id,
  name: `Song ${id}`,
  artist: 'Artist',
  image: `https://img/${id}.png`,
  url: `https://audio/${id}.wav`,
  ...extra,
});

function setup() {
  const player = createFakeAudioPlayer();
  const store = createAppStore(player);
  const run = async (...list: Parameters<typeof store.dispatch>[0][]) => {
    for (const action of list) store.dispatch(action);
    await store.playerIdle();
  };
  return { player, store, run };
}

describe('track player commands', () => {
  it('adds and plays a new track on an idle player, with 30 s when the duration is missing', async () => {
    const { player, store, run } = setup();
    await run(actions.trackPlayerControl(song('a', { duration: 0 })));
    expect(player.calls).toEqual(['add:a', 'play']);
    expect(player.added[0]).toMatchObject({
      id: 'a',
      title: 'Song a',
      artwork: 'https://img/a.png',
      duration: 30,
    });
    expect(store.getState().trackPlayer).toMatchObject({ isPlaying: true, track: { id: 'a' } });
  });

  it('toggles the same track: pause while playing, play while paused', async () => {
    const { player, store, run } = setup();
    await run(actions.trackPlayerControl(song('a')));
    await run(actions.trackPlayerControl(song('a')));
    expect(store.getState().trackPlayer.isPlaying).toBe(false);
    await run(actions.trackPlayerControl(song('a')));
    expect(player.calls).toEqual(['add:a', 'play', 'pause', 'play']);
    expect(store.getState().trackPlayer.isPlaying).toBe(true);
  });

  it('resets the player for another track', async () => {
    const { player, store, run } = setup();
    await run(actions.trackPlayerControl(song('a')), actions.trackPlayerControl(song('b')));
    expect(player.calls).toEqual(['add:a', 'play', 'reset', 'add:b', 'play']);
    expect(player.state.queue.map((t) => t.id)).toEqual(['b']);
    expect(store.getState().trackPlayer).toMatchObject({ isPlaying: true, track: { id: 'b' } });
  });

  it('stops the song before a track without a url, so the player agrees that nothing plays', async () => {
    const { player, store, run } = setup();
    await run(
      actions.trackPlayerControl(song('a')),
      actions.trackPlayerControl(song('b', { url: undefined })),
    );
    expect(player.calls).toEqual(['add:a', 'play', 'reset']);
    expect(player.state.playing).toBe(false);
    expect(store.getState().trackPlayer).toMatchObject({ isPlaying: false, track: { id: 'b' } });
  });

  it('plays the same track anew after a clear', async () => {
    const { player, run } = setup();
    await run(
      actions.trackPlayerControl(song('a')),
      actions.trackPlayerClear(),
      actions.trackPlayerControl(song('a')),
    );
    expect(player.calls).toEqual(['add:a', 'play', 'reset', 'add:a', 'play']);
  });

  it('commands nothing for play, pause or stop on an empty player', async () => {
    const { player, store, run } = setup();
    await run(actions.trackPlayerPlay(), actions.trackPlayerPause(), actions.trackPlayerStop());
    expect(player.calls).toEqual([]);
    expect(store.getState().trackPlayer).toMatchObject({ isPlaying: false, track: {} });
  });

  it('sets up without touching the slice', async () => {
    const { player, store, run } = setup();
    await run(actions.trackPlayerControl(song('a')), actions.trackPlayerSetup());
    expect(player.calls.slice(-2)).toEqual(['setupPlayer', 'updateOptions']);
    expect(store.getState().trackPlayer).toMatchObject({ isPlaying: true, track: { id: 'a' } });
  });
});
