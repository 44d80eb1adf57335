import { createListenerMiddleware, type UnknownAction } from '@reduxjs/toolkit';

import { NavigationEnum, screenList, TabRouteEnum } from '@/enum';
import { TypesActionEnum as T } from '@/enum/TypesActionEnum';
import type { AudioPlayer, PlayerEvent, PlayerTrack } from '@/platform/audio/types';
import { postListenedMusic } from '@/services/PostService';
import type { ApiResponse, Music, Post } from '@/types/models';
import { isApiStatusSuccess } from '@/utils/useApiStatusSuccess';

import { actions, type AppAction, type ListenTarget } from './actions';
import { shownListenTargets } from './shownSongs';
import { readPostStatus, statusOf, updatePostStatus } from './postStatus';
import type { RootState } from './reducers';
import { targetPostId } from './targetPostId';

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

/** A paused or stopped song is cleared after this long without playback. */
export const IDLE_CLEAR_MS = 10_000;

/** Opening one of these ends the song. */
export const CLEARING_SCREENS = screenList(
  NavigationEnum.MUSIC_CHOICE,
  NavigationEnum.MUSIC_POST_DESCRIPTION,
  NavigationEnum.EDIT_PROFILE,
  NavigationEnum.SETTINGS,
  TabRouteEnum.ARTIST_SONGS,
  NavigationEnum.CHECKOUT,
  NavigationEnum.PAYMENT,
  NavigationEnum.POST_COMMENTS,
);

type Command = (player: AudioPlayer, before: RootState['trackPlayer']) => Promise<void>;

async function whenCurrent(player: AudioPlayer, run: () => Promise<void>) {
  if (await player.getCurrentTrack()) await run();
}

const commands: Partial<Record<AppAction['type'], (action: AppAction) => Command>> = {
  [T.TRACK_PLAYER_SETUP]: () => async (player) => {
    await player.setupPlayer();
    await player.updateOptions({
      stopWithApp: true,
      capabilities: ['play', 'pause', 'next', 'previous'],
      compactCapabilities: ['play', 'pause'],
    });
  },
  [T.TRACK_PLAYER_CONTROL]: (action) => async (player, before) => {
    if (action.type !== T.TRACK_PLAYER_CONTROL || !action.track) return;
    const { track } = action;
    const current = await player.getCurrentTrack();
    // A track without a preview plays nothing, and the store then says nothing plays: the song
    // before it must not go on under that.
    if (!track.url) {
      if (current) await player.reset();
      return;
    }
    if (!current) {
      await player.add(toPlayerTrack(track));
      await player.play();
    } else if (before.track.id !== track.id) {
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

export interface PlayerMiddlewareOptions {
  /** Records the viewer's listen of a post on the server. */
  recordListen?: (postId: string) => Promise<ApiResponse>;
}

type Dispatch = (action: AppAction) => unknown;

/**
 * Previous and next over the queue, from the bar or the remote keys: no wrap-around, and nothing
 * moves on by itself.
 */
export function stepQueue(state: RootState, dispatch: Dispatch, by: 1 | -1) {
  const { quiboPlaylist, quiboPlaylistIndex } = state.quiboPlayer;
  const target = quiboPlaylistIndex + by;
  const post = quiboPlaylist[target];
  if (target < 0 || !post) return;
  dispatch(actions.trackPlayerControl(post.music, listenTargetOf(post)));
  dispatch(actions.playlistSetPlaying(target));
}

/** The listen that playing a queued post counts: on the post it stands for, as its views show it. */
export function listenTargetOf(post: Post): ListenTarget {
  const id = targetPostId(post._id, post.reference);
  return { id, status: readPostStatus(id) ?? statusOf(post) };
}

/**
 * The one owner of playback. It turns the track actions into player commands, hears the player's
 * own events (remote presses and the end of a song) through one subscription, and applies the
 * player rules that don't depend on what is drawn: the screens that end a song, the clear after a
 * pause, and one listen per play.
 *
 * The slice changes at once; the commands run in the background, decided against the slice as it
 * was before the action, and each action's commands wait for those of the actions before it so that
 * a quick tap sequence can't interleave them.
 */
export function createPlayerMiddleware(
  player: AudioPlayer,
  { recordListen = postListenedMusic }: PlayerMiddlewareOptions = {},
) {
  const listener = createListenerMiddleware<RootState>();
  let chain: Promise<void> = Promise.resolve();
  let subscribed = false;
  let idleTimer: ReturnType<typeof setTimeout> | undefined;

  const run = (command: Command, before: RootState['trackPlayer']) => {
    chain = chain
      .then(() => command(player, before))
      .catch((error: unknown) => console.log('[PLAYER] command failed', String(error)));
  };

  const subscribe = (getState: () => RootState, dispatch: Dispatch) => {
    if (subscribed) return;
    subscribed = true;
    const on: Record<PlayerEvent, () => void> = {
      'remote-play': () => dispatch(actions.trackPlayerPlay()),
      'remote-pause': () => dispatch(actions.trackPlayerPause()),
      'remote-next': () => stepQueue(getState(), dispatch, 1),
      'remote-previous': () => stepQueue(getState(), dispatch, -1),
      'playback-ended': () => {
        if (getState().trackPlayer.isPlaying) dispatch(actions.trackPlayerStop());
      },
    };
    (Object.keys(on) as PlayerEvent[]).forEach((event) => {
      player.addEventListener(event, () => {
        console.log(`[TRACK PLAYER] ${event}`);
        on[event]();
      });
    });
  };

  const countListen = ({ id, status }: ListenTarget) => {
    if (readPostStatus(id, status)?.heard) return;
    updatePostStatus(id, (now) => ({ heard: true, listensCount: now.listensCount + 1 }), status);
    void recordListen(id).then((result) => {
      if (isApiStatusSuccess(result.status)) return;
      updatePostStatus(id, (now) => ({
        heard: false,
        listensCount: Math.max(0, now.listensCount - 1),
      }));
    });
  };

  // A paused or stopped song on the bar goes after a while without playback; playing again, or a
  // screen that hides the bar and plays previews of its own, cancels that.
  const followIdle = (state: RootState, dispatch: Dispatch) => {
    const { shownTrack, hidden } = state.bottomPlayer;
    const idle = !state.trackPlayer.isPlaying && !hidden && Boolean(shownTrack?.url);
    if (!idle) {
      clearTimeout(idleTimer);
      idleTimer = undefined;
      return;
    }
    idleTimer ??= setTimeout(() => {
      idleTimer = undefined;
      dispatch(actions.trackPlayerClear());
    }, IDLE_CLEAR_MS);
  };

  listener.startListening({
    predicate: () => true,
    effect: (action: UnknownAction, api) => {
      const dispatch = api.dispatch as Dispatch;
      const typed = action as AppAction;
      const before = api.getOriginalState();
      const state = api.getState();

      if (typed.type === T.TRACK_PLAYER_SETUP) subscribe(api.getState, dispatch);

      const command = commands[typed.type]?.(typed);
      if (command) run(command, before.trackPlayer);

      if (typed.type === T.TRACK_PLAYER_CONTROL && typed.listen && state.trackPlayer.isPlaying)
        countListen(typed.listen);
      // Every card of the song that is shown and unheard counts its listen once the song starts or
      // pauses: a re-post of the song, or the song's post in another list, has been heard as well.
      const { track, isPlaying } = state.trackPlayer;
      if (track.id && isPlaying !== before.trackPlayer.isPlaying)
        shownListenTargets(track.id).forEach(countListen);

      const screen = state.generalEvents.currentScreen;
      if (
        typed.type === T.GENERAL_EVENT_CURRENT_SCREEN &&
        screen !== before.generalEvents.currentScreen &&
        CLEARING_SCREENS.includes(screen)
      )
        dispatch(actions.trackPlayerClear());
      // The post screen has its own card to play from: a pause there ends the bar's song at once.
      if (
        before.trackPlayer.isPlaying &&
        !state.trackPlayer.isPlaying &&
        screen === NavigationEnum.POST_SCREEN
      )
        dispatch(actions.trackPlayerClear());

      followIdle(api.getState(), dispatch);
    },
  });
  return {
    middleware: listener.middleware,
    /** Resolves once every command started so far has run; for tests. */
    idle: () => chain,
  };
}
