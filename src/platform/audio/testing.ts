/*
 * Stands in for the audio player in tests without playing anything: commands are logged in order
 * and applied to a small in-memory state, which the getters read back. Time does not pass by
 * itself, so a test sets `state.position` and calls `emit` to act out progress, a remote press or
 * the end of a track.
 */
import type { AudioPlayer, PlayerEvent, PlayerOptions, PlayerTrack } from './types';

export type PlayerCall =
  'setupPlayer' | 'updateOptions' | `add:${string}` | 'play' | 'pause' | 'stop' | 'reset';

/** A track player that records the commands it is given and keeps a queue like the real one. */
export function createFakeAudioPlayer() {
  const calls: PlayerCall[] = [];
  const listeners = new Map<PlayerEvent, Set<() => void>>();
  const state = { queue: [] as PlayerTrack[], playing: false, position: 0 };
  const services: (() => Promise<void>)[] = [];

  const player = {
    calls,
    state,
    added: [] as PlayerTrack[],
    emit(event: PlayerEvent) {
      listeners.get(event)?.forEach((listener) => listener());
    },
    listenerCount(event: PlayerEvent) {
      return listeners.get(event)?.size ?? 0;
    },
    // Services run here on demand, each awaited before the next; `setupPlayer` only logs its call
    // and starts none.
    async startServices() {
      for (const service of services) await service();
    },
    warmedUp: false,
    async warmUp() {
      player.warmedUp = true;
    },
    async setupPlayer() {
      calls.push('setupPlayer');
    },
    options: null as PlayerOptions | null,
    async updateOptions(options: PlayerOptions) {
      calls.push('updateOptions');
      player.options = options;
    },
    async add(track: PlayerTrack) {
      calls.push(`add:${track.id}`);
      // `added` outlives `reset`, which empties only `state.queue`, so a test can still see the
      // tracks handed over earlier.
      player.added.push(track);
      state.queue.push(track);
    },
    async play() {
      calls.push('play');
      state.playing = true;
    },
    async pause() {
      calls.push('pause');
      state.playing = false;
    },
    async stop() {
      calls.push('stop');
      state.playing = false;
      state.position = 0;
    },
    async reset() {
      calls.push('reset');
      state.queue = [];
      state.playing = false;
    },
    async getCurrentTrack() {
      return state.queue[0] ?? null;
    },
    async getProgress() {
      // The duration is the one the first queued track carries, so an empty queue gives 0.
      return { position: state.position, duration: state.queue[0]?.duration ?? 0 };
    },
    addEventListener(event: PlayerEvent, listener: () => void) {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set);
      set.add(listener);
      return { remove: () => set.delete(listener) };
    },
    registerPlaybackService(service: () => Promise<void>) {
      services.push(service);
    },
  } satisfies AudioPlayer & Record<string, unknown>;
  return player;
}

export type FakeAudioPlayer = ReturnType<typeof createFakeAudioPlayer>;
