import { useIsFocused, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View, type Animated } from 'react-native';

import { AppText } from '@/commons/simple/AppText';
import { LoadingSpinner } from '@/commons/simple/LoadingSpinner';
import { QuiboErrorLoadingData } from '@/commons/simple/QuiboErrorLoadingData';
import { StorageEnum } from '@/enum';
import { getPostsByHashTags, getPostsByType, getPostsByUser } from '@/services/PostService';
import { Storage } from '@/services/Storage';
import { actions, useAppDispatch, useAppSelector } from '@/store';
import type { ApiResponse, Post, UserProfile } from '@/types/models';

import { QuiboPostItemList } from './QuiboPostItemList';
import { QuiboPostListStrings as S } from './strings';
import styles, { SPINNER_COLOR } from './styles';
import { usePostListPaging } from './usePostListPaging';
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

const keyOf = (post: Post) => `${post._id}${post.updatedAt ?? ''}`;

function fetchPage(
  props: QuiboPostListProps,
  page: number,
  lastKey: string,
): Promise<ApiResponse<Post[]>> {
  switch (props.type) {
    case 'user':
      return getPostsByUser(props.user?.id ?? props.user?._id ?? '', page);
    case 'hashtags':
      return getPostsByHashTags(page, props.hashTagType ?? '');
    default:
      return getPostsByType(props.type, page > 1 ? lastKey : '');
  }
}

function QuiboPostListBase(props: QuiboPostListProps) {
  const { type, user, scrollOffset, noDataText } = props;
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const hasTrack = useAppSelector((state) => Object.keys(state.trackPlayer.track).length > 0);
  const [myUser, setMyUser] = useState<UserProfile | null>(null);
  const listRef = useRef<FlashListRef<Post>>(null);

  const {
    posts,
    postsRef,
    pageRef,
    firstLoading,
    setFirstLoading,
    moreLoading,
    refreshing,
    error,
    ended,
    setEnded,
    loadPage,
    refresh,
    reload,
    removePostFromList,
    listProps,
  } = usePostListPaging({
    mode: 'append',
    fetchPage: (page, lastKey) => fetchPage(props, page, lastKey),
    navigation,
    isFocused,
    scrollOffset,
  });

  useEffect(() => {
    let alive = true;
    Storage.getItem<UserProfile>(StorageEnum.USER)
      .then((stored) => {
        if (alive && stored) setMyUser(stored);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  // Only focus and the user start a load here; a new navigation handle must not ask page 1 again.
  const loadPageRef = useRef(loadPage);
  useLayoutEffect(() => {
    loadPageRef.current = loadPage;
  });
  const userKey = user ? (user.id ?? user._id ?? '') : undefined;
  useEffect(() => {
    if (pageRef.current === 1) setFirstLoading(true);
    if (isFocused && (type !== 'user' || userKey !== undefined)) {
      // Focus is the navigator's event: the list answers it like any other outside change.
      setEnded(false);
      if (pageRef.current === 1) void loadPageRef.current(1);
    }
  }, [isFocused, type, userKey, setEnded, setFirstLoading, pageRef]);

  // The player queue follows the list on screen.
  useEffect(() => {
    if (isFocused) dispatch(actions.playlistSet(postsRef.current));
  }, [isFocused, dispatch, postsRef]);

  useRepressToTop(listRef, postsRef, refresh);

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

  const showSpinner = firstLoading && !refreshing && posts.length === 0;
  const showError = !firstLoading && error;
  const showList = posts.length > 0 && !error;
  const showNoData =
    !firstLoading &&
    !error &&
    posts.length === 0 &&
    Boolean(noDataText) &&
    (Boolean(user) || type !== 'hashtags');

  return (
    <View testID={`post-list-${type}`} style={styles.container}>
      {showSpinner ? (
        <LoadingSpinner
          testID="post-list-loading"
          size="small"
          color={SPINNER_COLOR}
          style={styles.spinner}
        />
      ) : null}
      {showError ? (
        <QuiboErrorLoadingData
          message={S.loadError}
          reloadLabel={S.reload}
          onFetchData={reload}
          style={styles.errorBlock}
        />
      ) : null}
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
              {ended && hasTrack ? <View style={styles.playerSpace} /> : null}
              {footer}
            </>
          }
        />
      ) : null}
      {showNoData ? <AppText style={styles.noData}>{noDataText}</AppText> : null}
    </View>
  );
}

export const QuiboPostList = memo(QuiboPostListBase);
export default QuiboPostList;
