// The enum files themselves, here and in what this imports: the first page is asked for while the
// app starts, before the label table that the folder's index reads has loaded.
import { AnalyticsEnum } from '@/enum/AnalyticsEnum';
import type {
  ApiResponse,
  ArtistSong,
  Comment,
  Music,
  Post,
  Quote,
  UserSummary,
} from '@/types/models';
import { isApiStatusSuccess } from '@/utils/useApiStatusSuccess';

import { postLog } from './AnalyticsService';
import { randomId } from '@/utils/randomId';

import { ApiClient, apiPath, withQuery, type AskedAhead } from './ApiClient';
import { logTrackingStatus, sendAttributionEvent } from './AttributionEvents';
import { readStoredUser } from './SignedInUser';

export type PostListType = 'feed' | 'explorer' | 'artists';

/** The body of a purchase, as the checkout builds it. Card fields go to the server only. */
export interface PurchaseRequest {
  price: string;
  card: string;
  cvv: string;
  date_expiration: string;
  amount: string;
  artistId?: string;
  product: string;
}

const DEFAULT_SIZE = 50;
const sizeOr50 = (size?: number) => (size ? size : DEFAULT_SIZE);
const interaction = (postId: string) => ({ posts: [postId] });

const postBody = (description: string, music: Music, hashtags: string[], quotes: Quote[]) => ({
  description,
  type: 'music',
  music,
  hashtags,
  quotes,
});

// The interaction log has a module of its own; the post's callers reach it from here too.
export { postLog };

/** Accents and capitals don't make a different hashtag: "Ação" is asked for as "acao". */
export function foldHashtag(hashtag: string): string {
  return hashtag
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

export async function postSong(
  description: string,
  music: Music,
  hashtags: string[],
  quotes: Quote[],
  idempotencyKey?: string,
): Promise<ApiResponse<Post>> {
  const user = await readStoredUser();
  if (!user) return {};
  const result = await ApiClient.post<Post>(
    '/posts/',
    postBody(description, music, hashtags, quotes),
    { idempotencyKey },
  );
  // Counted only once the post exists.
  if (isApiStatusSuccess(result.status)) {
    sendAttributionEvent('postCreated', { user_id: user._id });
    logTrackingStatus();
  }
  return result;
}

export function editPostDescription(
  postId: string,
  description: string,
  music: Music,
  hashtags: string[],
  quotes: Quote[],
  idempotencyKey?: string,
): Promise<ApiResponse<Post>> {
  return ApiClient.put<Post>(
    apiPath`/posts/${postId}`,
    postBody(description, music, hashtags, quotes),
    { idempotencyKey },
  );
}

export function getPostById(postId: string): Promise<ApiResponse<Post>> {
  return ApiClient.get<Post>(apiPath`/posts/${postId}`);
}

const postsByTypePath = (type: PostListType, lastKey: string) =>
  withQuery('/posts', { page: 1, size: DEFAULT_SIZE, type, lastKey });

/** The feed and explore lists page by the last post shown; the page itself stays 1. */
export function getPostsByType(type: PostListType, lastKey = ''): Promise<ApiResponse<Post[]>> {
  return ApiClient.get<Post[]>(postsByTypePath(type, lastKey));
}

let firstPostsAhead: { type: PostListType; ahead: AskedAhead } | undefined;

/**
 * Asks for a list's first page before the list does. The list takes the answer when it mounts: as
 * it draws, if the answer is in by then (`takeFirstPostsAsked`), else with its first request.
 */
export function askFirstPostsAhead(type: PostListType): Pick<AskedAhead, 'sent' | 'answered'> {
  const ahead = ApiClient.askAhead(postsByTypePath(type, ''));
  firstPostsAhead = { type, ahead };
  return ahead;
}

/**
 * The posts of the first page asked ahead, when they are in and the list is of that type. Only the
 * first list to ask gets them, or nothing: that is the list the start draws, before the user can
 * do anything, so the page went with the session still signed in. Any later list asks the server.
 */
export function takeFirstPostsAsked(type: PostListType): Post[] | undefined {
  const asked = firstPostsAhead;
  firstPostsAhead = undefined;
  if (asked?.type !== type) return undefined;
  const answer = asked.ahead.takeIfIn(
    ({ status, data }) => isApiStatusSuccess(status) && Array.isArray(data) && data.length > 0,
  );
  return answer?.data as Post[] | undefined;
}

export function deletePost(postId: string): Promise<ApiResponse> {
  return ApiClient.delete(apiPath`/posts/${postId}`);
}

export function getPostsByUser(userId: string, page: number): Promise<ApiResponse<Post[]>> {
  return ApiClient.get<Post[]>(
    withQuery(apiPath`/posts/users/${userId}`, { page, size: DEFAULT_SIZE }),
  );
}

/** The songs a user bought. */
export async function getMusicsByUser(
  userId: string,
  page: number,
): Promise<ApiResponse<ArtistSong[]>> {
  const result = await ApiClient.get<ArtistSong[]>(
    withQuery(apiPath`/buyers/${userId}/musics`, { page, size: DEFAULT_SIZE }),
  );
  if (!isApiStatusSuccess(result.status)) console.log('error', result.status);
  return result;
}

/** The songs an artist uploaded. */
export function getArtistsPostsByUser(
  userId: string,
  page: number,
): Promise<ApiResponse<ArtistSong[]>> {
  return ApiClient.get<ArtistSong[]>(
    withQuery(apiPath`/artists/${userId}/musics`, { page, size: DEFAULT_SIZE }),
  );
}

export function postListenedMusic(postId: string): Promise<ApiResponse> {
  void postLog(AnalyticsEnum.LISTEN);
  return ApiClient.post('/listens', interaction(postId));
}

export async function postSavedMusic(postId: string): Promise<ApiResponse> {
  const user = await readStoredUser();
  if (!user) return {};
  sendAttributionEvent('songSaved', { user_id: user._id, post_id: postId });
  return ApiClient.post('/savedby', interaction(postId));
}

export async function likeMusicPost(postId: string): Promise<ApiResponse> {
  void postLog(AnalyticsEnum.LIKE);
  const user = await readStoredUser();
  if (!user) return {};
  sendAttributionEvent('postLiked', { user_id: user._id, post_id: postId });
  logTrackingStatus();
  return ApiClient.post('/likes', interaction(postId));
}

export function dislikeMusicPost(postId: string): Promise<ApiResponse> {
  return ApiClient.delete('/likes', interaction(postId));
}

// One intent per post re-posted, whichever card or player asks: a press after a re-post whose answer
// got lost repeats it under the same key, and only a confirmed re-post lets the next press be new.
const repostKeys = new Map<string, string>();

/** Re-posts a post; for a re-post, callers pass the id of the post it repeats. */
export async function requiboMusicPost(postId: string): Promise<ApiResponse<Post>> {
  void postLog(AnalyticsEnum.REQUIBO);
  const idempotencyKey = repostKeys.get(postId) ?? randomId();
  repostKeys.set(postId, idempotencyKey);
  const result = await ApiClient.post<Post>('/posts', { reference: postId }, { idempotencyKey });
  if (isApiStatusSuccess(result.status)) repostKeys.delete(postId);
  return result;
}

export async function createComment(
  postId: string,
  comment: string,
  quotes: Quote[],
  idempotencyKey?: string,
): Promise<ApiResponse<Comment>> {
  void postLog(AnalyticsEnum.COMMENT);
  const user = await readStoredUser();
  if (!user) return {};
  sendAttributionEvent('commentCreated', { user_id: user._id, post_id: postId });
  return ApiClient.post<Comment>(
    apiPath`/posts/${postId}/comments`,
    { comment, quotes },
    { idempotencyKey },
  );
}

export function fetchComments(
  postId: string,
  page: number,
  size?: number,
): Promise<ApiResponse<Comment[]>> {
  return ApiClient.get<Comment[]>(
    withQuery(apiPath`/posts/${postId}/comments`, { page, size: sizeOr50(size) }),
  );
}

export function deleteComment(postId: string, commentId: string): Promise<ApiResponse> {
  return ApiClient.delete(apiPath`/posts/${postId}/comments/${commentId}`);
}

export function likePostComment(postId: string, commentId: string): Promise<ApiResponse> {
  return ApiClient.post(apiPath`posts/${postId}/comments/${commentId}/likes`);
}

export function dislikePostComment(postId: string, commentId: string): Promise<ApiResponse> {
  return ApiClient.delete(apiPath`posts/${postId}/comments/${commentId}/likes`);
}

export function getPostsByHashTags(
  page: number,
  hashtag: string,
  size?: number,
): Promise<ApiResponse<Post[]>> {
  return ApiClient.get<Post[]>(
    withQuery('posts', {
      type: 'hashtags',
      hashtags: foldHashtag(hashtag),
      page,
      size: sizeOr50(size),
    }),
  );
}

export function getUsersByPostLikes(
  postId: string,
  page: number,
  size?: number,
): Promise<ApiResponse<UserSummary[]>> {
  return ApiClient.get<UserSummary[]>(
    withQuery(apiPath`/posts/${postId}/likes`, { page, size: sizeOr50(size) }),
  );
}

export function getUsersByPostListens(
  postId: string,
  page: number,
  size?: number,
): Promise<ApiResponse<UserSummary[]>> {
  return ApiClient.get<UserSummary[]>(
    withQuery(apiPath`/posts/${postId}/listens`, { page, size: sizeOr50(size) }),
  );
}

export async function buyMusic(
  musicId: string,
  body: PurchaseRequest,
  idempotencyKey?: string,
): Promise<ApiResponse> {
  const result = await ApiClient.post(apiPath`musics/${musicId}/buy`, body, { idempotencyKey });
  // Counted only once the payment went through.
  if (isApiStatusSuccess(result.status)) sendAttributionEvent('songBought');
  return result;
}
