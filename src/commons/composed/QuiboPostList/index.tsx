import { useIsFocused, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Platform, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { AppText } from '@/commons/simple/AppText';
import { LoadingSpinner } from '@/commons/simple/LoadingSpinner';
import { QuiboErrorLoadingData } from '@/commons/simple/QuiboErrorLoadingData';
import { ApiStatusCodeEnum, NavigationEnum, StorageEnum } from '@/enum';
import { getPostsByHashTags, getPostsByType, getPostsByUser } from '@/services/PostService';
import { Storage } from '@/services/Storage';
import { actions, useAppDispatch, useAppSelector } from '@/store';
import type { ApiResponse, Post, UserProfile } from '@/types/models';
import { isApiStatusSuccess } from '@/utils/useApiStatusSuccess';
import { forceUpdateAppPopup } from '@/utils/useForceUpdateApp';

import { QuiboPostItemList } from './QuiboPostItemList';
import { QuiboPostListStrings as S } from './strings';
import styles, { SPINNER_COLOR } from './styles';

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

const END_THRESHOLD = 0.1;
// The browser has no momentum events: there, reaching the end is enough to ask the next page.
const LOADS_ON_END_REACHED = Platform.OS === 'web';

const keyOf = (post: Post) => `${post._id}${post.updatedAt ?? ''}`;

function fetchPage(props: QuiboPostListProps, page: number, lastKey: string): Promise<ApiResponse<Post[]>> {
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
  const countTabFeedPressed = useAppSelector((state) => state.generalEvents.countTabFeedPressed);
  const currentScreen = useAppSelector((state) => state.generalEvents.currentScreen);
  const currentTabFeed = useAppSelector((state) => state.generalEvents.currentTabFeed);
  const hasTrack = useAppSelector((state) => Object.keys(state.trackPlayer.track).length > 0);

  const [posts, setPostsState] = useState<Post[]>([]);
  const [firstLoading, setFirstLoading] = useState(true);
  const [moreLoading, setMoreLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState(false);
  const [ended, setEndedState] = useState(false);
  const [myUser, setMyUser] = useState<UserProfile | null>(null);
  const listRef = useRef<FlashListRef<Post>>(null);

  const propsRef = useRef(props);
  useLayoutEffect(() => {
    propsRef.current = props;
  });
  const postsRef = useRef<Post[]>([]);
  const pageRef = useRef(1);
  const endedRef = useRef(false);
  const endReachedRef = useRef(false);
  // Every first-page load starts a new generation; an answer of an older one is dropped.
  const generationRef = useRef(0);
  const moreLoadingRef = useRef(false);
  const firstLoadingRef = useRef(false);

  const setPosts = useCallback((next: Post[]) => {
    postsRef.current = next;
    setPostsState(next);
  }, []);
  const setEnded = useCallback((value: boolean) => {
    endedRef.current = value;
    setEndedState(value);
  }, []);

  const loadPage = useCallback(
    async (page: number) => {
      const isFirst = page === 1;
      // A later page waits for no one: it is simply not asked while any load runs, so none is appended twice.
      if (!isFirst && (moreLoadingRef.current || firstLoadingRef.current)) return;
      const generation = isFirst ? ++generationRef.current : generationRef.current;
      if (isFirst) firstLoadingRef.current = true;
      dispatch(actions.playlistReset());
      if (isFirst) setFirstLoading(true);
      else {
        moreLoadingRef.current = true;
        setMoreLoading(true);
      }
      setError(false);

      const shown = postsRef.current;
      const result = await fetchPage(propsRef.current, page, shown[shown.length - 1]?._id ?? '');

      if (!isFirst) {
        moreLoadingRef.current = false;
        setMoreLoading(false);
      }
      // A refresh started after this request: its answer is the list now.
      if (generation !== generationRef.current) return;
      if (isFirst) {
        firstLoadingRef.current = false;
        setFirstLoading(false);
      }

      if (isApiStatusSuccess(result.status)) {
        const answer = Array.isArray(result.data) ? result.data : [];
        if (answer.length === 0) {
          setEnded(true);
          return;
        }
        setPosts(isFirst ? answer : [...postsRef.current, ...answer]);
        dispatch(actions.playlistSet(answer));
        pageRef.current = page + 1;
        return;
      }
      if (result.status === ApiStatusCodeEnum.ERROR_WRONG_VERSION) {
        navigation.navigate(NavigationEnum.POPUP_WITH_BUTTON, forceUpdateAppPopup());
        return;
      }
      setError(true);
    },
    [dispatch, navigation, setEnded, setPosts],
  );

  const refresh = useCallback(async () => {
    setEnded(false);
    setRefreshing(true);
    await loadPage(1);
    setRefreshing(false);
  }, [loadPage, setEnded]);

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
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setEnded(false);
      if (pageRef.current === 1) void loadPageRef.current(1);
    }
  }, [isFocused, type, userKey, setEnded]);

  // The player queue follows the list on screen.
  useEffect(() => {
    if (isFocused) dispatch(actions.playlistSet(postsRef.current));
  }, [isFocused, dispatch]);

  // A second press on the feed's tab: the list on that tab goes back to the top and reloads.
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
  }, [countTabFeedPressed, currentScreen, currentTabFeed, dispatch, refresh]);

  const removePostFromList = useCallback(
    (postId: string) => setPosts(postsRef.current.filter((post) => post._id !== postId)),
    [setPosts],
  );

  const loadNext = useCallback(() => {
    if (endedRef.current || !endReachedRef.current) return;
    endReachedRef.current = false;
    void loadPage(pageRef.current);
  }, [loadPage]);

  const onEndReached = useCallback(() => {
    endReachedRef.current = true;
    if (LOADS_ON_END_REACHED) loadNext();
  }, [loadNext]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // A short list would collapse the header and leave nothing to scroll back with.
      if (postsRef.current.length > 2) scrollOffset?.setValue(event.nativeEvent.contentOffset.y);
    },
    [scrollOffset],
  );

  const renderItem = useCallback<ListRenderItem<Post>>(
    ({ item }) => (
      <QuiboPostItemList post={item} myUser={myUser} navigation={navigation} removePostFromList={removePostFromList} />
    ),
    [myUser, navigation, removePostFromList],
  );

  const footer = moreLoading ? (
    <LoadingSpinner testID="post-list-more" size="small" color={SPINNER_COLOR} style={styles.footerSpinner} />
  ) : type === 'feed' && ended ? (
    <AppText style={styles.endText}>{S.followNewPeople}</AppText>
  ) : null;

  const showSpinner = firstLoading && !refreshing && posts.length === 0;
  const showError = !firstLoading && error;
  const showList = posts.length > 0 && !error;
  const showNoData =
    !firstLoading && !error && posts.length === 0 && Boolean(noDataText) && (Boolean(user) || type !== 'hashtags');

  return (
    <View testID={`post-list-${type}`} style={styles.container}>
      {showSpinner ? (
        <LoadingSpinner testID="post-list-loading" size="small" color={SPINNER_COLOR} style={styles.spinner} />
      ) : null}
      {showError ? (
        <QuiboErrorLoadingData
          message={S.loadError}
          reloadLabel={S.reload}
          onFetchData={() => void loadPage(pageRef.current)}
        />
      ) : null}
      {showList ? (
        <FlashList
          ref={listRef}
          testID="post-list-scroll"
          data={posts}
          renderItem={renderItem}
          keyExtractor={keyOf}
          showsVerticalScrollIndicator={false}
          keyboardDismissMode="on-drag"
          refreshing={refreshing}
          onRefresh={refresh}
          onEndReached={onEndReached}
          onEndReachedThreshold={END_THRESHOLD}
          onMomentumScrollEnd={loadNext}
          onScroll={onScroll}
          scrollEventThrottle={16}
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
