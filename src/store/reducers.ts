import { combineReducers, createReducer } from '@reduxjs/toolkit';

import { NavigationEnum, screenList, TabRouteEnum } from '@/enum';
import { TypesActionEnum as T } from '@/enum/TypesActionEnum';
import type { Music, Post } from '@/types/models';

import type { ActionOf } from './actions';
import { targetPostId } from './targetPostId';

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

/** What the bottom player shows, as the player rules leave it; the bar itself keeps none of it. */
export interface BottomPlayerState {
  /**
   * The song the bar shows: the last track given, kept after the song stops so that it can be
   * played again, and gone after a clear or once a screen that plays its own previews hid it.
   */
  shownTrack?: Music;
  /** The bar draws nothing until a play state changes again off those screens. */
  hidden: boolean;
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
const bottomPlayerInitial: BottomPlayerState = { hidden: false };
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

// A stopped song stays on the bar, ready to start again; a cleared one goes.
export const BottomPlayerReducer = createReducer(bottomPlayerInitial, (builder) => {
  builder
    .addCase(T.TRACK_PLAYER_CONTROL, (state, action: ActionOf<typeof T.TRACK_PLAYER_CONTROL>) =>
      action.track && Object.keys(action.track).length > 0
        ? { ...state, shownTrack: action.track }
        : state,
    )
    .addCase(T.TRACK_PLAYER_CLEAR, (state) =>
      state.shownTrack ? { ...state, shownTrack: undefined } : state,
    );
});

/** Screens that play their own previews or leave no room for the bar: a song started there never shows it. */
export const HIDING_SCREENS = screenList(
  NavigationEnum.MUSIC_CHOICE,
  NavigationEnum.MUSIC_POST_DESCRIPTION,
  NavigationEnum.PAYMENT,
  NavigationEnum.CHECKOUT,
  TabRouteEnum.ARTIST_SONGS,
);

/**
 * The bar's hide rule, which needs the screen beside the player: a play-state change, or a new
 * song, on one of the hiding screens hides the bar and forgets its song; the next one elsewhere
 * shows it again. A screen change alone changes nothing.
 */
function barRule(before: TrackPlayerState, after: RootState): RootState {
  const player = after.trackPlayer;
  const newSong = player.track !== before.track && Object.keys(player.track).length > 0;
  if (player.isPlaying === before.isPlaying && !newSong) return after;
  const bar = after.bottomPlayer;
  const onHidingScreen = HIDING_SCREENS.includes(after.generalEvents.currentScreen);
  const next: BottomPlayerState = onHidingScreen
    ? { hidden: true, shownTrack: undefined }
    : { ...bar, hidden: false };
  if (next.hidden === bar.hidden && next.shownTrack === bar.shownTrack) return after;
  return { ...after, bottomPlayer: next };
}

function withLike(post: Post, liked: boolean): Post {
  return { ...post, liked, likesCount: (post.likesCount ?? 0) + (liked ? 1 : -1) };
}

/**
 * A like counts on the post a queue entry stands for: a re-post's likes are its original's. Every
 * entry of that post takes the change, so the player's heart agrees whichever of them plays, and the
 * playing post stays the entry at its position.
 */
function likeEverywhere(state: QuiboPlayerState, target: string, liked: boolean): QuiboPlayerState {
  const counts = (post: Post) => targetPostId(post._id, post.reference) === target;
  if (!state.quiboPlaylist.some(counts)) return state;
  const quiboPlaylist = state.quiboPlaylist.map((post) =>
    counts(post) ? withLike(post, liked) : post,
  );
  return {
    ...state,
    quiboPlaylist,
    quiboPostPlaying: quiboPlaylist[state.quiboPlaylistIndex] ?? state.quiboPostPlaying,
  };
}

export const QuiboPlayerReducer = createReducer(quiboPlayerInitial, (builder) => {
  builder
    .addCase(T.QUIBO_PLAYLIST_SET, (state, action: ActionOf<typeof T.QUIBO_PLAYLIST_SET>) => {
      const { playlist } = action;
      // A list that sets the queue again (on focus) while one of its posts plays keeps that post's
      // place, so the player's previous, next and post actions go on from the post that plays.
      const playingId = state.quiboPostPlaying._id;
      const kept = playingId ? playlist.findIndex((post) => post._id === playingId) : -1;
      const quiboPlaylistIndex = Math.max(kept, 0);
      return {
        quiboPlaylist: playlist,
        quiboPlaylistIndex,
        quiboPostPlaying: playlist[quiboPlaylistIndex] ?? {},
      };
    })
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
        const post = state.quiboPlaylist[state.quiboPlaylistIndex];
        if (!post) return state;
        return likeEverywhere(state, targetPostId(post._id, post.reference), action.liked);
      },
    )
    .addCase(
      T.QUIBO_PLAYLIST_UPDATE_LIKE_WITH_ID,
      (state, action: ActionOf<typeof T.QUIBO_PLAYLIST_UPDATE_LIKE_WITH_ID>) =>
        likeEverywhere(state, action.id, action.liked),
    )
    .addCase(T.QUIBO_PLAYLIST_RESET, () => quiboPlayerInitial);
});

const slices = combineReducers({
  generalEvents: ApplicationReducer,
  trackPlayer: TrackPlayerReducer,
  quiboPlayer: QuiboPlayerReducer,
  bottomPlayer: BottomPlayerReducer,
});

export type RootState = ReturnType<typeof slices>;

export const Reducers: typeof slices = (state, action) => {
  const after = slices(state, action);
  return state?.trackPlayer ? barRule(state.trackPlayer, after) : after;
};
