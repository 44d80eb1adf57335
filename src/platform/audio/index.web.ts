import { createExpoAudioPlayer } from './createExpoAudioPlayer';

export type { AudioPlayer, PlayerTrack, Progress, RemoteEvent } from './types';

const mediaSession = () =>
  typeof navigator !== 'undefined' && 'mediaSession' in navigator ? navigator.mediaSession : null;

// In the browser the Media Session's play and pause keys are the remote controls.
export const audioPlayer = createExpoAudioPlayer({
  prepare: async () => undefined,
  attach(emit) {
    const session = mediaSession();
    if (!session) return;
    session.setActionHandler('play', () => emit('remote-play'));
    session.setActionHandler('pause', () => emit('remote-pause'));
  },
  nowPlaying(track, playing) {
    const session = mediaSession();
    if (!session) return;
    session.metadata =
      track && typeof MediaMetadata !== 'undefined'
        ? new MediaMetadata({
            title: track.title,
            artist: track.artist,
            artwork: track.artwork ? [{ src: track.artwork }] : [],
          })
        : null;
    session.playbackState = track ? (playing ? 'playing' : 'paused') : 'none';
  },
});
