import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useCallback } from 'react';

import { noteFeedTabPress } from '@/commons/composed/QuiboPostList/feedTabPress';
import { actions, useAppDispatch, useAppSelector } from '@/store';

const EXPLORE_POSITION = 1;

/**
 * A press on a top tab of the feed or of a profile, which the post lists read as a possible
 * re-press: the feed tab is named after the tab shown when the press came (EXPLORE for the second,
 * FEED otherwise), not after the tab pressed, and the re-press count resets unless the current
 * screen is that tab. Then the tab switches, unless it is already shown or the press was prevented;
 * the lists hear that a press on another tab switches, so that they stay where they are.
 */
export function useTopTabPress({
  state,
  navigation,
}: Pick<MaterialTopTabBarProps, 'state' | 'navigation'>) {
  const dispatch = useAppDispatch();
  const currentScreen = useAppSelector((root) => root.generalEvents.currentScreen);
  return useCallback(
    (routeName: string, routeKey: string, isFocused: boolean) => {
      const currentTabFeed = state.index === EXPLORE_POSITION ? 'EXPLORE' : 'FEED';
      noteFeedTabPress(!isFocused);
      dispatch(actions.currentTabFeed(currentTabFeed));
      dispatch(actions.onPressFeedIcon(currentScreen !== currentTabFeed));
      const event = navigation.emit({
        type: 'tabPress',
        target: routeKey,
        canPreventDefault: true,
      });
      if (!isFocused && !event.defaultPrevented) navigation.navigate(routeName);
    },
    [state.index, dispatch, currentScreen, navigation],
  );
}
