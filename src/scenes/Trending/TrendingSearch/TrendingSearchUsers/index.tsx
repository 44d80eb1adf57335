import { QuiboUserList } from '@/commons/composed/QuiboUserList';
import type { UserSummary } from '@/types/models';

import { SearchTab } from '../SearchTab';
import styles from '../styles';
import { SimilarUsers } from './SimilarUsers';

export interface TrendingSearchUsersProps {
  isLoading: boolean;
  emptySearchResponse: boolean;
  /** The last search of this tab failed. */
  failed?: boolean;
  onRetry?: () => void;
  users: UserSummary[];
}

/** The "perfis" tab: people found by name, or people of the same taste while nothing is typed. */
export function TrendingSearchUsers({
  isLoading,
  emptySearchResponse,
  users,
  failed = false,
  onRetry,
}: TrendingSearchUsersProps) {
  return (
    <SearchTab
      testID="search-users"
      isLoading={isLoading}
      emptySearchResponse={emptySearchResponse}
      failed={failed}
      onRetry={onRetry}
      hasResults={users.length > 0}
      suggestions={<SimilarUsers />}
      results={() => (
        <QuiboUserList items={users} refreshEnabled={false} listStyle={styles.userList} />
      )}
    />
  );
}
