import { combineReducers, createReducer } from '@reduxjs/toolkit';

import { TypesActionEnum as T } from '@/enum/TypesActionEnum';
import type { Music, Post } from '@/types/models';

import type { ActionOf } from './actions';

export interface GeneralEventsState {
  countTabFeedPressed: number;
  currentScreen: string;
  currentTabFeed: string;
}

export interface TrackPlayerState {
  isPlaying: boolean;
  /** The track last given to TRACK_PLAYER_CONTROL, or an empty record. */
  track: Partial<Music>;
}

export interface QuiboPlayerState {
  quiboPlaylist: Post[];
  quiboPlaylistIndex: number;
  /** The queued post being played, or an empty record. */
  quiboPostPlaying: Partial<Post>;
}

const generalEventsInitial: GeneralEventsState = {
  countTabFeedPressed: 0,
  currentScreen: 'FEED',
  currentTabFeed: 'FEED',
};
const trackPlayerInitial: TrackPlayerState = { isPlaying: false, track: {} };
const quiboPlayerInitial: QuiboPlayerState = {
  quiboPlaylist: [],
  quiboPlaylistIndex: 0,
  quiboPostPlaying: {},
};

// Every case returns a new record (immer's draft is not used), so selectors see a change only where
// something changed.
export const ApplicationReducer = createReducer(generalEventsInitial, (builder) => {
  builder
    .addCase(
      T.GENERAL_EVENT_ON_PRESS_FEED_ICON,
      (state, action: ActionOf<typeof T.GENERAL_EVENT_ON_PRESS_FEED_ICON>) => {
        console.log('action GENERAL_EVENT_ON_PRESS_FEED_ICON');
        const onFeedTab = state.currentScreen === 'FEED' || state.currentScreen === 'EXPLORE';
        const countTabFeedPressed = action.reset
          ? 0
          : onFeedTab
            ? state.countTabFeedPressed + 1
            : 0;
        return { ...state, countTabFeedPressed };
      },
    )
    .addCase(
      T.GENERAL_EVENT_CURRENT_SCREEN,
      (state, action: ActionOf<typeof T.GENERAL_EVENT_CURRENT_SCREEN>) => ({
        ...state,
        currentScreen: action.currentScreen,
      }),
    )
    .addCase(
      T.GENERAL_EVENT_CURRENT_TAB_FEED,
      (state, action: ActionOf<typeof T.GENERAL_EVENT_CURRENT_TAB_FEED>) => ({
        ...state,
        currentTabFeed: action.currentTabFeed,
      }),
    );
});

export const TrackPlayerReducer = createReducer(trackPlayerInitial, (builder) => {
  builder
    .addCase(T.TRACK_PLAYER_CONTROL, (state, action: ActionOf<typeof T.TRACK_PLAYER_CONTROL>) => {
      const track = action.track;
      const isPlaying = Boolean(track?.url && (track.id !== state.track.id || !state.isPlaying));
      return { track: track ?? {}, isPlaying };
    })
    .addCase(T.TRACK_PLAYER_PLAY, (state) => ({ ...state, isPlaying: true }))
    .addCase(T.TRACK_PLAYER_PAUSE, (state) => ({ ...state, isPlaying: false }))
    .addCase(T.TRACK_PLAYER_STOP, () => trackPlayerInitial)
    .addCase(T.TRACK_PLAYER_CLEAR, () => trackPlayerInitial);
});

function withLike(post: Post, liked: boolean): Post {
  return { ...post, liked, likesCount: (post.likesCount ?? 0) + (liked ? 1 : -1) };
}

export const QuiboPlayerReducer = createReducer(quiboPlayerInitial, (builder) => {
  builder
    .addCase(T.QUIBO_PLAYLIST_SET, (_state, action: ActionOf<typeof T.QUIBO_PLAYLIST_SET>) => ({
      quiboPlaylist: action.playlist,
      quiboPlaylistIndex: 0,
      quiboPostPlaying: action.playlist[0] ?? {},
    }))
    .addCase(
      T.QUIBO_PLAYLIST_SET_PLAYING,
      (state, action: ActionOf<typeof T.QUIBO_PLAYLIST_SET_PLAYING>) => ({
        ...state,
        quiboPlaylistIndex: action.index,
        quiboPostPlaying: state.quiboPlaylist[action.index] ?? {},
      }),
    )
    .addCase(
      T.QUIBO_PLAYLIST_UPDATE_LIKE,
      (state, action: ActionOf<typeof T.QUIBO_PLAYLIST_UPDATE_LIKE>) => {
        const index = state.quiboPlaylistIndex;
        const post = state.quiboPlaylist[index];
        if (!post) return state;
        const quiboPlaylist = state.quiboPlaylist.map((p, i) =>
          i === index ? withLike(p, action.liked) : p,
        );
        return {
          ...state,
          quiboPlaylist,
          quiboPostPlaying: { ...state.quiboPostPlaying, liked: action.liked },
        };
      },
    )
    .addCase(
      T.QUIBO_PLAYLIST_UPDATE_LIKE_WITH_ID,
      (state, action: ActionOf<typeof T.QUIBO_PLAYLIST_UPDATE_LIKE_WITH_ID>) => {
        const index = state.quiboPlaylist.findIndex((p) => p._id === action.id);
        if (index < 0) return state;
        const quiboPlaylist = state.quiboPlaylist.map((p, i) =>
          i === index ? withLike(p, action.liked) : p,
        );
        // The playing post's heart follows only when it is the post that was liked.
        const quiboPostPlaying =
          state.quiboPostPlaying._id === action.id
            ? { ...state.quiboPostPlaying, liked: action.liked }
            : state.quiboPostPlaying;
        return { ...state, quiboPlaylist, quiboPostPlaying };
      },
    )
    .addCase(T.QUIBO_PLAYLIST_RESET, () => quiboPlayerInitial);
});

export const Reducers = combineReducers({
  generalEvents: ApplicationReducer,
  trackPlayer: TrackPlayerReducer,
  quiboPlayer: QuiboPlayerReducer,
});

export type RootState = ReturnType<typeof Reducers>;
