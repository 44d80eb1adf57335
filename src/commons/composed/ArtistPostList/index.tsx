import { useIsFocused, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Platform,
  View,
  type Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { LoadingSpinner } from '@/commons/simple/LoadingSpinner';
import { QuiboErrorLoadingData } from '@/commons/simple/QuiboErrorLoadingData';
import { ApiStatusCodeEnum, NavigationEnum } from '@/enum';
import { getPostsByType } from '@/services/PostService';
import { readStoredUser } from '@/services/SignedInUser';
import { actions, useAppDispatch, useAppSelector } from '@/store';
import type { Post, UserProfile } from '@/types/models';
import { isApiStatusSuccess } from '@/utils/useApiStatusSuccess';
import { forceUpdateAppPopup } from '@/utils/useForceUpdateApp';

import { ArtistPostItemList } from './ArtistPostItemList';
import { ArtistPostListStrings as S } from './strings';
import styles, { SPINNER_COLOR } from './styles';

export { ArtistPostItemList } from './ArtistPostItemList';
export { ArtistPostCardPlayer } from './ArtistPostCardPlayer';

export interface ArtistPostListProps {
  /** The feed passes "artists"; the list shows nothing else. */
  type?: 'artists';
  scrollOffset?: Animated.Value;
}

const END_THRESHOLD = 0.1;
// The browser has no momentum events: there, reaching the end is enough to ask the next page.
const LOADS_ON_END_REACHED = Platform.OS === 'web';

const keyOf = (post: Post) => post._id;

function ArtistPostListBase({ scrollOffset }: ArtistPostListProps) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const countTabFeedPressed = useAppSelector((state) => state.generalEvents.countTabFeedPressed);
  const currentScreen = useAppSelector((state) => state.generalEvents.currentScreen);
  const currentTabFeed = useAppSelector((state) => state.generalEvents.currentTabFeed);
  const hasTrack = useAppSelector((state) => Object.keys(state.trackPlayer.track).length > 0);

  const [posts, setPostsState] = useState<Post[]>([]);
  const [myUser, setMyUser] = useState<UserProfile | null>(null);
  const [firstLoading, setFirstLoading] = useState(true);
  const [moreLoading, setMoreLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState(false);
  const [ended, setEndedState] = useState(false);
  const listRef = useRef<FlashListRef<Post>>(null);

  // The list keeps its own posts: the player queue may since hold another list's posts.
  const postsRef = useRef<Post[]>([]);
  // The last page loaded, not the next one to ask.
  const pageRef = useRef(1);
  const endedRef = useRef(false);
  const endReachedRef = useRef(false);
  // Every page asks the same posts, so only the latest request's answer counts.
  const requestRef = useRef(0);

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
      const request = ++requestRef.current;
      const setLoading = page === 1 ? setFirstLoading : setMoreLoading;
      dispatch(actions.playlistReset());
      setLoading(true);
      setError(false);
      const result = await getPostsByType('artists', '');
      setLoading(false);
      if (request !== requestRef.current) return;
      if (isApiStatusSuccess(result.status)) {
        const answer = Array.isArray(result.data) ? result.data : [];
        if (answer.length === 0) {
          setEnded(true);
          return;
        }
        setPosts(answer);
        dispatch(actions.playlistSet(answer));
        pageRef.current = page;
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
    void readStoredUser().then((stored) => {
      if (alive && stored) setMyUser(stored);
    });
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => {
    if (pageRef.current === 1) setFirstLoading(true);
    if (!isFocused) return;
    // Focus is the navigator's event: the list answers it like any other outside change.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setEnded(false);
    if (pageRef.current === 1) void loadPage(1);
  }, [isFocused, loadPage, setEnded]);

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
    void loadPage(pageRef.current + 1);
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
      <ArtistPostItemList
        post={item}
        myUser={myUser}
        navigation={navigation}
        removePostFromList={removePostFromList}
      />
    ),
    [myUser, navigation, removePostFromList],
  );

  const showSpinner = firstLoading && !refreshing && posts.length === 0;
  const showError = !firstLoading && error;
  const showList = posts.length > 0 && !error;

  return (
    <View testID="artist-post-list" style={styles.container}>
      {showSpinner ? (
        <LoadingSpinner
          testID="artist-list-loading"
          size="small"
          color={SPINNER_COLOR}
          style={styles.spinner}
        />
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
          testID="artist-list-scroll"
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
          ListFooterComponent={
            <>
              {ended && hasTrack ? <View style={styles.playerSpace} /> : null}
              {moreLoading ? (
                <LoadingSpinner size="small" color={SPINNER_COLOR} style={styles.footerSpinner} />
              ) : null}
            </>
          }
        />
      ) : null}
    </View>
  );
}

export const ArtistPostList = memo(ArtistPostListBase);
export default ArtistPostList;
