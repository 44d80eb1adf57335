import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { postListenedMusic } from '@/services/PostService';
import { actions, useAppDispatch, type RootState } from '@/store';
import type { Music } from '@/types/models';
import { isApiStatusSuccess } from '@/utils/useApiStatusSuccess';

import { useOwnedValue } from './useOwnedValue';

export interface CardPlaybackOptions {
  /** The card's own post: its place in the player queue. */
  postId: string;
  music: Music;
  /** The post a listen is recorded on. */
  targetId: string;
  listensPost?: number;
  listenedPost?: boolean;
  /** Also show the play icon when the player has been emptied and its play state changes. */
  stopsWhenPlayerEmpty?: boolean;
  /** Record the viewer's first listen; a song that isn't a post has none to record. */
  countsListens?: boolean;
}

/**
 * A post card's side of the app-wide player: the play / pause toggle, the card's play state as the
 * player moves on, and the viewer's first listen, counted at once and put back if the server refuses it.
 */
export function useCardPlayback({
  postId,
  music,
  targetId,
  listensPost,
  listenedPost,
  stopsWhenPlayerEmpty = false,
  countsListens = true,
}: CardPlaybackOptions) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [playing, setPlaying] = useState(false);
  const [listenCount, setListenCount] = useOwnedValue(listensPost, 0);
  const [heard, setHeard] = useOwnedValue(listenedPost, false);

  // Store callbacks read the card as it stands now, not as it stood when they were made.
  const live = useRef({ heard, targetId, countsListens });
  useLayoutEffect(() => {
    live.current = { heard, targetId, countsListens };
  });

  const countListen = useCallback(() => {
    live.current.heard = true;
    setHeard(true);
    setListenCount((count) => count + 1);
    void postListenedMusic(live.current.targetId).then((result) => {
      if (isApiStatusSuccess(result.status)) return;
      live.current.heard = false;
      setHeard(false);
      setListenCount((count) => count - 1);
    });
  }, [setHeard, setListenCount]);

  // The card follows the app-wide player without re-drawing on every store change: only its own
  // song's play state reaches its state. Every card of the same song follows, not only the pressed one.
  useEffect(() => {
    const followPlayState = ({ track, isPlaying }: RootState['trackPlayer']) => {
      if (track.id && track.id === music.id) {
        setPlaying(isPlaying);
        if (!live.current.heard && live.current.countsListens) countListen();
      }
      if (stopsWhenPlayerEmpty && Object.keys(track).length === 0) setPlaying(false);
    };
    const followTrack = ({ track }: RootState['trackPlayer']) => {
      if (track.id !== music.id || !track.url) setPlaying(false);
    };
    let before = store.getState().trackPlayer;
    followPlayState(before);
    followTrack(before);
    return store.subscribe(() => {
      const now = store.getState().trackPlayer;
      if (now === before) return;
      const playStateChanged = now.isPlaying !== before.isPlaying;
      const trackChanged = now.track !== before.track;
      before = now;
      if (playStateChanged) followPlayState(now);
      if (trackChanged) followTrack(now);
    });
  }, [store, music.id, countListen, stopsWhenPlayerEmpty]);

  const onPlay = () => {
    setPlaying((value) => !value);
    const index = store
      .getState()
      .quiboPlayer.quiboPlaylist.findIndex((post) => post._id === postId);
    dispatch(actions.trackPlayerControl(music));
    dispatch(actions.playlistSetPlaying(index));
  };

  return { playing, onPlay, listenCount };
}
