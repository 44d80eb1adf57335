/*
 * Runs the expo-audio player against a fake native player whose status updates are sent by hand.
 * nativePlayer queues the fake for the next createAudioPlayer call; setup builds the player on top
 * and collects the events it emits. The playback tests then send positions and compare the
 * collected events, while the last two make the first creation throw to check that a later one
 * recovers.
 */
import { createAudioPlayer, type AudioStatus } from 'expo-audio';

import { createExpoAudioPlayer, type RemoteControls } from './createExpoAudioPlayer';
import type { PlayerEvent } from './types';

type StatusListener = (status: Partial<AudioStatus>) => void;

function nativePlayer() {
  let onStatus: StatusListener = () => undefined;
  const native = {
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    addListener: jest.fn((_event: string, listener: StatusListener) => {
      // Keeps the latest listener only. Until the player subscribes, status goes to the no-op
      // above and is lost.
      onStatus = listener;
      return { remove: jest.fn() };
    }),
    currentTime: 0,
    duration: 0,
  };
  // Answers a single creation, so it must be queued before the player under test makes its native
  // player.
  jest.mocked(createAudioPlayer).mockReturnValueOnce(native as never);
  // Fields given by a test override these defaults, as didJustFinish does at the end of a track.
  const status = (fields: Partial<AudioStatus>) =>
    onStatus({ isLoaded: true, isBuffering: false, didJustFinish: false, ...fields });
  return { native, status };
}

function setup(remote: Partial<RemoteControls> = {}) {
  const { status } = nativePlayer();
  const player = createExpoAudioPlayer({
    attach: () => undefined,
    nowPlaying: () => undefined,
    prepare: async () => undefined,
    ...remote,
  });
  const heard: PlayerEvent[] = [];
  // All five events go into one list, so an empty list proves that none of them was sent.
  for (const event of [
    'playback-ended',
    'remote-play',
    'remote-pause',
    'remote-next',
    'remote-previous',
  ] as const)
    player.addEventListener(event, () => heard.push(event));
  return { player, status, heard };
}

const track = { id: 't', url: 'https://a.wav', title: 'T', artist: 'A', duration: 30 };

describe('the expo-audio track player', () => {
  it('tells the end of a track once, when less than a second is left', async () => {
    const { player, status, heard } = setup();
    await player.setupPlayer();
    await player.add(track);
    await player.play();
    // 30 - 28.5 leaves 1.5 seconds, too much to count as the end.
    status({ playing: true, currentTime: 28.5, duration: 30 });
    expect(heard).toEqual([]);
    // 0.8 seconds are left, so the end is told here; the real finish that follows must not tell it
    // again.
    status({ playing: true, currentTime: 29.2, duration: 30 });
    status({ playing: false, currentTime: 30, duration: 30, didJustFinish: true });
    expect(heard).toEqual(['playback-ended']);

    // The next track has an end of its own.
    await player.reset();
    await player.add({ ...track, id: 'u' });
    await player.play();
    status({ playing: true, currentTime: 29.5, duration: 30 });
    expect(heard).toEqual(['playback-ended', 'playback-ended']);
  });

  it('on phones, passes on a play or pause that the lock screen made, and not its own', async () => {
    const { player, status, heard } = setup({ statusChangesAreRemote: true });
    await player.setupPlayer();
    await player.add(track);
    await player.play();
    status({ playing: true, currentTime: 1, duration: 30 });
    // The app asked for this play itself, so the matching status is not reported as remote.
    expect(heard).toEqual([]);
    // The lock screen pauses the native player without the app asking.
    status({ playing: false, currentTime: 2, duration: 30 });
    status({ playing: true, currentTime: 2, duration: 30 });
    expect(heard).toEqual(['remote-pause', 'remote-play']);
    // Here the app asks first, so the pause in the next status adds nothing to the list.
    await player.pause();
    status({ playing: false, currentTime: 3, duration: 30 });
    expect(heard).toEqual(['remote-pause', 'remote-play']);
  });

  it('on phones, a seek on the lock screen is a new position, not a next or previous', async () => {
    const { player, status, heard } = setup({ statusChangesAreRemote: true });
    await player.setupPlayer();
    await player.add(track);
    await player.play();
    status({ playing: true, currentTime: 4, duration: 30 });
    // A jump from 4 to 14.25 and then back to 2 covers both directions.
    status({ playing: true, currentTime: 14.25, duration: 30 });
    status({ playing: true, currentTime: 2, duration: 30 });
    expect(heard).toEqual([]);
    expect(await player.getCurrentTrack()).toBe(track);
    // The song still ends as any song does.
    status({ playing: true, currentTime: 29.5, duration: 30 });
    expect(heard).toEqual(['playback-ended']);
  });

  it('hands the options to the platform controls', async () => {
    const setOptions = jest.fn();
    const { player } = setup({ setOptions });
    const options = {
      stopWithApp: true,
      capabilities: ['play' as const, 'pause' as const, 'next' as const],
      compactCapabilities: ['play' as const],
    };
    await player.updateOptions(options);
    expect(setOptions).toHaveBeenCalledWith(options);
  });

  it('starts expo-audio with the first track, not at set-up, and again after a start that failed', async () => {
    const create = jest.mocked(createAudioPlayer);
    // Clears the call count and any one-time results left by earlier tests, so the counts below
    // belong to this test alone.
    create.mockReset();
    create.mockImplementationOnce(() => {
      throw new Error('offline');
    });
    // Queued after the throwing call, so the first creation fails and the second gets this fake.
    const { native } = nativePlayer();
    const player = createExpoAudioPlayer({
      attach: () => undefined,
      nowPlaying: () => undefined,
      prepare: async () => undefined,
    });
    await player.setupPlayer();
    expect(create).not.toHaveBeenCalled();

    await expect(player.add(track)).rejects.toThrow('offline');
    await player.reset();
    await player.add(track);
    await player.play();
    // One failed creation and one good one; play reuses the player that add made.
    expect(create).toHaveBeenCalledTimes(2);
    expect(native.replace).toHaveBeenCalledWith({ uri: track.url });
    expect(native.play).toHaveBeenCalledTimes(1);
  });

  it('warmed up, makes the one player ahead, which the first track and play then use; a failed warm-up lets the first track try again', async () => {
    const create = jest.mocked(createAudioPlayer);
    create.mockReset();
    create.mockImplementationOnce(() => {
      throw new Error('offline');
    });
    const { native } = nativePlayer();
    const player = createExpoAudioPlayer({
      attach: () => undefined,
      nowPlaying: () => undefined,
      prepare: async () => undefined,
    });
    // The creation error is swallowed, so a caller need not handle a failed warm-up.
    await expect(player.warmUp()).resolves.toBeUndefined();
    await player.warmUp();
    expect(create).toHaveBeenCalledTimes(2);

    await player.add(track);
    await player.play();
    // Still 2: the track and the play used the player from the second warm-up.
    expect(create).toHaveBeenCalledTimes(2);
    expect(native.replace).toHaveBeenCalledWith({ uri: track.url });
    expect(native.play).toHaveBeenCalledTimes(1);
  });
});
