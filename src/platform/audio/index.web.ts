import { createExpoAudioPlayer } from './createExpoAudioPlayer';
import type { Capability, RemoteEvent } from './types';

export type { AudioPlayer, PlayerEvent, PlayerTrack, Progress, RemoteEvent } from './types';

const mediaSession = () =>
  typeof navigator !== 'undefined' && 'mediaSession' in navigator ? navigator.mediaSession : null;

const ACTIONS: [MediaSessionAction, Capability, RemoteEvent][] = [
  ['play', 'play', 'remote-play'],
  ['pause', 'pause', 'remote-pause'],
  ['nexttrack', 'next', 'remote-next'],
  ['previoustrack', 'previous', 'remote-previous'],
];

let emitRemote: ((event: RemoteEvent) => void) | null = null;

// In the browser the Media Session's keys are the remote controls: only those the options name get
// a handler, so the browser offers no key that the app would not answer.
export const audioPlayer = createExpoAudioPlayer({
  prepare: async () => undefined,
  attach(emit) {
    emitRemote = emit;
  },
  setOptions({ capabilities }) {
    const session = mediaSession();
    if (!session) return;
    for (const [action, capability, event] of ACTIONS) {
      const handler = capabilities.includes(capability) ? () => emitRemote?.(event) : null;
      try {
        session.setActionHandler(action, handler);
      } catch {
        // An older browser without this action: its key is simply not offered.
      }
    }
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
