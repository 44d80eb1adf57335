import { startTransition, useEffect, useState } from 'react';

import { useAppSelector, type RootState } from '@/store';
import { lazyPart } from '@/utils/lazyPart';

// The bar's code (and the audio it drives) is not needed before the first song: it loads then, or
// ahead of it in idle time.
const loadBar = () =>
  import('./ExpandableBottomPlayer').then((bar) => ({ default: bar.ExpandableBottomPlayer }));
const ExpandableBottomPlayer = lazyPart(loadBar, { fallback: null });

const songChosen = (state: RootState) =>
  Object.keys(state.trackPlayer.track).length > 0 || Boolean(state.bottomPlayer.shownTrack);

/** The app-wide player bar, drawn by the signed-in stack over every screen once a song is chosen. */
export function QuiboBottomPlayer() {
  const chosen = useAppSelector(songChosen);
  // Once drawn, the bar stays: clearing the song only empties it, and its sheets and timers go on.
  const [drawn, setDrawn] = useState(chosen);
  // The first bar is drawn after the tap that chose the song has shown on its card: drawing it in
  // the same pass would hold the card's answer to the tap for the whole bar.
  useEffect(() => {
    if (chosen && !drawn) startTransition(() => setDrawn(true));
  }, [chosen, drawn]);
  if (!drawn) return null;
  return <ExpandableBottomPlayer />;
}
