import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { type Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { AppNavigation } from '@/navigation/types';
import { ApiStatusCodeEnum, NavigationEnum } from '@/enum';
import { actions, useAppDispatch } from '@/store';
import { seedPostStatuses } from '@/store/postStatus';
import type { ApiResponse, Post } from '@/types/models';
import { isApiStatusSuccess } from '@/utils/useApiStatusSuccess';
import { forceUpdateAppPopup } from '@/commons/composed/useForceUpdateApp';
import { device } from '@/platform/device';

import { useKeepListPlace, type PlaceList } from './useKeepListPlace';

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
  navigation: AppNavigation;
  /** Whether the list's screen is the one on screen: only that list's loads set the player queue. */
  isFocused: boolean;
  /** Receives the vertical scroll offset, for the screen's collapsing header. */
  scrollOffset?: Animated.Value;
  /** The first page, when it was answered before the list mounted: the list starts with it. */
  startRows?: T[];
  /** The drawn list, which goes back to the reader's place when its screen shows again. */
  listRef?: RefObject<PlaceList | null>;
}

/** What the player queue holds for rows: without a mapping, the rows are the list's posts themselves. */
function queuedOf<T extends PagedRow>(rows: T[], queueOf: ((rows: T[]) => Post[]) | undefined) {
  return queueOf ? queueOf(rows) : (rows as unknown as Post[]);
}

const END_THRESHOLD = 0.1;
/**
 * How far down the offset handed to a screen's header goes. Every header that follows it has
 * collapsed well before this, so past it scrolling on tells the header nothing: the header, outside
 * the list, is not drawn again on every scroll event.
 */
export const HEADER_OFFSET_REACH = 1000;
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
  listRef,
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

  // Set while a reload from the top waits for its rows to be drawn.
  const topAfterDrawRef = useRef(false);
  // Set while a reload from the top is on its way: its rows are shown from the top.
  const wantTopRef = useRef(false);
  // Set from a replacing page's answer until the list stands at its top: the end the list was at
  // belongs to the page before, and is no reason to ask the next one.
  const settlingRef = useRef(false);
  const lastOffsetRef = useRef(0);
  // The loads on their way, by page: a page asked again before its answer came waits for that answer.
  const pendingRef = useRef(new Map<number, Promise<void>>());

  const loadPageOnce = useCallback(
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
        // A page that replaces the list is read from its first row.
        if (!appends) {
          settlingRef.current = true;
          endReachedRef.current = false;
        }
        if (!appends || (isFirst && wantTopRef.current)) topAfterDrawRef.current = true;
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

  const loadPage = useCallback(
    (page: number) => {
      const pending = pendingRef.current.get(page);
      if (pending) return pending;
      const load = loadPageOnce(page).finally(() => {
        if (pendingRef.current.get(page) === load) pendingRef.current.delete(page);
      });
      pendingRef.current.set(page, load);
      return load;
    },
    [loadPageOnce],
  );

  /** The rows now belong to something else: the loads on their way no longer answer for them. */
  const forgetPendingLoads = useCallback(() => pendingRef.current.clear(), []);

  const refresh = useCallback(async () => {
    setEnded(false);
    setRefreshing(true);
    await loadPage(1);
    setRefreshing(false);
  }, [loadPage, setEnded]);

  const place = useKeepListPlace(listRef, postsRef, isFocused);
  const { forget: forgetPlace } = place;
  /** A re-press of the feed's tab: back to the top, and the fresh page shown from its first row. */
  const refreshAtTop = useCallback(async () => {
    forgetPlace();
    listRef?.current?.scrollToOffset({ offset: 0, animated: true });
    wantTopRef.current = true;
    await refresh();
    wantTopRef.current = false;
  }, [forgetPlace, listRef, refresh]);

  // The offset this list last handed to the header; forgotten when the list is left, since the
  // screen's other lists move the same header meanwhile.
  const sentOffsetRef = useRef<number | null>(null);
  useEffect(() => {
    if (!isFocused) sentOffsetRef.current = null;
  }, [isFocused]);

  useEffect(() => {
    if (!topAfterDrawRef.current) return;
    topAfterDrawRef.current = false;
    // The list keeps the row it showed in view when rows come above it; the new rows are what a
    // re-press asks to see, and a replacing page is read from its start: once they are drawn the
    // list goes to their top, header open.
    let drawn = false;
    const frame = requestAnimationFrame(() => {
      drawn = true;
      forgetPlace();
      listRef?.current?.scrollToOffset({ offset: 0, animated: false });
      scrollOffset?.setValue(0);
      sentOffsetRef.current = 0;
      if (lastOffsetRef.current <= 1) settlingRef.current = false;
      // By the next frame the list has left the old end behind, whether or not a scroll was told.
      requestAnimationFrame(() => {
        settlingRef.current = false;
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      // Rows that changed again before the frame: the next drawing goes to the top instead.
      if (!drawn) topAfterDrawRef.current = true;
    };
  }, [posts, forgetPlace, listRef, scrollOffset]);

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
    if (!focusedRef.current || settlingRef.current) return;
    endReachedRef.current = true;
    if (LOADS_ON_END_REACHED) loadNext();
  }, [loadNext]);

  const { record: recordPlace } = place;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      lastOffsetRef.current = offset;
      if (offset <= 1) settlingRef.current = false;
      recordPlace(offset);
      // A short list would collapse the header and leave nothing to scroll back with.
      if (!scrollOffset || postsRef.current.length <= 2) return;
      const headerOffset = Math.min(offset, HEADER_OFFSET_REACH);
      if (headerOffset === sentOffsetRef.current) return;
      sentOffsetRef.current = headerOffset;
      scrollOffset.setValue(headerOffset);
    },
    [scrollOffset, recordPlace],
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
    forgetPendingLoads,
    refresh,
    refreshAtTop,
    reload,
    removePostFromList,
    addPostOnTop,
    listProps,
    place,
  };
}

/**
 * A list answers focus, and a change of whose rows it shows, as any other outside change: while it
 * has loaded no later page, page 1 loads again. `source` names what the rows belong to; `ready` is
 * false while it is not known yet. A new navigation handle does not count as a change. Losing focus
 * raises no spinner: nothing loads then, and a popup over the list (the update popup of a 412) would
 * sit over a spinner that never stops.
 */
export function useFirstPageOnFocus(
  paging: Pick<
    ReturnType<typeof usePostListPaging>,
    'loadPage' | 'pageRef' | 'setEnded' | 'setFirstLoading' | 'forgetPendingLoads'
  >,
  isFocused: boolean,
  source: string,
  ready: boolean,
) {
  const { loadPage, pageRef, setEnded, setFirstLoading, forgetPendingLoads } = paging;
  const loadPageRef = useRef(loadPage);
  useLayoutEffect(() => {
    loadPageRef.current = loadPage;
  });
  const sourceRef = useRef(source);
  useEffect(() => {
    if (sourceRef.current !== source) {
      sourceRef.current = source;
      forgetPendingLoads();
    }
    if (!isFocused || !ready) return;
    setEnded(false);
    if (pageRef.current === 1) {
      setFirstLoading(true);
      void loadPageRef.current(1);
    }
  }, [isFocused, source, ready, setEnded, setFirstLoading, pageRef, forgetPendingLoads]);
}
