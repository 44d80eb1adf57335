/*
 * Turns the state of one paged user list into exactly one of four views: a spinner, an error
 * block, an empty text or the rows. It holds no state itself: loading, reloading and paging all go
 * through the functions in `paged`.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { QuiboUserList } from '@/commons/composed/QuiboUserList';
import { AppText } from '@/commons/simple/AppText';
import { LoadingSpinner } from '@/commons/simple/LoadingSpinner';

import type { PagedUsers } from '../usePagedUsers';
import styles, { SPINNER_COLOR } from './styles';

export interface ConnectionsListProps {
  noDataDescription: string;
  /** A failed load with nobody shown yet: the user list's error block, with its reload, stands in for the empty text. */
  paged: PagedUsers;
  testID?: string;
}

/**
 * Measured in visible list lengths, as FlatList does: with 600 in view, the next page is due 60
 * before the end.
 */
const END_THRESHOLD = 0.1;

/** A paged list of users without follow buttons; a row opens that user's profile. */
function ConnectionsListBase({ noDataDescription, paged, testID }: ConnectionsListProps) {
  const {
    items: users,
    refresh,
    isLoadingFirstPage,
    errorLoadingData,
    isLoadingMorePages,
    isLastPage,
    loadMore,
  } = paged;
  // Rows take precedence over loading and errors: once somebody is shown, a reload or a failed
  // page leaves them in view.
  const hasRows = users.length > 0;

  let content;
  if (isLoadingFirstPage && !hasRows) {
    content = (
      <LoadingSpinner
        testID="connections-loading"
        size="small"
        color={SPINNER_COLOR}
        style={styles.firstPageSpinner}
      />
    );
  } else if (errorLoadingData && !hasRows) {
    content = (
      <QuiboUserList items={[]} errorLoadingData onFetchData={refresh} hasFollowButton={false} />
    );
  } else if (!hasRows) {
    // Reached only after loading and failure are ruled out, so the empty text doesn't flash up
    // during the first load.
    content = (
      <View style={styles.empty}>
        <AppText testID="connections-empty" style={styles.emptyText}>
          {noDataDescription}
        </AppText>
      </View>
    );
  } else {
    // Past the last page no end handler is passed, so further scrolling can't ask for more. While
    // a page loads, the spinner sits in the footer, below the rows.
    content = (
      <QuiboUserList
        isLoading={isLoadingFirstPage}
        items={users}
        onFetchData={refresh}
        hasFollowButton={false}
        listStyle={styles.list}
        ListFooterComponent={
          isLoadingMorePages ? (
            <LoadingSpinner
              testID="connections-loading-more"
              size="small"
              color={SPINNER_COLOR}
              style={styles.footerSpinner}
            />
          ) : null
        }
        onEndReachedThreshold={END_THRESHOLD}
        onEndReached={isLastPage ? undefined : loadMore}
      />
    );
  }

  return (
    <View testID={testID} style={styles.container}>
      {content}
    </View>
  );
}

export const ConnectionsList = memo(ConnectionsListBase);
export default ConnectionsList;
