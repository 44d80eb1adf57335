/*
 * Defines every action the store accepts as one union told apart by `type`, together with the
 * creators that build them. Callers dispatch a creator's result, and the reducers and the player
 * middleware can then narrow on `type` to reach the fields of that action. The creators only
 * assemble plain objects: they check no argument and touch no state.
 */
import { TypesActionEnum } from '@/enum/TypesActionEnum';
import type { Music, Post } from '@/types/models';

import type { PostStatus } from './postStatus';

/** The post whose listen a play counts: its id and what its view shows of it now. */
export interface ListenTarget {
  id: string;
  status: PostStatus;
}

// Actions carry their payload fields beside `type`, as the rest of the app reads them.
export type AppAction =
  | { type: typeof TypesActionEnum.TRACK_PLAYER_SETUP }
  | { type: typeof TypesActionEnum.TRACK_PLAYER_CONTROL; track: Music; listen?: ListenTarget }
  | { type: typeof TypesActionEnum.TRACK_PLAYER_PLAY }
  | { type: typeof TypesActionEnum.TRACK_PLAYER_PAUSE }
  | { type: typeof TypesActionEnum.TRACK_PLAYER_STOP }
  | { type: typeof TypesActionEnum.TRACK_PLAYER_CLEAR }
  | { type: typeof TypesActionEnum.GENERAL_EVENT_ON_PRESS_FEED_ICON; reset?: boolean }
  | { type: typeof TypesActionEnum.GENERAL_EVENT_CURRENT_SCREEN; currentScreen: string }
  | { type: typeof TypesActionEnum.GENERAL_EVENT_CURRENT_TAB_FEED; currentTabFeed: string }
  | { type: typeof TypesActionEnum.QUIBO_PLAYLIST_GET }
  | { type: typeof TypesActionEnum.QUIBO_PLAYLIST_SET; playlist: Post[] }
  | { type: typeof TypesActionEnum.QUIBO_PLAYLIST_SET_PLAYING; index: number }
  | { type: typeof TypesActionEnum.QUIBO_PLAYLIST_RESET }
  | { type: typeof TypesActionEnum.QUIBO_PLAYLIST_UPDATE_LIKE; liked: boolean }
  | { type: typeof TypesActionEnum.QUIBO_PLAYLIST_UPDATE_LIKE_WITH_ID; id: string; liked: boolean };

/**
 * Picks the one union member with the given type, so a handler gets its exact payload: for `typeof
 * TypesActionEnum.QUIBO_PLAYLIST_SET` that is the member with `playlist: Post[]`.
 */
export type ActionOf<T extends AppAction['type']> = Extract<AppAction, { type: T }>;

const T = TypesActionEnum;

/**
 * `satisfies` checks each creator against `AppAction` yet keeps its own parameters and literal
 * return type, which an annotation would widen. The `never[]` parameters let creators with any
 * argument list pass.
 */
export const actions = {
  trackPlayerSetup: () => ({ type: T.TRACK_PLAYER_SETUP }) as const,
  // Without a listen target the `listen` key is left out, not set to undefined.
  trackPlayerControl: (track: Music, listen?: ListenTarget) =>
    ({ type: T.TRACK_PLAYER_CONTROL, track, ...(listen ? { listen } : {}) }) as const,
  trackPlayerPlay: () => ({ type: T.TRACK_PLAYER_PLAY }) as const,
  trackPlayerPause: () => ({ type: T.TRACK_PLAYER_PAUSE }) as const,
  trackPlayerStop: () => ({ type: T.TRACK_PLAYER_STOP }) as const,
  trackPlayerClear: () => ({ type: T.TRACK_PLAYER_CLEAR }) as const,
  // Only undefined drops the key: `onPressFeedIcon()` gives just the type, while
  // `onPressFeedIcon(false)` still carries `reset: false`.
  onPressFeedIcon: (reset?: boolean) =>
    ({
      type: T.GENERAL_EVENT_ON_PRESS_FEED_ICON,
      ...(reset === undefined ? {} : { reset }),
    }) as const,
  currentScreen: (currentScreen: string) =>
    ({ type: T.GENERAL_EVENT_CURRENT_SCREEN, currentScreen }) as const,
  currentTabFeed: (currentTabFeed: string) =>
    ({ type: T.GENERAL_EVENT_CURRENT_TAB_FEED, currentTabFeed }) as const,
  playlistSet: (playlist: Post[]) => ({ type: T.QUIBO_PLAYLIST_SET, playlist }) as const,
  playlistSetPlaying: (index: number) => ({ type: T.QUIBO_PLAYLIST_SET_PLAYING, index }) as const,
  playlistReset: () => ({ type: T.QUIBO_PLAYLIST_RESET }) as const,
  playlistUpdateLike: (liked: boolean) => ({ type: T.QUIBO_PLAYLIST_UPDATE_LIKE, liked }) as const,
  playlistUpdateLikeWithId: (id: string, liked: boolean) =>
    ({ type: T.QUIBO_PLAYLIST_UPDATE_LIKE_WITH_ID, id, liked }) as const,
} satisfies Record<string, (...args: never[]) => AppAction>;
