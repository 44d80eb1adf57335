import type { UserSummary } from '@/types/models';

import { usePagedList, type PageFetcher, type PagedList } from '@/utils/usePagedList';

import type { ConnectionsListProps } from '.';

export const USERS_PAGE_SIZE = 50;

export type UsersPageFetcher = PageFetcher<UserSummary>;

export type PagedUsers = PagedList<UserSummary>;

const USERS_OPTIONS = { fullPageSize: USERS_PAGE_SIZE };

/** One paged user list, asked for in pages of USERS_PAGE_SIZE: a short first page is the whole list. */
export function usePagedUsers(fetchPage: UsersPageFetcher): PagedUsers {
  return usePagedList(fetchPage, USERS_OPTIONS);
}

type ListData = Omit<ConnectionsListProps, 'noDataDescription' | 'testID'>;

/** What a `ConnectionsList` shows of one paged user list. */
export function connectionsListData(paged: PagedUsers): ListData {
  return {
    users: paged.items,
    handleUpdateData: paged.refresh,
    isLoadingFirstPage: paged.isLoadingFirstPage,
    errorLoadingData: paged.errorLoadingData,
    isLoadingMorePages: paged.isLoadingMorePages,
    isLastPage: paged.isLastPage,
    handleLoadMore: paged.loadMore,
  };
}
