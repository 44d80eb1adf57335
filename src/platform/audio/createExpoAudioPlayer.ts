import type { AudioStatus, AudioPlayer as ExpoPlayer } from 'expo-audio';

import type {
  AudioPlayer,
  PlayerEvent,
  PlayerOptions,
  PlayerTrack,
  RemoteEvent,
  Subscription,
} from './types';

/** Where remote play and pause come from on this platform. */
export interface RemoteControls {
  attach(emit: (event: RemoteEvent) => void): void;
  nowPlaying(track: PlayerTrack | null, playing: boolean, native: ExpoPlayer | null): void;
  /** The controls the app answers, from the player's options. */
  setOptions?(options: PlayerOptions): void;
  /**
   * Where the platform plays and pauses by itself on a remote press, the layer learns of the press
   * from the player's status: a change of play state that the app did not command.
   */
  statusChangesAreRemote?: boolean;
  /** Platform set-up before the first track: audio session, background play. */
  prepare(): Promise<void>;
}

/**
 * The track player over expo-audio: one native player, re-pointed at each new track. expo-audio
 * loads with the first track, not with the app: nothing plays before the user picks a song.
 */
export function createExpoAudioPlayer(remote: RemoteControls): AudioPlayer {
  let player: ExpoPlayer | null = null;
  let creating: Promise<ExpoPlayer> | null = null;
  let queue: PlayerTrack[] = [];
  let playing = false;
  let service: (() => Promise<void>) | null = null;
  let serviceStarted = false;
  // The end is told once per loaded track, however often the last second is reported.
  let endTold = false;
  let lastStatusPlaying = false;
  const listeners = new Map<PlayerEvent, Set<() => void>>();

  const emit = (event: PlayerEvent) => listeners.get(event)?.forEach((listener) => listener());
  remote.attach((event: RemoteEvent) => emit(event));

  // A seek on the lock screen moves the native player by itself; it is heard as a new position and
  // nothing else, since expo-audio offers no next or previous there.
  const onStatus = (status: AudioStatus) => {
    const { currentTime, duration } = status;
    // Less than a second left counts as the end: the last report may come before the very end.
    const atEnd =
      status.didJustFinish || (duration > 0 && currentTime > 0 && currentTime + 1 > duration);
    if (atEnd && playing && !endTold && current()) {
      endTold = true;
      emit('playback-ended');
    }
    if (remote.statusChangesAreRemote && status.isLoaded && !status.isBuffering) {
      if (status.playing !== lastStatusPlaying && status.playing !== playing && !atEnd) {
        playing = status.playing;
        emit(status.playing ? 'remote-play' : 'remote-pause');
      }
      lastStatusPlaying = status.playing;
    }
  };

  const native = (): Promise<ExpoPlayer> => {
    creating ??= import('expo-audio')
      .then(({ createAudioPlayer }) => {
        const created = createAudioPlayer(null, { updateInterval: 250 });
        created.addListener('playbackStatusUpdate', onStatus);
        player = created;
        return created;
      })
      .catch((error: unknown) => {
        // A load or start that failed (the network, on the web) is tried again with the next track.
        creating = null;
        throw error;
      });
    return creating;
  };
  const current = () => queue[0] ?? null;
  const report = () => remote.nowPlaying(current(), playing, player);

  return {
    async warmUp() {
      await native().then(
        () => undefined,
        () => undefined,
      );
    },
    async setupPlayer() {
      await remote.prepare().catch(() => undefined);
      if (service && !serviceStarted) {
        serviceStarted = true;
        await service();
      }
    },
    async updateOptions(options) {
      remote.setOptions?.(options);
    },
    async add(track) {
      queue.push(track);
      if (queue.length === 1) {
        endTold = false;
        (await native()).replace({ uri: track.url });
      }
      report();
    },
    async play() {
      if (!current()) return;
      (await native()).play();
      playing = true;
      report();
    },
    async pause() {
      player?.pause();
      playing = false;
      report();
    },
    async stop() {
      if (player) {
        player.pause();
        await player.seekTo(0).catch(() => undefined);
      }
      playing = false;
      report();
    },
    async reset() {
      player?.pause();
      queue = [];
      playing = false;
      report();
    },
    async getCurrentTrack() {
      return current();
    },
    async getProgress() {
      if (!player || !current()) return { position: 0, duration: 0 };
      return { position: player.currentTime || 0, duration: player.duration || 0 };
    },
    addEventListener(event, listener): Subscription {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set);
      set.add(listener);
      return { remove: () => set.delete(listener) };
    },
    registerPlaybackService(start) {
      service = start;
    },
  };
}
