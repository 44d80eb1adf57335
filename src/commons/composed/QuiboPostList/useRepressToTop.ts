import { useEffect, useRef, type RefObject } from 'react';

import { actions, useAppDispatch, useAppSelector } from '@/store';

import { lastFeedTabPressSwitches } from './feedTabPress';

/**
 * A second press on the feed's tab: the list goes back to the top and reloads. Seen on another
 * screen, the press is only forgotten; a press that switches tabs leaves the list where it is.
 * Every post list that exists applies it.
 */
export function useRepressToTop(
  postsRef: RefObject<readonly { _id: string }[]>,
  refreshAtTop: () => Promise<void>,
) {
  const dispatch = useAppDispatch();
  const countTabFeedPressed = useAppSelector((state) => state.generalEvents.countTabFeedPressed);
  const currentScreen = useAppSelector((state) => state.generalEvents.currentScreen);
  const currentTabFeed = useAppSelector((state) => state.generalEvents.currentTabFeed);

  const firstPressCheck = useRef(true);
  useEffect(() => {
    if (firstPressCheck.current) {
      firstPressCheck.current = false;
      return;
    }
    if (countTabFeedPressed === 0) return;
    if (currentScreen === currentTabFeed) {
      if (postsRef.current.length === 0 || lastFeedTabPressSwitches()) return;
      void refreshAtTop();
    } else {
      dispatch(actions.onPressFeedIcon(true));
    }
  }, [countTabFeedPressed, currentScreen, currentTabFeed, dispatch, refreshAtTop, postsRef]);
}
