import { createAudioPlayer, type AudioPlayer as ExpoPlayer } from 'expo-audio';

import type { AudioPlayer, PlayerTrack, RemoteEvent, Subscription } from './types';

/** Where remote play and pause come from on this platform. */
export interface RemoteControls {
  attach(emit: (event: RemoteEvent) => void): void;
  nowPlaying(track: PlayerTrack | null, playing: boolean): void;
  /** Platform set-up before the first track: audio session, background play. */
  prepare(): Promise<void>;
}

/** The track player over expo-audio: one native player, re-pointed at each new track. */
export function createExpoAudioPlayer(remote: RemoteControls): AudioPlayer {
  let player: ExpoPlayer | null = null;
  let queue: PlayerTrack[] = [];
  let playing = false;
  let service: (() => Promise<void>) | null = null;
  let serviceStarted = false;
  const listeners = new Map<RemoteEvent, Set<() => void>>();

  const emit = (event: RemoteEvent) => listeners.get(event)?.forEach((listener) => listener());
  remote.attach(emit);

  const native = () => {
    player ??= createAudioPlayer(null, { updateInterval: 250 });
    return player;
  };
  const current = () => queue[0] ?? null;
  const report = () => remote.nowPlaying(current(), playing);

  return {
    async setupPlayer() {
      await remote.prepare().catch(() => undefined);
      native();
      if (service && !serviceStarted) {
        serviceStarted = true;
        await service();
      }
    },
    async updateOptions() {
      // expo-audio offers play and pause on the lock screen by itself; nothing more to configure.
    },
    async add(track) {
      queue.push(track);
      if (queue.length === 1) native().replace({ uri: track.url });
      report();
    },
    async play() {
      if (!current()) return;
      native().play();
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
