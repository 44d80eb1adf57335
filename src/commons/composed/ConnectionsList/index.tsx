import { memo } from 'react';
import { View } from 'react-native';

import { QuiboUserList } from '@/commons/composed/QuiboUserList';
import { AppText } from '@/commons/simple/AppText';
import { LoadingSpinner } from '@/commons/simple/LoadingSpinner';
import type { UserSummary } from '@/types/models';

import styles, { SPINNER_COLOR } from './styles';

export interface ConnectionsListProps {
  /** Shown when there are no rows and the first page is not loading. */
  noDataDescription: string;
  users?: UserSummary[] | null;
  /** Pull to refresh; the indicator stops when the promise resolves. */
  handleUpdateData: () => Promise<void>;
  isLoadingFirstPage: boolean;
  /** A failed load with nobody shown yet: the user list's error block, with its reload, stands in for the empty text. */
  errorLoadingData: boolean;
  isLoadingMorePages: boolean;
  /** No further page is to be asked for. */
  isLastPage: boolean;
  /** Asks for the next page; without it, reaching the end does nothing. */
  handleLoadMore?: () => void;
  testID?: string;
}

const END_THRESHOLD = 0.1;

/** A paged list of users without follow buttons; a row opens that user's profile. */
function ConnectionsListBase({
  noDataDescription,
  users,
  handleUpdateData,
  isLoadingFirstPage,
  errorLoadingData,
  isLoadingMorePages,
  isLastPage,
  handleLoadMore,
  testID,
}: ConnectionsListProps) {
  const rows = users ?? [];
  const hasRows = rows.length > 0;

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
      <QuiboUserList
        items={[]}
        errorLoadingData
        onFetchData={handleUpdateData}
        hasFollowButton={false}
      />
    );
  } else if (!hasRows) {
    content = (
      <View style={styles.empty}>
        <AppText testID="connections-empty" style={styles.emptyText}>
          {noDataDescription}
        </AppText>
      </View>
    );
  } else {
    content = (
      <QuiboUserList
        isLoading={isLoadingFirstPage}
        items={rows}
        onFetchData={handleUpdateData}
        hasFollowButton={false}
        contentContainerStyle={styles.list}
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
        onEndReached={isLastPage ? undefined : handleLoadMore}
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
