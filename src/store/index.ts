/*
 * Builds the Redux store around an audio player and exports the single instance the app shares,
 * with hooks typed to it. A dispatch passes the toolkit's default middleware first, then the
 * player middleware, then the reducers.
 */
import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { audioPlayer } from '@/platform/audio';
import type { AudioPlayer } from '@/platform/audio/types';

import { createPlayerMiddleware, type PlayerMiddlewareOptions } from './playerMiddleware';
import { Reducers, type RootState } from './reducers';

export { actions, type AppAction, type ListenTarget } from './actions';
export type {
  RootState,
  GeneralEventsState,
  TrackPlayerState,
  QuiboPlayerState,
  BottomPlayerState,
} from './reducers';

/**
 * Each call gives a separate store with its own player middleware, so a test can pass a fake
 * player and share no Redux state with the app.
 */
export function createAppStore(
  player: AudioPlayer = audioPlayer,
  options: PlayerMiddlewareOptions = {},
) {
  const playerMiddleware = createPlayerMiddleware(player, options);
  const store = configureStore({
    reducer: Reducers,
    // The state holds plain records only; the checks would just slow down every dispatch.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(
        playerMiddleware.middleware,
      ),
  });
  // `Object.assign` adds `playerIdle` to the store object itself; awaiting it after a dispatch
  // lets the player's work finish first.
  return Object.assign(store, { playerIdle: playerMiddleware.idle });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

export const store = createAppStore();

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
