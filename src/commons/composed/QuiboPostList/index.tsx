/*
 * Draws one list of posts, for the feed, the explorer, a user or a hashtag, and picks the request
 * that fills it. usePostListPaging owns the rows, flags and loads; useFirstPageOnFocus asks page 1
 * on focus while no page has brought rows yet. What paging returns goes to FlashList and to the
 * PagedListFrame around it. New posts enter at the top, and a list that gains focus hands its rows
 * to the player queue.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { View, type Animated } from 'react-native';

import type { AppNavigation } from '@/navigation/types';
import { AppText } from '@/commons/simple/AppText';
import { LoadingSpinner } from '@/commons/simple/LoadingSpinner';
import {
  getPostsByHashTags,
  getPostsByType,
  getPostsByUser,
  takeFirstPostsAsked,
} from '@/services/PostService';
import { actions, useAppDispatch } from '@/store';
import { onNewPost } from '@/store/newPosts';
import type { ApiResponse, Post } from '@/types/models';
import { useSignedInUser } from '@/store/signedInUser';

import { PagedListFrame } from './PagedListFrame';
import { PlayerSpace } from './PlayerSpace';
import { QuiboPostItemList } from './QuiboPostItemList';
import { QuiboPostListStrings as S } from './strings';
import styles, { SPINNER_COLOR } from './styles';
import { useFirstPageOnFocus, usePostListPaging } from './usePostListPaging';
import { useRepressToTop } from './useRepressToTop';

export type QuiboPostListType = 'feed' | 'explorer' | 'user' | 'hashtags';

export interface QuiboPostListProps {
  type: QuiboPostListType;
  /** Whose posts a "user" list shows. */
  user?: { id?: string; _id?: string } | null;
  hashTagType?: string;
  /** Receives the vertical scroll offset, for the screen's collapsing header. */
  scrollOffset?: Animated.Value;
  noDataText?: string;
}

/**
 * An update that changes updatedAt also changes the key, so the list takes the post for a new row.
 */
const keyOf = (post: Post) => `${post._id}${post.updatedAt ?? ''}`;

function fetchPage(
  props: QuiboPostListProps,
  page: number,
  lastKey: string,
): Promise<ApiResponse<Post[]>> {
  switch (props.type) {
    case 'user':
      // Takes id before _id, as userKey below does, so the request and the reload name the same
      // user.
      return getPostsByUser(props.user?.id ?? props.user?._id ?? '', page);
    case 'hashtags':
      return getPostsByHashTags(page, props.hashTagType ?? '');
    default:
      // These two lists page by key, not by number. Paging hands over the last row's _id on a
      // refresh too, so page 1 leaves it out to start from the top; with rows a, b, c shown, page
      // 2 sends c.
      return getPostsByType(props.type, page > 1 ? lastKey : '');
  }
}

function QuiboPostListBase(props: QuiboPostListProps) {
  const { type, user, scrollOffset, noDataText } = props;
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const myUser = useSignedInUser() ?? null;
  const listRef = useRef<FlashListRef<Post>>(null);
  // The feed's lists may start with their first page, when it was asked for as the app started.
  const [startRows] = useState(() =>
    type === 'feed' || type === 'explorer' ? takeFirstPostsAsked(type) : undefined,
  );

  const {
    posts,
    postsRef,
    pageRef,
    firstLoading,
    setFirstLoading,
    moreLoading,
    error,
    ended,
    setEnded,
    loadPage,
    forgetPendingLoads,
    refreshAtTop,
    removePostFromList,
    addPostOnTop,
    listProps,
    frameProps,
    showList,
  } = usePostListPaging({
    mode: 'append',
    // New on each render, so it reads the current props; paging keeps the latest one in a ref, and
    // loadPage stays the same function.
    fetchPage: (page, lastKey) => fetchPage(props, page, lastKey),
    navigation,
    isFocused,
    scrollOffset,
    startRows,
    listRef,
  });

  // Undefined while no user is given, which keeps a user list from asking its first page.
  const userKey = user ? (user.id ?? user._id ?? '') : undefined;
  useFirstPageOnFocus(
    { loadPage, pageRef, setEnded, setFirstLoading, forgetPendingLoads },
    isFocused,
    `${type}:${userKey ?? ''}`,
    type !== 'user' || userKey !== undefined,
  );

  // The viewer's own re-post shows at once in the lists that hold the viewer's posts.
  useEffect(
    () =>
      onNewPost((post) => {
        // Without the undefined check, a post lacking a user id would match a list that has no
        // user yet.
        const mine = type === 'user' && userKey !== undefined && post.user?.id === userKey;
        if (type === 'feed' || type === 'explorer' || mine) addPostOnTop(post);
      }),
    [type, userKey, addPostOnTop],
  );

  // The player queue follows the list on screen.
  useEffect(() => {
    // Reads the ref, so it runs on focus and not on each change of rows; loads made while focused
    // set the queue themselves.
    if (isFocused) dispatch(actions.playlistSet(postsRef.current));
  }, [isFocused, dispatch, postsRef]);

  useRepressToTop(postsRef, refreshAtTop);

  const renderItem = useCallback<ListRenderItem<Post>>(
    ({ item }) => (
      <QuiboPostItemList
        post={item}
        myUser={myUser}
        navigation={navigation}
        removePostFromList={removePostFromList}
      />
    ),
    [myUser, navigation, removePostFromList],
  );

  // The spinner wins over the end text, which only the feed shows.
  const footer = moreLoading ? (
    <LoadingSpinner
      testID="post-list-more"
      size="small"
      color={SPINNER_COLOR}
      style={styles.footerSpinner}
    />
  ) : type === 'feed' && ended ? (
    <AppText style={styles.endText}>{S.followNewPeople}</AppText>
  ) : null;

  // Waits for the first load to finish without error, so an unanswered list is not called empty.
  const showNoData = !firstLoading && !error && posts.length === 0 && Boolean(noDataText);

  return (
    <PagedListFrame
      testID={`post-list-${type}`}
      loadingTestID="post-list-loading"
      {...frameProps}
      noDataText={showNoData && noDataText}
    >
      {showList ? (
        <FlashList
          ref={listRef}
          testID="post-list-scroll"
          data={posts}
          renderItem={renderItem}
          keyExtractor={keyOf}
          {...listProps}
          ListHeaderComponent={type === 'user' ? <View style={styles.userListTop} /> : null}
          ListFooterComponent={
            <>
              {ended ? <PlayerSpace style={styles.playerSpace} /> : null}
              {footer}
            </>
          }
        />
      ) : null}
    </PagedListFrame>
  );
}

/**
 * A new user object with the same id still renders, but the source string stays equal and starts
 * no load.
 */
export const QuiboPostList = memo(QuiboPostListBase);
