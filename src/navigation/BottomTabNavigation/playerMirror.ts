import { actions, type AppAction } from '@/store';

// However many tab navigators are stacked, the player is set up once: the store's player
// middleware then holds the one subscription to its remote presses.
let holders = 0;

/** Sets up the player for the first holder; returns the release. */
export function holdPlayerMirror(dispatch: (action: AppAction) => unknown): () => void {
  holders += 1;
  if (holders === 1) dispatch(actions.trackPlayerSetup());
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holders -= 1;
  };
}
