/*
 * Shows one post's comments page by page over an input, either as a route with its own header or
 * as a panel inside a tab. usePagedList holds the items and loads them through fetchPage; each
 * time the screen gains focus the list is emptied and loaded again from the first page. Adding and
 * removing change the local list and the parent's counter at once, and a removal the server
 * refuses is undone. Callbacks that outlive a render read current values from the live and
 * commentsRef refs, which a layout effect refreshes after every render.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Keyboard, RefreshControl, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppNavigation } from '@/navigation/types';
import { CommentInput } from '@/commons/composed/CommentInput';
import {
  CommentListItem,
  type CommentRecord,
  type ReplyTarget,
} from '@/commons/composed/CommentListItem';
import { AppText } from '@/commons/simple/AppText';
import { LoadingSpinner } from '@/commons/simple/LoadingSpinner';
import { QuiboErrorLoadingData } from '@/commons/simple/QuiboErrorLoadingData';
import { ActionButtonEnum, NavigationEnum } from '@/enum';
import { device } from '@/platform/device';
import { stackHeader } from '@/commons/composed/stackHeader';
import { usePagedList } from '@/utils/usePagedList';
import { usePullToRefresh } from '@/utils/usePullToRefresh';
import { deleteComment, fetchComments } from '@/services/PostService';
import { countOnPost } from '@/store/postStatus';
import type { ApiResponse, Quote, UserProfile } from '@/types/models';
import { isApiStatusSuccess } from '@/utils/useApiStatusSuccess';
import { useKeyboard } from '@/utils/useKeyboard';
import { useSignedInUser } from '@/store/signedInUser';

import { PostCommentsStrings } from './strings';
import styles, { inputInset, SPINNER_COLOR } from './styles';

// Until the stored user is known the comments show no own marks.
const NO_USER: Partial<UserProfile> = {};

export {
  CommentListItem,
  type CommentListItemProps,
  type CommentRecord,
} from '@/commons/composed/CommentListItem';

/**
 * A non-empty route postId selects the route form, which sets the header and its back action;
 * otherwise the component is a panel and leaves the header alone.
 */
export interface PostCommentsProps {
  /** The route form: its `postId` wins. */
  route?: { params?: { postId?: string } };
  /** The tab form's post. */
  postId?: string;
  /** The interactions tab asked for at opening; the comments tab focuses the input. */
  focusedTab?: string;
  /**
   * The parent owns this count. It is optional together with its setter, and a missing count is
   * taken as 0 when it is changed.
   */
  commentCounter?: number;
  setCommentCounter?: (count: number) => void;
}

const EMPTY_REPLY: ReplyTarget = { id: '', tag: '' };

// Comments end only on an empty page, and the first render already shows the spinner.
const COMMENT_PAGES = { loadingAtStart: true };

/**
 * Turns a throw or a rejection into an answer without a status, so that the caller has one status
 * check to make and no second error path. The call is made inside the try, so a synchronous throw
 * is caught as well.
 */
async function safely<T>(call: () => Promise<ApiResponse<T>>): Promise<ApiResponse<T>> {
  try {
    return await call();
  } catch {
    return {};
  }
}

const keyOf = (comment: CommentRecord) => comment._id;

/** The comments of one post, page by page, with the comment input under them. */
export function PostComments({
  route,
  postId: tabPostId,
  focusedTab,
  commentCounter,
  setCommentCounter,
}: PostCommentsProps) {
  const navigation = useNavigation<AppNavigation>();
  const insets = useSafeAreaInsets();
  const [keyboardHeight, , keyboardCovers] = useKeyboard();
  const routePostId = route?.params?.postId;
  const isRouteForm = !!routePostId;
  const postId = routePostId ?? tabPostId ?? '';

  const [replyTag, setReplyTag] = useState<ReplyTarget>(EMPTY_REPLY);
  // Held here and not in the input, because the header's back action clears it; false and an empty
  // string both count as nothing typed.
  const [typedText, setTypedText] = useState<string | false>(false);
  // NO_USER is one shared object, so while no user is known the callbacks and memos that depend on
  // myUser are not rebuilt on each render.
  const myUser: Partial<UserProfile> = useSignedInUser() ?? NO_USER;

  // Remembers that the end was reached until the momentum stops; the next page is requested at
  // that moment.
  const endSeenRef = useRef(false);
  // Current props and text for callbacks that must keep their identity; without it they would go
  // on using values from the render that created them.
  const live = useRef({ commentCounter, setCommentCounter, typedText, postId });
  // The post is read when a page is asked for, so a new post id alone starts no load.
  const fetchPage = useCallback((page: number) => fetchComments(live.current.postId, page), []);
  const {
    items: comments,
    setItems: setComments,
    isLoadingFirstPage,
    isLoadingMorePages,
    isLastPage,
    errorLoadingData,
    refresh,
    loadMore,
  } = usePagedList<CommentRecord>(fetchPage, COMMENT_PAGES);
  const { refreshing, setRefreshing, onRefresh } = usePullToRefresh(refresh);
  const commentsRef = useRef(comments);
  // Runs without a dependency list, so after every render. Layout effects come before the focus
  // effect, so the first fetch already reads the current postId.
  useLayoutEffect(() => {
    live.current = { commentCounter, setCommentCounter, typedText, postId };
    commentsRef.current = comments;
  });

  // This also runs again if its callback changes while the screen is focused. The functions it
  // depends on therefore need stable identities, or an ordinary render would empty the list and
  // fetch again.
  useFocusEffect(
    useCallback(() => {
      // Every return to the comments shows the server's list afresh.
      setRefreshing(false);
      // Without this the old comments would stay on screen until the first page arrives.
      setComments([]);
      void refresh();
    }, [refresh, setComments, setRefreshing]),
  );

  const reload = useCallback(() => void refresh(), [refresh]);

  const onEndReached = useCallback(() => {
    endSeenRef.current = true;
    // The browser reports no momentum end, so there the end itself asks for the next page.
    if (!device.momentumEvents()) {
      endSeenRef.current = false;
      loadMore();
    }
  }, [loadMore]);

  const onMomentumScrollEnd = useCallback(() => {
    // A momentum end halfway down the list, or after the last page, asks for nothing.
    if (!endSeenRef.current || isLastPage) return;
    // Cleared before loading, so one arrival at the end gives one request.
    endSeenRef.current = false;
    loadMore();
  }, [isLastPage, loadMore]);

  // Shows a comment the user has just sent without fetching the list again. It goes after the
  // comments loaded so far, with a "just now" text in place of a date, and stays until the next
  // refresh brings the server's list.
  const handleUpdateCommentList = useCallback(
    (id: string, comment: string, quotes: Quote[]) => {
      const { commentCounter: count, setCommentCounter: setCount } = live.current;
      // The input raises the counter from the same value, so together they add exactly one.
      if (setCount) setCount((count ?? 0) + 1);
      const local: CommentRecord = {
        _id: id,
        comment,
        createdAt: PostCommentsStrings.justNow,
        id: myUser._id ?? '',
        name: myUser.name,
        photo: myUser.photo ?? undefined,
        tag: myUser.tag ?? '',
        quotes,
        liked: false,
        likesCount: 0,
      };
      setComments((previous) => [...previous, local]);
    },
    [myUser, setComments],
  );

  // Removes the comment from the list and lowers the counter before the server answers, then
  // confirms with a popup or puts both back. With a counter of 5, the parent is told 4 at once
  // and, after a refusal, 5 again.
  const removeCommentFromList = useCallback(
    async (commentId: string, commentPostId: string) => {
      // The comment and its position are noted before the filter below, since a failed removal
      // needs both; an id that is not in the list leaves nothing to restore.
      const index = commentsRef.current.findIndex((c) => c._id === commentId);
      const comment = commentsRef.current[index];
      const removed = comment ? { comment, index } : null;
      setComments((previous) => previous.filter((c) => c._id !== commentId));
      const before = live.current;
      before.setCommentCounter?.((before.commentCounter ?? 0) - 1);

      const result = await safely(() => deleteComment(commentPostId, commentId));
      if (isApiStatusSuccess(result.status)) {
        // The post's shared count changes only after the server has agreed, so the failure path
        // has no need to undo it.
        countOnPost(commentPostId, 'commentsCount', -1);
        navigation.navigate(NavigationEnum.POPUP, { message: PostCommentsStrings.removedSuccess });
        return;
      }
      // The server kept the comment: so does the list, and the count with it.
      const restore = removed;
      if (restore) {
        setComments((previous) => {
          // A refresh during the request may already have brought the comment back; inserting it
          // again would give two rows the same key.
          if (previous.some((c) => c._id === commentId)) return previous;
          const next = [...previous];
          // The list may have become shorter meanwhile: index 5 in a list of 2 is limited to 2,
          // which puts the comment at the end.
          next.splice(Math.min(restore.index, next.length), 0, restore.comment);
          return next;
        });
      }
      // Read again after the wait, because the parent may have passed a new count since; adding 1
      // to the earlier value would overwrite it.
      const after = live.current;
      after.setCommentCounter?.((after.commentCounter ?? 0) + 1);
      navigation.navigate(NavigationEnum.POPUP, {
        message: PostCommentsStrings.errorRemovingComment,
        icon: 'error',
      });
    },
    [navigation, setComments],
  );

  const onRemove = useCallback(
    (commentId: string, commentPostId: string) =>
      void removeCommentFromList(commentId, commentPostId),
    [removeCommentFromList],
  );

  // The header's handler captures keyboardCovers, so the header is set again whenever that
  // changes. The typed text is read through live instead, which saves a new header for every key
  // press.
  useLayoutEffect(() => {
    if (!isRouteForm) return;
    navigation.setOptions(
      stackHeader(PostCommentsStrings.comments, () => {
        // A first back press puts a phone's keyboard away; on a page it goes back at once.
        if (keyboardCovers) {
          Keyboard.dismiss();
          return;
        }
        if (live.current.typedText) setTypedText(false);
        navigation.goBack();
      }),
    );
  }, [isRouteForm, navigation, keyboardCovers]);

  // A new identity makes the list draw its rows again, so it changes just with the values the rows
  // use.
  const renderItem = useCallback(
    ({ item }: { item: CommentRecord }) => (
      <CommentListItem
        item={item}
        navigation={navigation}
        setReplyTag={setReplyTag}
        myUser={myUser}
        postId={postId}
        removeCommentFromList={onRemove}
      />
    ),
    [navigation, myUser, postId, onRemove],
  );

  // Keeps one object per user, so that typing does not hand the input a new user prop each time.
  const inputUser = useMemo(() => ({ photo: myUser.photo ?? undefined }), [myUser]);

  // A pull to refresh has its own indicator, so this spinner is left to loads that begin with an
  // empty list.
  const showSpinner = isLoadingFirstPage && comments.length === 0 && !refreshing;
  const showError = !isLoadingFirstPage && errorLoadingData;
  // An error hides comments that are already loaded, so the error view and the list do not appear
  // together. After a first page with status 500 only showError holds; after an empty page only
  // showEmpty does.
  const showList = comments.length > 0 && !errorLoadingData;
  const showEmpty = !isLoadingFirstPage && !errorLoadingData && comments.length === 0;

  // Where the keyboard overlays the window, the input is lifted by its height: 300 gives 316.
  // Otherwise it keeps 12 above the bottom inset, so an inset of 34 gives 46.
  const bottom =
    device.keyboardOverlaysWindow() && keyboardHeight > 0
      ? 16 + keyboardHeight
      : 12 + insets.bottom;

  return (
    <View
      testID={isRouteForm ? NavigationEnum.POST_COMMENTS : 'comments-panel'}
      style={styles.container}
    >
      <View style={styles.body}>
        {showSpinner ? (
          <LoadingSpinner
            testID="comments-loading"
            size="small"
            color={SPINNER_COLOR}
            style={styles.spinner}
          />
        ) : null}
        {showError ? (
          <QuiboErrorLoadingData
            testID="comments-error"
            message={PostCommentsStrings.errorLoadingComment}
            reloadLabel={PostCommentsStrings.reload}
            onFetchData={reload}
          />
        ) : null}
        {showList ? (
          <FlatList
            testID="comments-list"
            data={comments}
            keyExtractor={keyOf}
            renderItem={renderItem}
            style={styles.list}
            contentContainerStyle={styles.listContent}
            initialNumToRender={10}
            maxToRenderPerBatch={10}
            windowSize={10}
            removeClippedSubviews
            scrollEventThrottle={16}
            keyboardDismissMode="on-drag"
            keyboardShouldPersistTaps="handled"
            onEndReachedThreshold={0}
            onEndReached={onEndReached}
            onMomentumScrollEnd={onMomentumScrollEnd}
            refreshControl={
              <RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />
            }
            ListFooterComponent={
              isLoadingMorePages ? (
                <LoadingSpinner
                  testID="comments-loading-more"
                  size="small"
                  color={SPINNER_COLOR}
                  style={styles.footerSpinner}
                />
              ) : null
            }
          />
        ) : null}
        {showEmpty ? (
          <View style={styles.centred}>
            <AppText testID="comments-empty" style={styles.emptyText}>
              {PostCommentsStrings.postWithoutComments}
            </AppText>
          </View>
        ) : null}
      </View>
      <View style={inputInset(bottom)}>
        <CommentInput
          inputOnFocus={focusedTab === ActionButtonEnum.COMMENTS}
          user={inputUser}
          postId={postId}
          replyTag={replyTag}
          setReplyTag={setReplyTag}
          currentTextInput={typedText}
          setCurrentTextInput={setTypedText}
          handleUpdateCommentList={handleUpdateCommentList}
          commentCounter={commentCounter}
          setCommentCounter={setCommentCounter}
        />
      </View>
    </View>
  );
}

export default PostComments;
