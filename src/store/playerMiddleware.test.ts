/*
 * Runs the real store against a fake audio player and compares two records of the same events: the
 * commands the player received, in order, and the state the reducers hold. Player work can finish
 * after a dispatch returns, so the tests wait for `playerIdle` before they look. The first group
 * covers the commands behind each track action; the second covers what reaches the middleware from
 * elsewhere, such as remote keys, screen changes, the idle timer and the counting of listens.
 */
import { createFakeAudioPlayer } from '@/platform/audio/testing';
import type { Music, Post } from '@/types/models';

import { actions, createAppStore } from './index';
import { IDLE_CLEAR_MS } from './playerMiddleware';
import { readPostStatus, resetPostStatuses, statusOf } from './postStatus';
import { showSongCard } from './shownSongs';

/**
 * `extra` is spread last, so it can replace a default or, with `url: undefined`, take it away.
 */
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
  // Dispatches the whole list without a pause and waits once at the end, so a later action arrives
  // before the player work of an earlier one has been awaited. Use separate `run` calls where the
  // first must be finished.
  const run = async (...list: Parameters<typeof store.dispatch>[0][]) => {
    for (const action of list) store.dispatch(action);
    await store.playerIdle();
  };
  return { player, store, run };
}

describe('track player commands', () => {
  // A duration of 0 counts as missing too: the track reaches the player with 30, and its name and
  // image arrive as `title` and `artwork`.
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

  // The same action is sent three times. Only the first adds the track; the second pauses it and
  // the third resumes it, so `add:a` appears once.
  it('toggles the same track: pause while playing, play while paused', async () => {
    const { player, store, run } = setup();
    await run(actions.trackPlayerControl(song('a')));
    await run(actions.trackPlayerControl(song('a')));
    expect(store.getState().trackPlayer.isPlaying).toBe(false);
    await run(actions.trackPlayerControl(song('a')));
    expect(player.calls).toEqual(['add:a', 'play', 'pause', 'play']);
    expect(store.getState().trackPlayer.isPlaying).toBe(true);
  });

  // The reset between the two songs empties the queue; without it the player would still hold `a`
  // ahead of `b`.
  it('resets the player for another track', async () => {
    const { player, store, run } = setup();
    await run(actions.trackPlayerControl(song('a')), actions.trackPlayerControl(song('b')));
    expect(player.calls).toEqual(['add:a', 'play', 'reset', 'add:b', 'play']);
    expect(player.state.queue.map((t) => t.id)).toEqual(['b']);
    expect(store.getState().trackPlayer).toMatchObject({ isPlaying: true, track: { id: 'b' } });
  });

  // The store still takes `b` as its track, but with nothing to play the commands end at the reset
  // and `isPlaying` is false.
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

  // Without the clear, the second press of `a` would be a toggle and give `pause`; after it, the
  // song has to be added again.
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

  // Only the last two commands are compared, because adding and playing the song come before them
  // in the log.
  it('sets up without touching the slice', async () => {
    const { player, store, run } = setup();
    await run(actions.trackPlayerControl(song('a')), actions.trackPlayerSetup());
    expect(player.calls.slice(-2)).toEqual(['setupPlayer', 'updateOptions']);
    expect(store.getState().trackPlayer).toMatchObject({ isPlaying: true, track: { id: 'a' } });
  });
});

describe('the player middleware as the one owner of playback', () => {
  // Post n carries song `m` + n, so `post(2)` is `p2` with `m2`. The starting count of 2 listens
  // makes one counted listen read as 3.
  const post = (n: number, fields: Partial<Post> = {}): Post =>
    ({
      _id: `p${n}`,
      user: { id: `u${n}`, tag: `u${n}` },
      music: song(`m${n}`),
      listensCount: 2,
      likesCount: 0,
      commentsCount: 0,
      requiboCount: 0,
      heard: false,
      liked: false,
      saved: false,
      ...fields,
    }) as Post;

  // The default mock is made anew on each call, so its call count starts at zero in every test; a
  // test passes its own to have the server refuse.
  function started(recordListen = jest.fn(async () => ({ status: 200 }))) {
    const player = createFakeAudioPlayer();
    const store = createAppStore(player, { recordListen });
    const run = async (...list: Parameters<typeof store.dispatch>[0][]) => {
      for (const action of list) store.dispatch(action);
      await store.playerIdle();
    };
    return { player, store, run, recordListen };
  }

  // The timers are faked before a store exists, so the idle timer runs on them. Post statuses live
  // outside the store: a `p1` left as heard by one test would keep the next from counting it.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    resetPostStatuses();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The setup comes first because the player's events are listened to from then on. The end of a
  // song gives the player a `stop`, and the store drops the track although the bottom bar is
  // hidden.
  it('ends a song in the store when the audio layer reports its end, with no bar drawn', async () => {
    const { player, store, run } = started();
    // A preview on the song choice: the bar is hidden there.
    await run(actions.trackPlayerSetup(), actions.currentScreen('MUSIC_CHOICE'));
    await run(actions.trackPlayerControl(song('a')));
    expect(store.getState().trackPlayer.isPlaying).toBe(true);
    expect(store.getState().bottomPlayer.hidden).toBe(true);

    player.emit('playback-ended');
    await store.playerIdle();
    expect(store.getState().trackPlayer).toMatchObject({ isPlaying: false, track: {} });
    expect(player.state.playing).toBe(false);
    expect(player.calls.slice(-1)).toEqual(['stop']);
  });

  // A second subscription would run each key twice, and the log would show two pauses for one
  // press.
  it('takes each remote press once, through one subscription however often it is set up', async () => {
    const { player, store, run } = started();
    await run(actions.trackPlayerSetup(), actions.trackPlayerSetup());
    expect(player.listenerCount('remote-pause')).toBe(1);
    await run(actions.trackPlayerControl(song('a')));
    // Empties the log in place, so the lists below hold only what the remote keys caused.
    player.calls.length = 0;

    player.emit('remote-pause');
    await store.playerIdle();
    expect(player.calls).toEqual(['pause']);
    expect(store.getState().trackPlayer.isPlaying).toBe(false);
    expect(player.state.playing).toBe(false);

    player.emit('remote-play');
    await store.playerIdle();
    expect(player.calls).toEqual(['pause', 'play']);
    expect(store.getState().trackPlayer.isPlaying).toBe(true);
    expect(player.state.playing).toBe(true);
  });

  // With two posts the index goes 0, 1 on next, stays 1 on a second next, returns to 0 on previous
  // and stays 0 on another.
  it('steps the queue on the remote next and previous keys, without wrapping around', async () => {
    const { player, store, run } = started();
    await run(actions.trackPlayerSetup(), actions.playlistSet([post(1), post(2)]));
    await run(actions.trackPlayerControl(post(1).music));
    const emit = async (event: 'remote-next' | 'remote-previous') => {
      player.emit(event);
      await store.playerIdle();
    };
    await emit('remote-next');
    expect(store.getState().quiboPlayer.quiboPlaylistIndex).toBe(1);
    expect(store.getState().trackPlayer.track.id).toBe('m2');
    await emit('remote-next');
    expect(store.getState().quiboPlayer.quiboPlaylistIndex).toBe(1);
    await emit('remote-previous');
    expect(store.getState().trackPlayer.track.id).toBe('m1');
    await emit('remote-previous');
    expect(store.getState().quiboPlayer.quiboPlaylistIndex).toBe(0);
  });

  it('offers the keys it answers to the remote controls', async () => {
    const { player, run } = started();
    await run(actions.trackPlayerSetup());
    expect(player.options?.capabilities).toEqual(['play', 'pause', 'next', 'previous']);
  });

  // The flag in each row tells whether opening that screen resets the player; where it is false
  // the song plays on.
  it.each([
    ['SETTINGS', true],
    ['POST_COMMENTS', true],
    ['ANOTHER_PROFILE', false],
  ])('opening %s while a song plays ends it: %s', async (screen, ends) => {
    const { player, store, run } = started();
    await run(actions.trackPlayerControl(song('a')), actions.currentScreen(screen));
    expect(player.calls.includes('reset')).toBe(ends);
    expect(store.getState().trackPlayer.isPlaying).toBe(!ends);
  });

  // The wait starts at a pause and is dropped by a play. Here play comes one millisecond before
  // the limit, and a full further wait while playing clears nothing; only the second pause, left
  // alone for the whole time, empties the track and the bar.
  it('clears a paused song after 10 s without playback; playing again first keeps it', async () => {
    const { player, store, run } = started();
    await run(actions.trackPlayerControl(song('a')), actions.trackPlayerPause());
    jest.advanceTimersByTime(IDLE_CLEAR_MS - 1);
    await run(actions.trackPlayerPlay());
    jest.advanceTimersByTime(IDLE_CLEAR_MS);
    await store.playerIdle();
    expect(store.getState().bottomPlayer.shownTrack?.id).toBe('a');

    await run(actions.trackPlayerPause());
    jest.advanceTimersByTime(IDLE_CLEAR_MS);
    await store.playerIdle();
    expect(store.getState().trackPlayer).toMatchObject({ isPlaying: false, track: {} });
    expect(store.getState().bottomPlayer.shownTrack).toBeUndefined();
    expect(player.calls.slice(-1)).toEqual(['reset']);
  });

  // The first play is refused, so the post stays unheard at 2 listens. The second is accepted and
  // makes it 3. The third sends nothing, which leaves two requests in all.
  it('counts one listen per post, and counts again after a record the server refused', async () => {
    const refused = jest.fn(async () => ({ status: 500 }));
    const { store, run, recordListen } = started(refused);
    const listen = { id: 'p1', status: statusOf(post(1)) };
    await run(actions.trackPlayerControl(song('m1'), listen));
    // Gives the refused record one more turn to settle before the post's status is read.
    await Promise.resolve();
    expect(recordListen).toHaveBeenCalledTimes(1);
    expect(readPostStatus('p1')).toMatchObject({ heard: false, listensCount: 2 });

    refused.mockResolvedValue({ status: 200 });
    // Each control after a pause resumes the same song and so counts as a play. `listen` still
    // says unheard both times, so what stops the last request is the status held for `p1`, not the
    // one passed in.
    await run(actions.trackPlayerPause(), actions.trackPlayerControl(song('m1'), listen));
    await run(actions.trackPlayerPause(), actions.trackPlayerControl(song('m1'), listen));
    expect(recordListen).toHaveBeenCalledTimes(2);
    expect(readPostStatus('p1')).toMatchObject({ heard: true, listensCount: 3 });
    expect(store.getState().trackPlayer.isPlaying).toBe(true);
  });

  // Four cards are shown: `p1` is pressed, `p2` has the same song unheard, `p3` has it already
  // heard and `p4` has another song. Only `p1` and `p2` are recorded, and `p1` once although it is
  // both pressed and shown.
  it('counts a listen for every shown unheard card of the song at the next change of play state', async () => {
    const { run, recordListen } = started();
    const pressed = { id: 'p1', status: statusOf(post(1, { music: song('m1') })) };
    const repost = { id: 'p2', status: statusOf(post(2, { music: song('m1') })) };
    const heard = { id: 'p3', status: statusOf(post(3, { music: song('m1'), heard: true })) };
    const other = { id: 'p4', status: statusOf(post(4, { music: song('m4') })) };
    const hide = [
      showSongCard('m1', () => pressed),
      showSongCard('m1', () => repost),
      showSongCard('m1', () => heard),
      showSongCard('m4', () => other),
    ];
    await run(actions.trackPlayerControl(song('m1'), pressed));
    expect(recordListen.mock.calls).toEqual([['p1'], ['p2']]);
    expect(readPostStatus('p2')).toMatchObject({ heard: true, listensCount: 3 });

    // The play state changes twice more, but both posts are heard by now, so the number of
    // requests stays at 2.
    await run(actions.trackPlayerPause(), actions.trackPlayerPlay());
    expect(recordListen).toHaveBeenCalledTimes(2);
    expect(readPostStatus('p4')).toBeUndefined();
    // Shown cards are registered outside the store and `beforeEach` does not remove them, so each
    // test takes its own away.
    hide.forEach((remove) => remove());
  });

  // `m9` is already playing when `m1` starts, so the play state goes from on to on and `p5` is not
  // counted. The pause turns it off, and that change records the listen.
  it('a card shown later counts when the play state next changes, not when the track switches', async () => {
    const { run, recordListen } = started();
    await run(actions.trackPlayerControl(song('m9')));
    const late = { id: 'p5', status: statusOf(post(5, { music: song('m1') })) };
    const hide = showSongCard('m1', () => late);
    // Another song starts while one plays: the play state stays on.
    await run(actions.trackPlayerControl(song('m1')));
    expect(recordListen).not.toHaveBeenCalled();
    await run(actions.trackPlayerPause());
    expect(recordListen.mock.calls).toEqual([['p5']]);
    hide();
  });
});
