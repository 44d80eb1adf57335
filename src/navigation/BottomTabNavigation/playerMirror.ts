import { audioPlayer } from '@/platform/audio';
import type { Subscription } from '@/platform/audio/types';
import { actions, type AppAction } from '@/store';

// However many tab navigators are stacked, the player is set up once and each remote press is
// mirrored into the store once; the last navigator to close takes the subscriptions with it.
let holders = 0;
let subscriptions: Subscription[] = [];

/** Sets up the player and mirrors its remote play and pause while held; returns the release. */
export function holdPlayerMirror(dispatch: (action: AppAction) => unknown): () => void {
  holders += 1;
  if (holders === 1) {
    subscriptions = [
      audioPlayer.addEventListener('remote-play', () => {
        console.log('[TRACK PLAYER] remote-play');
        dispatch(actions.trackPlayerPlay());
      }),
      audioPlayer.addEventListener('remote-pause', () => {
        console.log('[TRACK PLAYER] remote-pause');
        dispatch(actions.trackPlayerPause());
      }),
    ];
    dispatch(actions.trackPlayerSetup());
  }
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holders -= 1;
    if (holders === 0) {
      subscriptions.forEach((subscription) => subscription.remove());
      subscriptions = [];
    }
  };
}
