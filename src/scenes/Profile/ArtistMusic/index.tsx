import { useIsFocused, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useRef } from 'react';
import { FlatList, View, type Animated, type ListRenderItem } from 'react-native';

import type { AppNavigation } from '@/navigation/types';
import { PagedListFrame } from '@/commons/composed/QuiboPostList/PagedListFrame';
import { PlayerSpace } from '@/commons/composed/QuiboPostList/PlayerSpace';
import {
  useFirstPageOnFocus,
  usePostListPaging,
} from '@/commons/composed/QuiboPostList/usePostListPaging';
import { useRepressToTop } from '@/commons/composed/QuiboPostList/useRepressToTop';
import styles, { SPINNER_COLOR } from '@/commons/composed/QuiboPostList/styles';
import { LoadingSpinner } from '@/commons/simple/LoadingSpinner';
import { getArtistsPostsByUser, getMusicsByUser } from '@/services/PostService';
import type { ArtistSong, Post } from '@/types/models';

import { songTrack } from './ArtistMusicCard';
import { ArtistMusicItem } from './ArtistMusicItem';

export { ArtistMusicItem } from './ArtistMusicItem';
export { ArtistMusicCard, songTrack } from './ArtistMusicCard';

export interface ArtistMusicProps {
  /** "artist": the songs the user uploaded; "user": the songs the user bought. */
  type: 'artist' | 'user';
  user?: { id?: string; _id?: string } | null;
  scrollOffset?: Animated.Value;
  noDataText?: string;
}

const keyOf = (song: ArtistSong) => song._id;

/**
 * The player queue holds posts: a song goes in as a post of its own `_id` whose music is the song,
 * so the bottom player steps through the page shown like through any list. A song is no post and
 * has no listens to record, so it goes in as heard already.
 */
export function songsQueue(songs: ArtistSong[]): Post[] {
  return songs.map((song) => ({
    _id: song._id,
    user: { id: '', tag: song.artist },
    music: songTrack(song),
    description: '',
    hashtags: [],
    quotes: [],
    listensCount: 0,
    likesCount: 0,
    commentsCount: 0,
    requiboCount: 0,
    heard: true,
    createdAt: '',
  }));
}

const renderItem: ListRenderItem<ArtistSong> = ({ item }) => <ArtistMusicItem post={item} />;

/** A profile's songs, one page at a time: each page replaces the one before and becomes the queue. */
function ArtistMusicBase({ type, user, scrollOffset, noDataText }: ArtistMusicProps) {
  const navigation = useNavigation<AppNavigation>();
  const isFocused = useIsFocused();
  const listRef = useRef<FlatList<ArtistSong>>(null);
  const userKey = user ? (user.id ?? user._id ?? '') : undefined;

  const fetchPage = useCallback(
    (page: number) =>
      type === 'artist'
        ? getArtistsPostsByUser(userKey ?? '', page)
        : getMusicsByUser(userKey ?? '', page),
    [type, userKey],
  );

  const paging = usePostListPaging<ArtistSong>({
    mode: 'replace',
    fetchPage,
    queueOf: songsQueue,
    navigation,
    isFocused,
    scrollOffset,
    listRef,
  });

  useFirstPageOnFocus(
    paging,
    isFocused,
    `${type}:${userKey ?? ''}`,
    type !== 'user' || userKey !== undefined,
  );
  useRepressToTop(paging.postsRef, paging.refreshAtTop);

  const songs = paging.posts;
  const isEmpty = !paging.firstLoading && !paging.error && songs.length === 0;

  return (
    <PagedListFrame
      testID={`songs-${type}`}
      loadingTestID="songs-loading"
      {...paging.frameProps}
      noDataText={isEmpty && noDataText}
    >
      {paging.showList ? (
        <FlatList
          ref={listRef}
          testID="songs-scroll"
          data={songs}
          renderItem={renderItem}
          keyExtractor={keyOf}
          {...paging.listProps}
          initialNumToRender={2}
          maxToRenderPerBatch={10}
          windowSize={10}
          removeClippedSubviews
          ListHeaderComponent={type === 'user' ? <View style={styles.userListTop} /> : null}
          ListFooterComponent={
            <>
              {paging.ended ? <PlayerSpace style={styles.playerSpace} /> : null}
              {paging.moreLoading ? (
                <LoadingSpinner
                  testID="songs-more"
                  size="small"
                  color={SPINNER_COLOR}
                  style={styles.footerSpinner}
                />
              ) : null}
            </>
          }
        />
      ) : null}
    </PagedListFrame>
  );
}

export const ArtistMusic = memo(ArtistMusicBase);
