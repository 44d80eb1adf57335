import { useEffect, useRef, type RefObject } from 'react';

import { actions, useAppDispatch, useAppSelector } from '@/store';

interface ScrollsToTop {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/**
 * A second press on the feed's tab: the list on that tab goes back to the top and reloads. Seen on
 * another screen, the press is only forgotten. Every post list that exists applies it.
 */
export function useRepressToTop(
  listRef: RefObject<ScrollsToTop | null>,
  postsRef: RefObject<readonly { _id: string }[]>,
  refresh: () => Promise<void>,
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
      if (postsRef.current.length === 0) return;
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
      void refresh();
    } else {
      dispatch(actions.onPressFeedIcon(true));
    }
  }, [countTabFeedPressed, currentScreen, currentTabFeed, dispatch, refresh, listRef, postsRef]);
}
