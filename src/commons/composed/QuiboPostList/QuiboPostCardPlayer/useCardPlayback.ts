import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { actions, useAppDispatch, type RootState } from '@/store';
import type { PostStatus } from '@/store/postStatus';
import { showSongCard } from '@/store/shownSongs';
import type { Music } from '@/types/models';

export interface CardPlaybackOptions {
  /** The card's own post: its place in the player queue. */
  postId: string;
  music: Music;
  /** The post a listen is recorded on. */
  targetId: string;
  /** The post's status as the card was handed it. */
  base: PostStatus;
}

/**
 * A post card's side of the app-wide player: the play / pause toggle and the card's play state as
 * the player moves on. The listens that a play counts are the player middleware's to record: the
 * card says which song it shows and which listen it would count.
 */
export function useCardPlayback({ postId, music, targetId, base }: CardPlaybackOptions) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Held with its song: a recycled card handed another song shows that song's state, not the last.
  const [played, setPlayed] = useState({ songId: music.id, playing: false });
  const playing = played.songId === music.id && played.playing;

  // The card follows the app-wide player without re-drawing on every store change: only its own
  // song's play state reaches its state. Every card of the same song follows, not only the pressed one.
  useEffect(() => {
    const follow = ({ track, isPlaying }: RootState['trackPlayer']) => {
      const now = Boolean(track.id && track.id === music.id && track.url && isPlaying);
      // Unchanged, it draws nothing: a recycled card is not drawn twice for its new song.
      setPlayed((held) =>
        (held.songId === music.id && held.playing) === now
          ? held
          : { songId: music.id, playing: now },
      );
    };
    let before = store.getState().trackPlayer;
    follow(before);
    return store.subscribe(() => {
      const now = store.getState().trackPlayer;
      if (now === before) return;
      const changed = now.isPlaying !== before.isPlaying || now.track !== before.track;
      before = now;
      if (changed) follow(now);
    });
  }, [store, music.id]);

  // The listen this card counts when its song starts or pauses, whichever card was pressed.
  const listen = useRef({ id: targetId, status: base });
  useLayoutEffect(() => {
    listen.current = { id: targetId, status: base };
  });
  useEffect(() => showSongCard(music.id, () => listen.current), [music.id]);

  const onPlay = () => {
    setPlayed({ songId: music.id, playing: !playing });
    const index = store
      .getState()
      .quiboPlayer.quiboPlaylist.findIndex((post) => post._id === postId);
    dispatch(actions.trackPlayerControl(music, { id: targetId, status: base }));
    dispatch(actions.playlistSetPlaying(index));
  };

  return { playing, onPlay };
}
