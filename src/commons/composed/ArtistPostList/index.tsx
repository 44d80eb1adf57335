/*
 * Shows the artists' feed as a scrolling list of posts that is reloaded whole rather than page by
 * page. The paging hook holds the posts, the page ref and the loading flags, and hands back ready
 * props for the frame and the list; this component supplies the fetcher, the row and the footer.
 * Gaining focus, or a press that asks for the top, goes through the same hook, so its state has
 * one owner.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useRef } from 'react';
import type { Animated } from 'react-native';

import type { AppNavigation } from '@/navigation/types';
import { PagedListFrame } from '@/commons/composed/QuiboPostList/PagedListFrame';
import { PlayerSpace } from '@/commons/composed/QuiboPostList/PlayerSpace';
import { usePostListPaging } from '@/commons/composed/QuiboPostList/usePostListPaging';
import { useRepressToTop } from '@/commons/composed/QuiboPostList/useRepressToTop';
import { LoadingSpinner } from '@/commons/simple/LoadingSpinner';
import { getPostsByType } from '@/services/PostService';
import type { Post } from '@/types/models';
import { useSignedInUser } from '@/store/signedInUser';

import { ArtistPostItemList } from './ArtistPostItemList';
import styles, { SPINNER_COLOR } from './styles';

export { ArtistPostItemList } from './ArtistPostItemList';
export { ArtistPostCardPlayer } from './ArtistPostCardPlayer';

export interface ArtistPostListProps {
  /** The feed passes "artists"; the list shows nothing else. */
  type?: 'artists';
  scrollOffset?: Animated.Value;
}

/**
 * Rows are keyed by post id, so a row keeps its identity when a reload replaces the array or a
 * post is removed from the middle.
 */
const keyOf = (post: Post) => post._id;

// Every page asks the same first posts: a load shows them anew instead of adding a page.
const fetchArtistsPage = () => getPostsByType('artists', '');

function ArtistPostListBase({ scrollOffset }: ArtistPostListProps) {
  const navigation = useNavigation<AppNavigation>();
  const isFocused = useIsFocused();
  // An undefined user becomes null, so the rows get a single empty value to test for.
  const myUser = useSignedInUser() ?? null;
  const listRef = useRef<FlashListRef<Post>>(null);

  // In 'replace' mode an answer takes the place of the posts shown. This has to match the fetcher:
  // it returns the same first posts on each call, and adding them up would repeat their keys.
  const {
    posts,
    postsRef,
    pageRef,
    setFirstLoading,
    moreLoading,
    ended,
    setEnded,
    loadPage,
    refreshAtTop,
    removePostFromList,
    listProps,
    frameProps,
    showList,
  } = usePostListPaging({
    mode: 'replace',
    fetchPage: fetchArtistsPage,
    navigation,
    isFocused,
    scrollOffset,
    listRef,
  });

  // Runs when focus comes and does nothing when it goes. The page is read from a ref, so a change
  // of page does not run it again; on a page other than 1, a return to the screen only clears the
  // end mark and starts no load here.
  useEffect(() => {
    if (!isFocused) return;
    // Focus is the navigator's event: the list answers it like any other outside change.
    setEnded(false);
    if (pageRef.current === 1) {
      setFirstLoading(true);
      void loadPage(1);
    }
  }, [isFocused, loadPage, setEnded, setFirstLoading, pageRef]);

  useRepressToTop(postsRef, refreshAtTop);

  // Keeps its identity until the user, the navigation or the remover changes, so a redraw of the
  // list alone does not hand FlashList a new row function.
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

  return (
    <PagedListFrame testID="artist-post-list" loadingTestID="artist-list-loading" {...frameProps}>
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
              {ended ? <PlayerSpace style={styles.playerSpace} /> : null}
              {moreLoading ? (
                <LoadingSpinner size="small" color={SPINNER_COLOR} style={styles.footerSpinner} />
              ) : null}
            </>
          }
        />
      ) : null}
    </PagedListFrame>
  );
}

export const ArtistPostList = memo(ArtistPostListBase);
export default ArtistPostList;
