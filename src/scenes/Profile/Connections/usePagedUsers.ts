import { useCallback, useRef, useState } from 'react';

import type { ApiResponse, UserSummary } from '@/types/models';
import { isApiStatusSuccess } from '@/utils/useApiStatusSuccess';

export const USERS_PAGE_SIZE = 50;

export type UsersPageFetcher = (page: number) => Promise<ApiResponse<UserSummary[]>>;

export interface PagedUsers {
  users: UserSummary[];
  isLoadingFirstPage: boolean;
  isLoadingMorePages: boolean;
  isLastPage: boolean;
  errorLoadingData: boolean;
  /** The focus step: page 1 again, unless the list has paged further. */
  reloadIfFirstPage: () => void;
  /** Pull to refresh and the error block's reload; resolves when page 1 has answered. */
  refresh: () => Promise<void>;
  loadMore: () => void;
}

async function fetchSafely(fetchPage: UsersPageFetcher, page: number): Promise<ApiResponse<UserSummary[]>> {
  try {
    return await fetchPage(page);
  } catch {
    return {};
  }
}

/**
 * One paged user list: page 1 replaces, later pages append, a short first page or an empty page ends it.
 * A new fetcher (another user or post) gives new loaders, so the owner's focus step runs again.
 */
export function usePagedUsers(fetchPage: UsersPageFetcher): PagedUsers {
  const [users, setUsers] = useState<UserSummary[]>([]);
  const [isLoadingFirstPage, setIsLoadingFirstPage] = useState(false);
  const [isLoadingMorePages, setIsLoadingMorePages] = useState(false);
  const [isLastPage, setIsLastPage] = useState(false);
  const [errorLoadingData, setErrorLoadingData] = useState(false);

  // Read inside callbacks that outlive a render: the page counter, the end flag and the running load.
  const pageRef = useRef(1);
  const lastPageRef = useRef(false);
  const loadingMoreRef = useRef(false);
  // A page 1 started later supersedes any answer still on its way.
  const generationRef = useRef(0);

  const markLastPage = useCallback((value: boolean) => {
    lastPageRef.current = value;
    setIsLastPage(value);
  }, []);

  const load = useCallback(
    async (page: number) => {
      const isFirst = page === 1;
      if (!isFirst && loadingMoreRef.current) return;
      const generation = isFirst ? ++generationRef.current : generationRef.current;
      if (isFirst) {
        setIsLoadingFirstPage(true);
      } else {
        loadingMoreRef.current = true;
        setIsLoadingMorePages(true);
      }

      const result = await fetchSafely(fetchPage, page);
      const current = generation === generationRef.current;
      if (current) {
        if (isApiStatusSuccess(result.status)) {
          const rows = Array.isArray(result.data) ? result.data : [];
          if (isFirst) setErrorLoadingData(false);
          if (rows.length > 0) {
            setUsers((previous) => (isFirst ? rows : [...previous, ...rows]));
            pageRef.current = page;
            if (isFirst && rows.length < USERS_PAGE_SIZE) markLastPage(true);
          } else {
            markLastPage(true);
          }
        } else if (isFirst) {
          // A failed first page must not read as a list with nobody in it.
          setErrorLoadingData(true);
        }
      }

      if (isFirst) {
        if (current) setIsLoadingFirstPage(false);
      } else {
        loadingMoreRef.current = false;
        setIsLoadingMorePages(false);
      }
    },
    [fetchPage, markLastPage],
  );

  const reloadIfFirstPage = useCallback(() => {
    markLastPage(false);
    if (pageRef.current === 1) void load(1);
  }, [load, markLastPage]);

  const refresh = useCallback(async () => {
    markLastPage(false);
    await load(1);
  }, [load, markLastPage]);

  const loadMore = useCallback(() => {
    if (lastPageRef.current) return;
    void load(pageRef.current + 1);
  }, [load]);

  return {
    users,
    isLoadingFirstPage,
    isLoadingMorePages,
    isLastPage,
    errorLoadingData,
    reloadIfFirstPage,
    refresh,
    loadMore,
  };
}

export default usePagedUsers;
