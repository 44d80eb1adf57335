import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { ApiStatusCodeEnum, NavigationEnum } from '@/enum';
import { actions, useAppDispatch } from '@/store';
import { seedPostStatuses } from '@/store/postStatus';
import type { ApiResponse, Post } from '@/types/models';
import { isApiStatusSuccess } from '@/utils/useApiStatusSuccess';
import { forceUpdateAppPopup } from '@/commons/composed/useForceUpdateApp';
import { device } from '@/platform/device';

/**
 * How pages add up.
 * - "append": page P asks the posts after those shown and goes under them; the counter names the
 *   next page to ask.
 * - "replace": every load is answered on its own and becomes the whole list; the counter names the
 *   last page loaded.
 */
export type PagingMode = 'append' | 'replace';

/** A row of a paged list: a post, or a record that stands for one in the player queue. */
export interface PagedRow {
  _id: string;
}

export interface PostListPagingOptions<T extends PagedRow = Post> {
  mode: PagingMode;
  /** Asks one page; `lastKey` is the `_id` of the last row shown. */
  fetchPage: (page: number, lastKey: string) => Promise<ApiResponse<T[]>>;
  /** What the player queue holds for a page; a list of posts queues its posts as they are. */
  queueOf?: (rows: T[]) => Post[];
  navigation: StackNavigationProp<ParamListBase>;
  /** Whether the list's screen is the one on screen: only that list's loads set the player queue. */
  isFocused: boolean;
  /** Receives the vertical scroll offset, for the screen's collapsing header. */
  scrollOffset?: Animated.Value;
  /** The first page, when it was answered before the list mounted: the list starts with it. */
  startRows?: T[];
}

/** What the player queue holds for rows: without a mapping, the rows are the list's posts themselves. */
function queuedOf<T extends PagedRow>(rows: T[], queueOf: ((rows: T[]) => Post[]) | undefined) {
  return queueOf ? queueOf(rows) : (rows as unknown as Post[]);
}

const END_THRESHOLD = 0.1;
// The browser has no momentum events: there, reaching the end is enough to ask the next page.
const LOADS_ON_END_REACHED = !device.momentumEvents();

/**
 * A post list's pages: what is shown, the loading, error and end flags, the loads that fill the
 * player queue, pull to refresh, the next page at the end of a scroll, and the removal of a post.
 */
export function usePostListPaging<T extends PagedRow = Post>({
  mode,
  fetchPage,
  queueOf,
  navigation,
  isFocused,
  scrollOffset,
  startRows,
}: PostListPagingOptions<T>) {
  const dispatch = useAppDispatch();
  const appends = mode === 'append';

  // Read once: a list starts with the page it was given, and loads the rest as any list does.
  const [start] = useState(startRows);
  const [posts, setPostsState] = useState<T[]>(start ?? []);
  const [firstLoading, setFirstLoading] = useState(!start);
  const [moreLoading, setMoreLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState(false);
  const [ended, setEndedState] = useState(false);

  const fetchRef = useRef(fetchPage);
  const queueRef = useRef(queueOf);
  // Lists that are mounted but not shown (the other feed tabs, a screen below) also reload, on a
  // re-press of the feed; their pages must not take the queue from the list the viewer plays from.
  const focusedRef = useRef(isFocused);
  useLayoutEffect(() => {
    fetchRef.current = fetchPage;
    queueRef.current = queueOf;
    focusedRef.current = isFocused;
  });
  // The list keeps its own posts: the player queue may since hold another list's posts.
  const postsRef = useRef<T[]>(start ?? []);
  // A page given at the start counts as page 1 loaded.
  const pageRef = useRef(start && appends ? 2 : 1);
  const endedRef = useRef(false);
  const endReachedRef = useRef(false);
  // A load that replaces the list starts a new generation; an answer of an older one is dropped.
  const generationRef = useRef(0);
  const moreLoadingRef = useRef(false);
  const firstLoadingRef = useRef(false);

  useLayoutEffect(() => {
    if (!start) return;
    seedPostStatuses(queuedOf(start, queueRef.current));
    // Once, for the page the list started with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setPosts = useCallback((next: T[]) => {
    postsRef.current = next;
    setPostsState(next);
  }, []);
  const setEnded = useCallback((value: boolean) => {
    endedRef.current = value;
    setEndedState(value);
  }, []);

  const loadPage = useCallback(
    async (page: number) => {
      const isFirst = page === 1;
      // An appended page waits for no one: it is simply not asked while any load runs, so none is
      // appended twice.
      if (appends && !isFirst && (moreLoadingRef.current || firstLoadingRef.current)) return;
      // An appended page belongs to the list it extends; any other load is the list anew.
      const generation = isFirst || !appends ? ++generationRef.current : generationRef.current;
      if (isFirst) firstLoadingRef.current = true;
      if (focusedRef.current) dispatch(actions.playlistReset());
      if (isFirst) setFirstLoading(true);
      else {
        moreLoadingRef.current = true;
        setMoreLoading(true);
      }
      setError(false);

      const shown = postsRef.current;
      const result = await fetchRef.current(page, shown[shown.length - 1]?._id ?? '');

      if (!isFirst) {
        moreLoadingRef.current = false;
        setMoreLoading(false);
      }
      // A replacing list's spinner answers its own load; an appending list's, the latest first page.
      const current = generation === generationRef.current;
      if (isFirst && (current || !appends)) {
        firstLoadingRef.current = false;
        setFirstLoading(false);
      }
      // A load started after this request: its answer is the list now.
      if (!current) return;

      if (isApiStatusSuccess(result.status)) {
        const answer = Array.isArray(result.data) ? result.data : [];
        if (answer.length === 0) {
          setEnded(true);
          return;
        }
        const queued = queuedOf(answer, queueRef.current);
        // The server's latest counts and marks reach every view of these posts, as the player
        // queue holds them (a song of an artist's page stands in as a post of its own).
        seedPostStatuses(queued);
        setPosts(appends && !isFirst ? [...postsRef.current, ...answer] : answer);
        if (focusedRef.current) dispatch(actions.playlistSet(queued));
        pageRef.current = appends ? page + 1 : page;
        return;
      }
      if (result.status === ApiStatusCodeEnum.ERROR_WRONG_VERSION) {
        navigation.navigate(NavigationEnum.POPUP_WITH_BUTTON, forceUpdateAppPopup());
        return;
      }
      setError(true);
    },
    [appends, dispatch, navigation, setEnded, setPosts],
  );

  const refresh = useCallback(async () => {
    setEnded(false);
    setRefreshing(true);
    await loadPage(1);
    setRefreshing(false);
  }, [loadPage, setEnded]);

  /** Asks the counter's page again, after a failed load. */
  const reload = useCallback(() => void loadPage(pageRef.current), [loadPage]);

  const removePostFromList = useCallback(
    (postId: string) => setPosts(postsRef.current.filter((post) => post._id !== postId)),
    [setPosts],
  );

  /** Puts a post the viewer just made on top, once. */
  const addPostOnTop = useCallback(
    (added: T) => {
      if (postsRef.current.some((post) => post._id === added._id)) return;
      setPosts([added, ...postsRef.current]);
    },
    [setPosts],
  );

  const loadNext = useCallback(() => {
    if (endedRef.current || !endReachedRef.current) return;
    endReachedRef.current = false;
    void loadPage(appends ? pageRef.current : pageRef.current + 1);
  }, [appends, loadPage]);

  const onEndReached = useCallback(() => {
    // Nobody scrolls a list out of sight: its end comes from a layout change (a screen covering it
    // leaves it no height), and every page answered would re-lay it out and ask the next at once.
    if (!focusedRef.current) return;
    endReachedRef.current = true;
    if (LOADS_ON_END_REACHED) loadNext();
  }, [loadNext]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // A short list would collapse the header and leave nothing to scroll back with.
      if (postsRef.current.length > 2) scrollOffset?.setValue(event.nativeEvent.contentOffset.y);
    },
    [scrollOffset],
  );

  /** The scrolling list's settings that paging, refresh and the header rely on. */
  const listProps = {
    showsVerticalScrollIndicator: false,
    keyboardDismissMode: 'on-drag' as const,
    refreshing,
    onRefresh: refresh,
    onEndReached,
    onEndReachedThreshold: END_THRESHOLD,
    onMomentumScrollEnd: loadNext,
    onScroll,
    scrollEventThrottle: 16,
  };

  /** What the list's frame shows around its rows: the first-page spinner and the error. */
  const frameProps = {
    showSpinner: firstLoading && !refreshing && posts.length === 0,
    showError: !firstLoading && error,
    onReload: reload,
  };

  return {
    frameProps,
    /** The rows are shown: there are some, and the last load did not fail. */
    showList: posts.length > 0 && !error,
    posts,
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
    removePostFromList,
    addPostOnTop,
    listProps,
  };
}

/**
 * A list answers focus, and a change of whose rows it shows, as any other outside change: while it
 * has loaded no later page, page 1 loads again. `source` names what the rows belong to; `ready` is
 * false while it is not known yet. A new navigation handle does not count as a change.
 */
export function useFirstPageOnFocus(
  paging: Pick<
    ReturnType<typeof usePostListPaging>,
    'loadPage' | 'pageRef' | 'setEnded' | 'setFirstLoading'
  >,
  isFocused: boolean,
  source: string,
  ready: boolean,
) {
  const { loadPage, pageRef, setEnded, setFirstLoading } = paging;
  const loadPageRef = useRef(loadPage);
  useLayoutEffect(() => {
    loadPageRef.current = loadPage;
  });
  useEffect(() => {
    if (pageRef.current === 1) setFirstLoading(true);
    if (isFocused && ready) {
      setEnded(false);
      if (pageRef.current === 1) void loadPageRef.current(1);
    }
  }, [isFocused, source, ready, setEnded, setFirstLoading, pageRef]);
}
