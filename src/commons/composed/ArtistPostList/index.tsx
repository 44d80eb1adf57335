import { useIsFocused, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { View, type Animated } from 'react-native';

import { usePostListPaging } from '@/commons/composed/QuiboPostList/usePostListPaging';
import { useRepressToTop } from '@/commons/composed/QuiboPostList/useRepressToTop';
import { LoadingSpinner } from '@/commons/simple/LoadingSpinner';
import { QuiboErrorLoadingData } from '@/commons/simple/QuiboErrorLoadingData';
import { getPostsByType } from '@/services/PostService';
import { readStoredUser } from '@/services/SignedInUser';
import { useAppSelector } from '@/store';
import type { Post, UserProfile } from '@/types/models';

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

const keyOf = (post: Post) => post._id;

// Every page asks the same first posts: a load shows them anew instead of adding a page.
const fetchArtistsPage = () => getPostsByType('artists', '');

function ArtistPostListBase({ scrollOffset }: ArtistPostListProps) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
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
    mode: 'replace',
    fetchPage: fetchArtistsPage,
    navigation,
    isFocused,
    scrollOffset,
  });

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
    setEnded(false);
    if (pageRef.current === 1) void loadPage(1);
  }, [isFocused, loadPage, setEnded, setFirstLoading, pageRef]);

  useRepressToTop(listRef, postsRef, refresh);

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
          onFetchData={reload}
          style={styles.errorBlock}
        />
      ) : null}
      {showList ? (
        <FlashList
          ref={listRef}
          testID="artist-list-scroll"
          data={posts}
          renderItem={renderItem}
          keyExtractor={keyOf}
          {...listProps}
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
