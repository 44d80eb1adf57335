import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useState, type ReactNode } from 'react';
import { BackHandler, View } from 'react-native';

import { ActionButtonEnum, NavigationEnum } from '@/enum';
import type { InteractionTab } from '@/enum/ActionButtonEnum';
import type { AuthedStackParamList } from '@/navigation/types';
import { PostComments } from '@/commons/composed/PostComments';
import { ConnectionsList } from '@/commons/composed/ConnectionsList';
import { stackHeader } from '@/commons/composed/stackHeader';
import { countTabOptions } from '@/commons/composed/ConnectionsList/topTabOptions';
import {
  connectionsListData,
  USERS_PAGE_SIZE,
  usePagedUsers,
} from '@/commons/composed/ConnectionsList/usePagedUsers';
import { getUsersByPostLikes, getUsersByPostListens } from '@/services/PostService';
import { topTabsBackBehavior } from '@/navigation/linking';

import { PostInteractionsStrings } from './strings';
import styles from './styles';

export type PostInteractionsProps = StackScreenProps<
  AuthedStackParamList,
  typeof NavigationEnum.POST_INTERACTIONS
>;

const Tab = createMaterialTopTabNavigator();

const TABS: readonly string[] = [
  ActionButtonEnum.LISTENS,
  ActionButtonEnum.LIKES,
  ActionButtonEnum.COMMENTS,
] satisfies InteractionTab[];

/** One tab: its route, the count its title shows over the word, and what it draws. */
interface TabRow {
  name: InteractionTab;
  count: number | undefined;
  one: string;
  many: string;
  buttonTestID: string;
  render: () => ReactNode;
}

/** A count over its word: "1 \nlisten", "12 \nlistens". */
export function interactionLabel(count: number | undefined, one: string, many: string): string {
  const value = count ?? 0;
  return value === 1 ? `1 \n${one}` : `${value} \n${many}`;
}

/**
 * Who listened to a post, who liked it, and its comments, on three tabs.
 *
 * Opening the interactions while they are already on top only gives this screen new params (the
 * player's comment button does so for the post it plays), so each post gets its own instance: the
 * lists, the comment counter and the comments of the one before must not carry over to the next.
 */
export function PostInteractions(props: PostInteractionsProps) {
  return <PostInteractionsOfPost key={props.route.params.postId} {...props} />;
}

function PostInteractionsOfPost({ navigation, route }: PostInteractionsProps) {
  const { postId, focusedTab, listenCount, likeCount, commentCount, isMyPost, user } = route.params;
  const [initialTab] = useState(() =>
    TABS.includes(focusedTab) ? focusedTab : ActionButtonEnum.COMMENTS,
  );
  const [commentCounter, setCommentCounter] = useState(commentCount ?? 0);
  const [ownCommentCount, setOwnCommentCount] = useState(commentCount);
  // A new count from the opener replaces the one that was running.
  if (ownCommentCount !== commentCount) {
    setOwnCommentCount(commentCount);
    setCommentCounter(commentCount ?? 0);
  }

  const listens = usePagedUsers(
    useCallback((page) => getUsersByPostListens(postId, page, USERS_PAGE_SIZE), [postId]),
  );
  const likes = usePagedUsers(
    useCallback((page) => getUsersByPostLikes(postId, page, USERS_PAGE_SIZE), [postId]),
  );

  useLayoutEffect(() => {
    navigation.setOptions(
      stackHeader(PostInteractionsStrings.interactions, () => navigation.goBack()),
    );
  }, [navigation]);

  // Only while this screen is on top: a back press on a profile opened from here belongs to that
  // profile, and going back from here then would take this screen out from under it.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        navigation.goBack();
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );

  const reloadLikes = likes.reloadIfFirstPage;
  const reloadListens = listens.reloadIfFirstPage;
  const userKey = user?._id;
  useFocusEffect(
    useCallback(() => {
      reloadLikes();
      reloadListens();
      // A new author while the screen is shown runs the focus step again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [reloadLikes, reloadListens, userKey]),
  );

  const listensEmpty = isMyPost
    ? PostInteractionsStrings.nobodyHeardYour
    : `${PostInteractionsStrings.nobodyHeardAnother} :(`;
  const likesEmpty = isMyPost
    ? PostInteractionsStrings.nobodyLikedYour
    : `${PostInteractionsStrings.nobodyLikedAnother} :(`;

  const S = PostInteractionsStrings;
  const tabs: TabRow[] = [
    {
      name: ActionButtonEnum.LISTENS,
      count: listenCount,
      one: S.oneListen,
      many: S.listens,
      buttonTestID: 'interactions-tab-listens',
      render: () => (
        <ConnectionsList
          testID="interactions-listens"
          noDataDescription={listensEmpty}
          {...connectionsListData(listens)}
        />
      ),
    },
    {
      name: ActionButtonEnum.LIKES,
      count: likeCount,
      one: S.oneLike,
      many: S.likes,
      buttonTestID: 'interactions-tab-likes',
      render: () => (
        <ConnectionsList
          testID="interactions-likes"
          noDataDescription={likesEmpty}
          {...connectionsListData(likes)}
        />
      ),
    },
    {
      name: ActionButtonEnum.COMMENTS,
      count: commentCounter,
      one: S.oneComment,
      many: S.comments,
      buttonTestID: 'interactions-tab-comments',
      render: () => (
        <PostComments
          postId={postId}
          focusedTab={focusedTab}
          commentCounter={commentCounter}
          setCommentCounter={setCommentCounter}
        />
      ),
    },
  ];

  return (
    <View testID={NavigationEnum.POST_INTERACTIONS} style={styles.container}>
      <Tab.Navigator
        backBehavior={topTabsBackBehavior}
        initialRouteName={initialTab}
        screenOptions={countTabOptions}
      >
        {tabs.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            options={{
              title: interactionLabel(tab.count, tab.one, tab.many),
              tabBarButtonTestID: tab.buttonTestID,
            }}
          >
            {tab.render}
          </Tab.Screen>
        ))}
      </Tab.Navigator>
    </View>
  );
}

export default PostInteractions;
