import { createListenerMiddleware, type UnknownAction } from '@reduxjs/toolkit';

import { TypesActionEnum as T } from '@/enum/TypesActionEnum';
import type { AudioPlayer, PlayerTrack } from '@/platform/audio/types';
import type { Music } from '@/types/models';

import type { AppAction } from './actions';
import type { RootState } from './reducers';

export function toPlayerTrack(track: Music): PlayerTrack {
  return {
    id: track.id,
    url: track.url ?? '',
    title: track.name,
    artist: track.artist,
    artwork: track.image,
    duration: track.duration || 30,
  };
}

type Command = (player: AudioPlayer, before: RootState['trackPlayer']) => Promise<void>;

async function whenCurrent(player: AudioPlayer, run: () => Promise<void>) {
  if (await player.getCurrentTrack()) await run();
}

const commands: Partial<Record<AppAction['type'], (action: AppAction) => Command>> = {
  [T.TRACK_PLAYER_SETUP]: () => async (player) => {
    await player.setupPlayer();
    await player.updateOptions({
      stopWithApp: true,
      capabilities: ['play', 'pause'],
      compactCapabilities: ['play', 'pause'],
    });
  },
  [T.TRACK_PLAYER_CONTROL]: (action) => async (player, before) => {
    if (action.type !== T.TRACK_PLAYER_CONTROL || !action.track) return;
    const { track } = action;
    const current = await player.getCurrentTrack();
    if (!current) {
      if (!track.url) return;
      await player.add(toPlayerTrack(track));
      await player.play();
    } else if (before.track.id !== track.id) {
      if (!track.url) return;
      await player.reset();
      await player.add(toPlayerTrack(track));
      await player.play();
    } else if (before.isPlaying) {
      await player.pause();
    } else {
      await player.play();
    }
  },
  [T.TRACK_PLAYER_PLAY]: () => (player) => whenCurrent(player, () => player.play()),
  [T.TRACK_PLAYER_PAUSE]: () => (player) => whenCurrent(player, () => player.pause()),
  [T.TRACK_PLAYER_STOP]: () => (player) => whenCurrent(player, () => player.stop()),
  [T.TRACK_PLAYER_CLEAR]: () => (player) => whenCurrent(player, () => player.reset()),
};

/**
 * Turns the track actions into player commands. The slice changes at once; the commands run in the
 * background, decided against the slice as it was before the action, and each action's commands
 * wait for those of the actions before it so that a quick tap sequence can't interleave them.
 */
export function createPlayerMiddleware(player: AudioPlayer) {
  const listener = createListenerMiddleware<RootState>();
  let chain: Promise<void> = Promise.resolve();

  listener.startListening({
    predicate: (action: UnknownAction) => action.type in commands,
    effect: (action, api) => {
      const command = commands[action.type as AppAction['type']]?.(action as AppAction);
      if (!command) return;
      const before = api.getOriginalState().trackPlayer;
      chain = chain
        .then(() => command(player, before))
        .catch((error: unknown) => console.log('[PLAYER] command failed', String(error)));
    },
  });

  return {
    middleware: listener.middleware,
    /** Resolves once every command started so far has run; for tests. */
    idle: () => chain,
  };
}
