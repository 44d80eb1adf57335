/*
 * Builds the connections screen from its route params: they give the user, the tab to open on and
 * the counts in the labels. Two paged lists are held here, above the tab navigator, and handed
 * down to the tabs, so changing tabs doesn't discard what was loaded. Each time the screen gains
 * focus, both lists are told to reload if they are on their first page.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { NavigationEnum, TabRouteEnum } from '@/enum';
import { fetchFollowers, fetchFollowing } from '@/services/UserService';
import type { UserProfile } from '@/types/models';

import { ConnectionsList } from '@/commons/composed/ConnectionsList';
import { stackHeader } from '@/commons/composed/stackHeader';
import { ConnectionsStrings } from './strings';
import styles from './styles';
import { countTabOptions } from '@/commons/composed/ConnectionsList/topTabOptions';
import {
  connectionsListData,
  USERS_PAGE_SIZE,
  usePagedUsers,
} from '@/commons/composed/ConnectionsList/usePagedUsers';
import { topTabsBackBehavior } from '@/navigation/linking';

export { ConnectionsList, type ConnectionsListProps } from '@/commons/composed/ConnectionsList';

/**
 * These are the tabs' route names as well as the values `focusedTab` is compared with.
 */
export const FOLLOWERS_TAB = TabRouteEnum.FOLLOWERS;
export const FOLLOWING_TAB = TabRouteEnum.FOLLOWING;

/**
 * All of it is optional. The counts are shown as handed over and are not recounted from the loaded
 * lists, so a missing one reads as 0.
 */
export interface ConnectionsParams {
  focusedTab?: string;
  isMyProfile?: boolean;
  user?: Partial<Pick<UserProfile, '_id' | 'tag' | 'followersCount' | 'followingCount'>>;
}

export interface ConnectionsProps {
  route: { name: string; params?: ConnectionsParams };
}

const Tab = createMaterialTopTabNavigator();

/** The tab label: the number on one line and the word under it. */
export const countLabel = (count: number | undefined, word: string) => `${count ?? 0} \n${word}`;

/**
 * Picks the wording for both tabs at once: the profile's owner is addressed directly, anyone else
 * is named by tag.
 */
export function emptyTexts(isMyProfile: boolean, tag: string | undefined) {
  if (isMyProfile) {
    return {
      followers: ConnectionsStrings.nobodyFollowsYou,
      following: ConnectionsStrings.youFollowNobody,
    };
  }
  return {
    followers: `${ConnectionsStrings.nobodyFollowsAnother}${tag ?? ''} ${ConnectionsStrings.yet}`,
    following: `@${tag ?? ''} ${ConnectionsStrings.userFollowNobody}`,
  };
}

/** A user's followers and the users they follow, in two tabs, each its own paged list. */
export function Connections({ route }: ConnectionsProps) {
  const navigation = useNavigation();
  const params = route.params ?? {};
  const user = params.user ?? {};
  const userId = user._id ?? '';
  // Read on the first render only, so later param changes don't move the tab. Any value other than
  // the following tab's name, or none, opens followers.
  const [initialTab] = useState(() =>
    params.focusedTab === FOLLOWING_TAB ? FOLLOWING_TAB : FOLLOWERS_TAB,
  );

  // Keyed to the user id: the fetcher stays the same function between renders and changes only
  // with the user.
  const followers = usePagedUsers(
    useCallback((page) => fetchFollowers(userId, page, USERS_PAGE_SIZE), [userId]),
  );
  const following = usePagedUsers(
    useCallback((page) => fetchFollowing(userId, page, USERS_PAGE_SIZE), [userId]),
  );

  // A layout effect sets the title and back arrow before the screen is painted, so no default
  // header shows first.
  useLayoutEffect(() => {
    navigation.setOptions(stackHeader(ConnectionsStrings.connections, () => navigation.goBack()));
  }, [navigation]);

  // Taken out of the list objects so the focus callback depends on the two functions alone.
  // useFocusEffect runs again whenever its callback changes while in focus, so depending on a
  // whole list object could reload on every state change.
  const reloadFollowers = followers.reloadIfFirstPage;
  const reloadFollowing = following.reloadIfFirstPage;
  useFocusEffect(
    useCallback(() => {
      // Both are called, whichever tab is in front, so the hidden tab is up to date when it is
      // opened.
      reloadFollowers();
      reloadFollowing();
    }, [reloadFollowers, reloadFollowing]),
  );

  // A missing isMyProfile counts as false and gives the texts for another user.
  const empty = emptyTexts(!!params.isMyProfile, user.tag);
  // Any route name but the other-profile one falls back to the id of the user's own screen.
  const screenName =
    route.name === NavigationEnum.ANOTHER_PROFILE_CONNECTIONS
      ? NavigationEnum.ANOTHER_PROFILE_CONNECTIONS
      : NavigationEnum.MY_PROFILE_CONNECTIONS;

  // The tabs are given as render functions because they need the lists held above. A component
  // created inline for the `component` prop would be a new type on each render and would remount
  // its list.
  return (
    <View testID={screenName} style={styles.container}>
      <Tab.Navigator
        backBehavior={topTabsBackBehavior}
        initialRouteName={initialTab}
        screenOptions={countTabOptions}
      >
        <Tab.Screen
          name={FOLLOWERS_TAB}
          options={{
            title: countLabel(user.followersCount, ConnectionsStrings.followers),
            tabBarButtonTestID: 'connections-tab-followers',
          }}
        >
          {() => (
            <ConnectionsList
              testID="connections-followers"
              noDataDescription={empty.followers}
              {...connectionsListData(followers)}
            />
          )}
        </Tab.Screen>
        <Tab.Screen
          name={FOLLOWING_TAB}
          options={{
            title: countLabel(user.followingCount, ConnectionsStrings.following),
            tabBarButtonTestID: 'connections-tab-following',
          }}
        >
          {() => (
            <ConnectionsList
              testID="connections-following"
              noDataDescription={empty.following}
              {...connectionsListData(following)}
            />
          )}
        </Tab.Screen>
      </Tab.Navigator>
    </View>
  );
}

export default Connections;
