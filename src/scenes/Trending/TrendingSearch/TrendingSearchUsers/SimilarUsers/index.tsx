/*
 * Reads the signed-in user's music genres, pages through people of that taste with usePagedList,
 * and hands the rows to QuiboUserList. An effect asks for the first page and reaching the end of
 * the list asks for the next. With no rows to show, it falls back to a spinner or a line of text.
 */
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { QuiboUserList } from '@/commons/composed/QuiboUserList';
import { AppText } from '@/commons/simple/AppText';
import { LoadingSpinner } from '@/commons/simple/LoadingSpinner';
import { getUsersByTaste } from '@/services/UserService';
import { usePagedList } from '@/utils/usePagedList';

import { useSignedInUser } from '@/store/signedInUser';
import searchStyles from '../../styles';
import { SimilarUsersStrings } from './strings';
import styles from './styles';

export const SIMILAR_USERS_PAGE_SIZE = 50;

/**
 * One shared array: a new [] on each render would change genres, and with it fetchPage, every
 * time.
 */
const NO_GENRES: string[] = [];

/** People whose taste matches the signed-in user's, page by page, before anything is typed. */
export function SimilarUsers() {
  const user = useSignedInUser();
  const genres = user?.musicGenres ?? NO_GENRES;

  const fetchPage = useCallback(
    (page: number) => getUsersByTaste(genres, page, SIMILAR_USERS_PAGE_SIZE),
    [genres],
  );
  // The first render comes before the effect below has asked for anything, so the list starts as
  // loading and the "find friends" text doesn't flash.
  const list = usePagedList(fetchPage, {
    fullPageSize: SIMILAR_USERS_PAGE_SIZE,
    loadingAtStart: true,
  });
  const { refresh } = list;

  // Runs on mount and again when the user or refresh changes; with nobody signed in nothing is
  // asked.
  useEffect(() => {
    if (user) void refresh();
  }, [user, refresh]);

  // Without a user no load ever starts to end the loading state, so the null check goes straight
  // to the text.
  if (user !== null && list.isLoadingFirstPage)
    return <LoadingSpinner testID="similar-loading" size="small" style={searchStyles.spinner} />;
  if (list.items.length === 0)
    return <AppText style={styles.findFriends}>{SimilarUsersStrings.findFriends}</AppText>;
  return (
    <View testID="similar-users" style={styles.container}>
      <AppText style={searchStyles.heading}>{SimilarUsersStrings.discoverPeople}</AppText>
      <QuiboUserList
        items={list.items}
        errorLoadingData={list.errorLoadingData}
        onFetchData={refresh}
        refreshEnabled={false}
        listStyle={searchStyles.userList}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.1}
        ListFooterComponent={
          list.isLoadingMorePages ? (
            <LoadingSpinner testID="similar-loading-more" size="small" style={styles.footer} />
          ) : null
        }
      />
    </View>
  );
}
