import type { UserSummary } from '@/types/models';

import { usePagedList, type PageFetcher, type PagedList } from '@/utils/usePagedList';

export const USERS_PAGE_SIZE = 50;

export type UsersPageFetcher = PageFetcher<UserSummary>;

export type PagedUsers = PagedList<UserSummary>;

const USERS_OPTIONS = { fullPageSize: USERS_PAGE_SIZE };

/** One paged user list, asked for in pages of USERS_PAGE_SIZE: a short first page is the whole list. */
export function usePagedUsers(fetchPage: UsersPageFetcher): PagedUsers {
  return usePagedList(fetchPage, USERS_OPTIONS);
}

export default usePagedUsers;
