import { useCallback, useMemo, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import type { ApiResponse } from '@/types/models';
import { isApiStatusSuccess } from '@/utils/useApiStatusSuccess';

export type PageFetcher<T> = (page: number) => Promise<ApiResponse<T[]>>;

export interface PagedListOptions {
  /** A first page shorter than this is the whole list. Without it, only an empty page ends the list. */
  fullPageSize?: number;
  /** Show the first page as loading before the owner's first load starts. */
  loadingAtStart?: boolean;
}

export interface PagedList<T> {
  items: T[];
  /** For rows the owner adds or takes away itself, between loads. */
  setItems: Dispatch<SetStateAction<T[]>>;
  isLoadingFirstPage: boolean;
  isLoadingMorePages: boolean;
  isLastPage: boolean;
  /** The latest load failed; cleared when the next one starts. */
  errorLoadingData: boolean;
  /** The focus step: page 1 again, unless the list has paged further. */
  reloadIfFirstPage: () => void;
  /** Pull to refresh and the error block's reload; resolves when page 1 has answered. */
  refresh: () => Promise<void>;
  loadMore: () => void;
}

async function fetchSafely<T>(fetchPage: PageFetcher<T>, page: number): Promise<ApiResponse<T[]>> {
  try {
    return await fetchPage(page);
  } catch {
    return {};
  }
}

/**
 * One paged list: page 1 replaces, later pages append, an empty page ends it, and no next page is asked for while one
 * is on its way. A page 1 started later supersedes any answer still on its way.
 * A new fetcher (another user or post) gives new loaders, so the owner's focus step runs again.
 */
export function usePagedList<T>(
  fetchPage: PageFetcher<T>,
  { fullPageSize, loadingAtStart = false }: PagedListOptions = {},
): PagedList<T> {
  const [items, setItems] = useState<T[]>([]);
  const [isLoadingFirstPage, setIsLoadingFirstPage] = useState(loadingAtStart);
  const [isLoadingMorePages, setIsLoadingMorePages] = useState(false);
  const [isLastPage, setIsLastPage] = useState(false);
  const [errorLoadingData, setErrorLoadingData] = useState(false);

  // Read inside callbacks that outlive a render: the page counter, the end flag and the running load.
  const pageRef = useRef(1);
  const lastPageRef = useRef(false);
  const loadingMoreRef = useRef(false);
  const loadingFirstRef = useRef(false);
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
        loadingFirstRef.current = true;
        setIsLoadingFirstPage(true);
      } else {
        loadingMoreRef.current = true;
        setIsLoadingMorePages(true);
      }
      setErrorLoadingData(false);

      const result = await fetchSafely(fetchPage, page);
      const current = generation === generationRef.current;
      if (current) {
        if (isApiStatusSuccess(result.status)) {
          const rows = Array.isArray(result.data) ? result.data : [];
          if (rows.length > 0) {
            setItems((previous) => (isFirst ? rows : [...previous, ...rows]));
            pageRef.current = page;
            if (isFirst && fullPageSize !== undefined && rows.length < fullPageSize)
              markLastPage(true);
          } else {
            markLastPage(true);
          }
        } else {
          // A failed page must not read as a list with nothing more in it.
          setErrorLoadingData(true);
        }
      }

      if (isFirst) {
        if (current) {
          loadingFirstRef.current = false;
          setIsLoadingFirstPage(false);
        }
      } else {
        loadingMoreRef.current = false;
        setIsLoadingMorePages(false);
      }
    },
    [fetchPage, fullPageSize, markLastPage],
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
    // A first page on its way (a pull to refresh keeps the rows on screen) decides the next page;
    // asking before it lands would fetch a page that its answer then throws away or repeats.
    if (lastPageRef.current || loadingFirstRef.current) return;
    void load(pageRef.current + 1);
  }, [load]);

  // One object per change, so a memoised list that takes it whole skips the renders in between.
  return useMemo(
    () => ({
      items,
      setItems,
      isLoadingFirstPage,
      isLoadingMorePages,
      isLastPage,
      errorLoadingData,
      reloadIfFirstPage,
      refresh,
      loadMore,
    }),
    [
      items,
      isLoadingFirstPage,
      isLoadingMorePages,
      isLastPage,
      errorLoadingData,
      reloadIfFirstPage,
      refresh,
      loadMore,
    ],
  );
}
