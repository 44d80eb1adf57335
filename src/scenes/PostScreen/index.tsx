/*
 * Loads a post by the route's id, then the last page of its comments, and shows the post as the
 * list's header with the comment rows under it and an input bar below. Failed requests become
 * empty answers, so a single success check leads either to the list or to an error view with a
 * reload button. One comment counter starts from the loaded post and is shared by the card, the
 * input and the interactions screen. For a re-post, comments are read and sent under the id that
 * targetPostId gives, while the card still shows the re-post.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';

import { CommentInput } from '@/commons/composed/CommentInput';
import { QuiboPostItemList } from '@/commons/composed/QuiboPostList/QuiboPostItemList';
import { AppText } from '@/commons/simple/AppText';
import { LoadingSpinner } from '@/commons/simple/LoadingSpinner';
import { QuiboErrorLoadingData } from '@/commons/simple/QuiboErrorLoadingData';
import { ActionButtonEnum, NavigationEnum } from '@/enum';
import { stackHeader } from '@/commons/composed/stackHeader';
import type { AuthedStackParamList } from '@/navigation/types';
import { fetchComments, getPostById } from '@/services/PostService';
import { useAppSelector } from '@/store';
import { readPostStatus, seedPostStatuses, statusOf } from '@/store/postStatus';
import { targetPostId } from '@/store/targetPostId';
import type { ApiResponse, Comment, Post, Quote } from '@/types/models';
import { isApiStatusSuccess } from '@/utils/useApiStatusSuccess';
import { useKeyboard } from '@/utils/useKeyboard';
import { useSignedInUser } from '@/store/signedInUser';

import { PostCommentRow } from './PostCommentRow';
import { PostScreenStrings as S } from './strings';
import styles, { inputBarBottom, inputBarOffset, SPINNER_COLOR } from './styles';

export type PostScreenProps = StackScreenProps<
  AuthedStackParamList,
  typeof NavigationEnum.POST_SCREEN
>;

/** The latest comments come five to a page. */
export const LATEST_COMMENTS_SIZE = 5;

/** The page that holds the last one to five of `count` comments. */
export function latestCommentsPage(count: number): number {
  // Pages count from 1, so 5 gives 1, 6 gives 2 and 12 gives 3. A count of 0 would give page 0, so
  // loadLatestComments returns before asking.
  return Math.ceil(count / LATEST_COMMENTS_SIZE);
}

/**
 * The fields a row needs, shared by fetched comments and those added locally after sending.
 */
type Row = Pick<Comment, '_id' | 'id' | 'tag' | 'comment' | 'quotes'>;

const keyOf = (row: Row) => row._id;

// A body that isn't a post (an empty or garbled answer) counts as a failed load.
const isPost = (data: unknown): data is Post =>
  typeof data === 'object' && data !== null && typeof (data as Post)._id === 'string';

async function safely<T>(call: () => Promise<ApiResponse<T>>): Promise<ApiResponse<T>> {
  try {
    // The await matters: returning the bare promise would let a rejection slip past the catch.
    return await call();
  } catch {
    // No status means no success, so a thrown error ends in the same branch as an error status.
    return {};
  }
}

/** One post on a page of its own, its latest comments under it and a comment input at the bottom. */
export function PostScreen({ navigation, route }: PostScreenProps) {
  const postId = route.params?.postId ?? '';
  const userTag = route.params?.userTag ?? '';
  const [post, setPost] = useState<Post | null>(null);
  const [comments, setComments] = useState<Row[]>([]);
  // Counts all of the post's comments, whereas `comments` holds just the last page and what was
  // sent since. With 12 comments the counter is 12 and two rows are loaded.
  const [commentCounter, setCommentCounter] = useState(0);
  // Starts as true so that the first render shows the spinner; with no post yet, renderBody would
  // otherwise show the error.
  const [postLoading, setPostLoading] = useState(true);
  const [commentsLoading, setCommentsLoading] = useState(false);
  const [error, setError] = useState(false);
  const [typedText, setTypedText] = useState<string | false>(false);
  const myUser = useSignedInUser() ?? null;
  const isPlaying = useAppSelector((state) => state.trackPlayer.isPlaying);
  const [keyboardHeight] = useKeyboard();
  const mounted = useRef(true);

  // A re-post's comments are the original's, here as everywhere else.
  const commentsPostId = post ? targetPostId(post._id, post.reference) : postId;

  useEffect(() => {
    // Set on each run, not only in useRef, because React's Strict Mode runs the cleanup and the
    // effect again in development, which would leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Id and count come in as arguments because showPost calls this before the state it has just set
  // is rendered. Reading no state also keeps the callback stable, and with it the loading effect.
  const loadLatestComments = useCallback(async (id: string, count: number) => {
    setError(false);
    if (count === 0) return;
    setCommentsLoading(true);
    const result = await safely(() =>
      fetchComments(id, latestCommentsPage(count), LATEST_COMMENTS_SIZE),
    );
    // The screen may have been left during the request, in which case its state is no longer
    // touched.
    if (!mounted.current) return;
    if (isApiStatusSuccess(result.status)) {
      // A successful answer whose body is not an array counts as no comments, not as an error.
      setComments(Array.isArray(result.data) ? result.data : []);
    } else {
      setError(true);
    }
    setCommentsLoading(false);
  }, []);

  // Without an id there is nothing to ask the server for.
  const fetchPost = useCallback(
    (): Promise<ApiResponse<Post>> =>
      postId ? safely(() => getPostById(postId)) : Promise.resolve({}),
    [postId],
  );

  // The post, then its latest comments: the comments are asked for only once the post is here.
  const showPost = useCallback(
    async (result: ApiResponse<Post>) => {
      if (!mounted.current) return;
      // Both the status and the shape must be right, since a 200 with a garbled body would
      // otherwise reach the card as a post.
      const loaded = isApiStatusSuccess(result.status) && isPost(result.data) ? result.data : null;
      setPost(loaded);
      setError(!loaded);
      setPostLoading(false);
      if (!loaded) return;
      // What this screen fetched is now the post's state in every view of it.
      seedPostStatuses([loaded]);
      const count = loaded.commentsCount ?? 0;
      setCommentCounter(count);
      await loadLatestComments(targetPostId(loaded._id, loaded.reference), count);
    },
    [loadLatestComments],
  );

  // fetchPost changes only with the post id and showPost stays the same, so this loads once per id
  // and not after every render.
  useEffect(() => {
    void fetchPost().then(showPost);
  }, [fetchPost, showPost]);

  const reload = useCallback(() => {
    setError(false);
    setPostLoading(true);
    void fetchPost().then(showPost);
  }, [fetchPost, showPost]);

  useLayoutEffect(() => {
    navigation.setOptions(stackHeader(userTag ? `@${userTag}` : '', () => navigation.goBack()));
  }, [navigation, userTag]);

  const openProfile = useCallback(
    (userId: string) => {
      // A comment added locally without a signed-in user has an empty author id, and there is no
      // profile to open for it.
      if (!userId) return;
      if (myUser?._id === userId) {
        navigation.push(NavigationEnum.BOTTOM_TAB_NAVIGATION, { page: NavigationEnum.MY_PROFILE });
        return;
      }
      // Navigated to, not pushed: a profile already in the stack is reused.
      navigation.navigate(NavigationEnum.ANOTHER_PROFILE_NAVIGATION, { userId });
    },
    [navigation, myUser],
  );

  const openHashtag = useCallback(
    (hashtag: string) => navigation.push(NavigationEnum.HASHTAG_POSTS, { hashtag }),
    [navigation],
  );

  const openInteractions = useCallback(() => {
    if (!post) return;
    // The counts as every view of the post shows them, a like just given included.
    const counts = readPostStatus(commentsPostId, statusOf(post));
    // The user's id is tested first because, with nobody signed in and an author without an id,
    // two undefined values would compare as equal and mark the post as one's own.
    navigation.navigate(NavigationEnum.POST_INTERACTIONS, {
      user: post.user,
      isMyPost: Boolean(myUser?._id) && myUser?._id === post.user?.id,
      postId: commentsPostId,
      focusedTab: ActionButtonEnum.COMMENTS,
      listenCount: counts?.listensCount ?? 0,
      likeCount: counts?.likesCount ?? 0,
      // The count as it stands here, comments just sent included.
      commentCount: commentCounter,
    });
  }, [navigation, post, myUser, commentsPostId, commentCounter]);

  const handleUpdateCommentList = useCallback(
    (id: string, comment: string, quotes: Quote[]) => {
      // Stands in for the server's comment so that the row appears without another fetch.
      // `createdAt` holds a display text here, not a timestamp, so it must not be parsed as a
      // date.
      const local: Row & Partial<Comment> & { liked: boolean } = {
        _id: id,
        comment,
        quotes,
        createdAt: S.justNow,
        id: myUser?._id ?? '',
        name: myUser?.name,
        photo: myUser?.photo ?? undefined,
        tag: myUser?.tag ?? '',
        liked: false,
        likesCount: 0,
      };
      // Appended after the loaded rows from the previous state, so comments sent in quick
      // succession are all kept and the list may grow beyond five.
      setComments((previous) => [...previous, local]);
    },
    [myUser],
  );

  const renderItem = useCallback(
    ({ item }: { item: Row }) => (
      <PostCommentRow comment={item} onOpenProfile={openProfile} onOpenHashtag={openHashtag} />
    ),
    [openProfile, openHashtag],
  );

  const header = useMemo(() => {
    if (!post) return null;
    // Loading counts as having comments, which keeps the empty text from flashing up before the
    // rows arrive.
    const hasComments = comments.length > 0 || commentsLoading;
    return (
      <View>
        <View style={styles.post}>
          <QuiboPostItemList post={post} commentsPostCount={commentCounter} myUser={myUser} />
        </View>
        <View style={styles.section}>
          {hasComments ? (
            <TouchableOpacity
              testID="post-latest-comments"
              accessibilityRole="button"
              accessibilityLabel={S.latestComments}
              onPress={openInteractions}
            >
              <AppText style={styles.sectionTitle}>{S.latestComments}</AppText>
            </TouchableOpacity>
          ) : (
            <AppText testID="post-no-comments" style={styles.noComments}>
              {`${S.postOf}${userTag} ${S.withoutComments}`}
            </AppText>
          )}
          {commentsLoading && comments.length === 0 ? (
            <LoadingSpinner size="small" color={SPINNER_COLOR} style={styles.sectionSpinner} />
          ) : null}
        </View>
      </View>
    );
  }, [post, comments.length, commentsLoading, commentCounter, myUser, openInteractions, userTag]);

  // Memoised so that the input gets the same object until the user changes; a null photo becomes
  // undefined.
  const inputUser = useMemo(() => ({ photo: myUser?.photo ?? undefined }), [myUser]);

  // Called as a function, not rendered as a component: a component defined here would be a new
  // type on each render, and the input would remount and lose focus while typing.
  const renderBody = () => {
    if (postLoading) {
      return (
        <View style={styles.centred}>
          <LoadingSpinner testID="post-loading" color={SPINNER_COLOR} />
        </View>
      );
    }
    // `error` also covers comments that failed for a loaded post, so the card is hidden then too.
    if (error || !post) {
      return (
        <View style={styles.centred}>
          <QuiboErrorLoadingData
            testID="post-error"
            message={`${S.errorLoadingPost}${userTag}.`}
            reloadLabel={S.reload}
            onFetchData={reload}
          />
        </View>
      );
    }
    return (
      <>
        <FlatList
          testID="post-comments-list"
          data={comments}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={header}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
        />
        <View style={[styles.inputBar, inputBarOffset(inputBarBottom(keyboardHeight, isPlaying))]}>
          <CommentInput
            user={inputUser}
            postId={commentsPostId}
            currentTextInput={typedText}
            setCurrentTextInput={setTypedText}
            commentCounter={commentCounter}
            setCommentCounter={setCommentCounter}
            handleUpdateCommentList={handleUpdateCommentList}
          />
        </View>
      </>
    );
  };

  return (
    <View testID={NavigationEnum.POST_SCREEN} style={styles.container}>
      {renderBody()}
    </View>
  );
}

export default PostScreen;
