/*
 * Shows one search in two swipeable or tappable tabs, people and hashtags. It keeps no state of
 * its own: the caller passes the loading flag, both result lists and the failures, and each tab
 * gets its share. Retries travel the other way, with the tab's name added so the caller knows
 * which search to ask again.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { View } from 'react-native';

import type { HashTag, UserSummary } from '@/types/models';
import { topTabsBackBehavior } from '@/navigation/linking';
import { device } from '@/platform/device';

import { TrendingSearchStrings } from './strings';
import styles, { ACCENT, INACTIVE } from './styles';
import { TrendingSearchHashTags } from './TrendingSearchHashTags';
import { TrendingSearchUsers } from './TrendingSearchUsers';

/** The search tabs' route names: the store's current screen tells the search which one is in front. */
export const SEARCH_USERS_TAB = 'perfis';
/**
 * Differs from the 'hashTags' key below by its capital T; the two aren't interchangeable.
 */
export const SEARCH_HASHTAGS_TAB = 'hashtags';

/**
 * Keys for failures and retries, not route names: 'users' belongs to the route 'perfis'.
 */
export type SearchTabName = 'users' | 'hashTags';
/** Whether the last search of each tab failed. */
export type SearchFailures = Record<SearchTabName, boolean>;

/**
 * Loading and the empty-search flag are shared, so both tabs show the spinner or their suggestions
 * together; failures are kept per tab, so one can show an error beside the other's results.
 */
export interface TrendingSearchProps {
  isLoading: boolean;
  /**
   * While true, and once loading is over, the tabs show suggestions whatever users and hashTags
   * still hold.
   */
  emptySearchResponse: boolean;
  users: UserSummary[];
  hashTags: HashTag[];
  /**
   * When absent, both tabs get undefined and fall back to false, meaning not failed.
   */
  failed?: SearchFailures;
  /** Asks a tab's last search again. */
  onRetry?: (tab: SearchTabName) => void;
}

/**
 * Created once per module; creating it during render would give new component types each time and
 * remount the tabs.
 */
const Tab = createMaterialTopTabNavigator();

/** The search results in two tabs, people first. */
export function TrendingSearch({
  isLoading,
  emptySearchResponse,
  users,
  hashTags,
  failed,
  onRetry,
}: TrendingSearchProps) {
  // The screens are given as functions rather than components, so they close over this render's
  // props and new results reach the tabs without going through route params.
  return (
    <View testID="trending-search" style={styles.container}>
      <Tab.Navigator
        backBehavior={topTabsBackBehavior}
        initialRouteName={SEARCH_USERS_TAB}
        screenOptions={{
          // The browser pager would take a drag over the results for a swipe: there the tabs change by tap.
          swipeEnabled: device.tabsSwipe(),
          tabBarActiveTintColor: ACCENT,
          tabBarInactiveTintColor: INACTIVE,
          tabBarLabelStyle: styles.label,
          tabBarIndicatorStyle: styles.indicator,
          tabBarStyle: styles.tabBar,
          sceneStyle: styles.scene,
        }}
      >
        <Tab.Screen
          name={SEARCH_USERS_TAB}
          options={{
            tabBarLabel: TrendingSearchStrings.tabUsers,
            tabBarAccessibilityLabel: TrendingSearchStrings.tabUsers,
            tabBarButtonTestID: `search-tab-${SEARCH_USERS_TAB}`,
          }}
        >
          {() => (
            <TrendingSearchUsers
              isLoading={isLoading}
              emptySearchResponse={emptySearchResponse}
              users={users}
              failed={failed?.users}
              onRetry={() => onRetry?.('users')}
            />
          )}
        </Tab.Screen>
        <Tab.Screen
          name={SEARCH_HASHTAGS_TAB}
          options={{
            tabBarLabel: TrendingSearchStrings.tabHashTags,
            tabBarAccessibilityLabel: TrendingSearchStrings.tabHashTags,
            tabBarButtonTestID: `search-tab-${SEARCH_HASHTAGS_TAB}`,
          }}
        >
          {() => (
            <TrendingSearchHashTags
              isLoading={isLoading}
              emptySearchResponse={emptySearchResponse}
              hashTags={hashTags}
              failed={failed?.hashTags}
              onRetry={() => onRetry?.('hashTags')}
            />
          )}
        </Tab.Screen>
      </Tab.Navigator>
    </View>
  );
}
