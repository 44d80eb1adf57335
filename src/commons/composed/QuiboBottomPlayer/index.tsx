import { lazy, Suspense, useState } from 'react';

import { useAppSelector, type RootState } from '@/store';

// The bar's code (and the audio it drives) is not needed before the first song: it loads then.
const ExpandableBottomPlayer = lazy(() =>
  import('./ExpandableBottomPlayer').then((bar) => ({ default: bar.ExpandableBottomPlayer })),
);

const songChosen = (state: RootState) =>
  Object.keys(state.trackPlayer.track).length > 0 || Boolean(state.bottomPlayer.shownTrack);

/** The app-wide player bar, drawn by the signed-in stack over every screen once a song is chosen. */
export function QuiboBottomPlayer() {
  const chosen = useAppSelector(songChosen);
  // Once drawn, the bar stays: clearing the song only empties it, and its sheets and timers go on.
  const [drawn, setDrawn] = useState(chosen);
  if (chosen && !drawn) setDrawn(true);
  if (!drawn) return null;
  return (
    <Suspense fallback={null}>
      <ExpandableBottomPlayer />
    </Suspense>
  );
}
