import { useIsFocused, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { FlatList, View, type Animated, type ListRenderItem } from 'react-native';

import { usePostListPaging } from '@/commons/composed/QuiboPostList/usePostListPaging';
import { useRepressToTop } from '@/commons/composed/QuiboPostList/useRepressToTop';
import { AppText } from '@/commons/simple/AppText';
import { LoadingSpinner } from '@/commons/simple/LoadingSpinner';
import { QuiboErrorLoadingData } from '@/commons/simple/QuiboErrorLoadingData';
import { getArtistsPostsByUser, getMusicsByUser } from '@/services/PostService';
import { useAppSelector } from '@/store';
import type { ArtistSong, Post } from '@/types/models';

import { songTrack } from './ArtistMusicCard';
import { ArtistMusicItem } from './ArtistMusicItem';
import { ArtistMusicStrings as S } from './strings';
import styles, { SPINNER_COLOR } from './styles';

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
 * so the bottom player steps through the page shown like through any list.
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
    createdAt: '',
  }));
}

const renderItem: ListRenderItem<ArtistSong> = ({ item }) => <ArtistMusicItem post={item} />;

/** A profile's songs, one page at a time: each page replaces the one before and becomes the queue. */
function ArtistMusicBase({ type, user, scrollOffset, noDataText }: ArtistMusicProps) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  const hasTrack = useAppSelector((state) => Object.keys(state.trackPlayer.track).length > 0);
  const listRef = useRef<FlatList<ArtistSong>>(null);
  const userKey = user ? (user.id ?? user._id ?? '') : undefined;

  const fetchPage = useCallback(
    (page: number) =>
      type === 'artist'
        ? getArtistsPostsByUser(userKey ?? '', page)
        : getMusicsByUser(userKey ?? '', page),
    [type, userKey],
  );

  const {
    posts: songs,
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
    listProps,
  } = usePostListPaging<ArtistSong>({
    mode: 'replace',
    fetchPage,
    queueOf: songsQueue,
    navigation,
    isFocused,
    scrollOffset,
  });

  // Only focus and the user start a load here; a new navigation handle must not ask page 1 again.
  const loadPageRef = useRef(loadPage);
  useLayoutEffect(() => {
    loadPageRef.current = loadPage;
  });
  useEffect(() => {
    if (pageRef.current === 1) setFirstLoading(true);
    if (isFocused && (type !== 'user' || userKey !== undefined)) {
      setEnded(false);
      if (pageRef.current === 1) void loadPageRef.current(1);
    }
  }, [isFocused, type, userKey, setEnded, setFirstLoading, pageRef]);

  useRepressToTop(listRef, postsRef, refresh);

  const showSpinner = firstLoading && !refreshing && songs.length === 0;
  const showError = !firstLoading && error;
  const showList = songs.length > 0 && !error;
  const showNoData = !firstLoading && !error && songs.length === 0 && Boolean(noDataText);

  return (
    <View testID={`songs-${type}`} style={styles.container}>
      {showSpinner ? (
        <LoadingSpinner
          testID="songs-loading"
          size="small"
          color={SPINNER_COLOR}
          style={styles.spinner}
        />
      ) : null}
      {showError ? (
        <QuiboErrorLoadingData message={S.loadError} reloadLabel={S.reload} onFetchData={reload} />
      ) : null}
      {showList ? (
        <FlatList
          ref={listRef}
          testID="songs-scroll"
          data={songs}
          renderItem={renderItem}
          keyExtractor={keyOf}
          {...listProps}
          initialNumToRender={2}
          maxToRenderPerBatch={10}
          windowSize={10}
          removeClippedSubviews
          ListHeaderComponent={type === 'user' ? <View style={styles.userListTop} /> : null}
          ListFooterComponent={
            <>
              {ended && hasTrack ? <View style={styles.playerSpace} /> : null}
              {moreLoading ? (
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
      {showNoData ? <AppText style={styles.noData}>{noDataText}</AppText> : null}
    </View>
  );
}

export const ArtistMusic = memo(ArtistMusicBase);
export default ArtistMusic;
