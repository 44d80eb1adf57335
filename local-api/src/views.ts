/*
 * Turns stored records into the response shapes the app's models describe, filling in what the
 * records don't hold: authors, counts and flags such as followed or liked. Each builder takes what
 * it needs as arguments, reads the in-memory maps and lists of `db` and returns a new object
 * without writing to the store, so the calls need no order. Where a viewer id is taken, it only
 * decides the viewer's own flags, which are false when it is undefined. Hiding blocked users is a
 * separate check that no builder makes, so a caller has to apply it itself.
 */
import type {
  AppNotification,
  ArtistSong,
  Comment,
  Post,
  UserProfile,
  UserSummary,
} from '../../src/types/models';

import type { Db, DbArtistSong, DbComment, DbNotification, DbPost, DbUser } from './db';
import { describeNotification } from './text';

// The records as the app reads them. Private fields (e-mail, provider token, push tokens, the
// Spotify link) never leave through these.

const count = (map: Map<string, Set<string>>, id: string) => map.get(id)?.size ?? 0;
const has = (map: Map<string, Set<string>>, id: string, userId: string | undefined) =>
  userId !== undefined && (map.get(id)?.has(userId) ?? false);

/**
 * A block works both ways: if A blocked B, neither sees the other, whichever of them is the
 * viewer. Without a viewer nothing is hidden.
 */
export function isHiddenFrom(db: Db, authorId: string, viewerId: string | undefined): boolean {
  if (!viewerId) return false;
  return (
    (db.blocks.get(viewerId)?.has(authorId) ?? false) ||
    (db.blocks.get(authorId)?.has(viewerId) ?? false)
  );
}

/**
 * `following` maps a user to those they follow, so followers are found by scanning every entry.
 * With a→{c} and b→{a, c}, the followers of c are [a, b] and those of a are [b].
 */
export function followersOf(db: Db, userId: string): string[] {
  return [...db.following].filter(([, whom]) => whom.has(userId)).map(([who]) => who);
}

export function userSummary(db: Db, user: DbUser, viewerId: string | undefined): UserSummary {
  return {
    _id: user._id,
    id: user._id,
    tag: user.tag ?? '',
    name: user.name,
    photo: user.photo ?? undefined,
    relevant: user.relevant,
    quiber: user.quiber,
    musicGenres: user.musicGenres,
    artist: user.artist,
    followed: viewerId !== undefined && (db.following.get(viewerId)?.has(user._id) ?? false),
  };
}

/**
 * Unlike the summary, `tag` and `photo` go out as stored, with no fallback for a missing value.
 */
export function userProfile(db: Db, user: DbUser, viewerId: string | undefined): UserProfile {
  const following = [...(db.following.get(user._id) ?? [])];
  return {
    _id: user._id,
    tag: user.tag,
    name: user.name,
    bio: user.bio,
    site: user.site,
    photo: user.photo,
    backgroundPhotos: user.backgroundPhotos,
    musicGenres: user.musicGenres,
    genre: user.genre,
    socialMedia: user.socialMedia,
    registerStep: user.registerStep,
    artist: user.artist,
    quiber: user.quiber,
    relevant: user.relevant,
    relevance: user.relevance,
    followersCount: followersOf(db, user._id).length,
    followingCount: following.length,
    followingIds: following,
    followed: viewerId !== undefined && (db.following.get(viewerId)?.has(user._id) ?? false),
    createdAt: user.createdAt,
    updatedAt: user.updatedAt,
  };
}

export function postView(db: Db, post: DbPost, viewerId: string | undefined): Post {
  const author = db.users.get(post.userId);
  // Only one step is followed: if the original is itself a re-post, its own id is the one counted.
  const original = post.referenceId ? db.posts.find((p) => p._id === post.referenceId) : undefined;
  // A re-post's interactions are the original's: that is where the app sends them.
  const counted = original ?? post;
  // If p2 re-posts p1 and p1 has 3 likes, both show 3 likes and a requibo count of 1. When the
  // original can't be found, `reference` still goes out with an empty tag, and the counts fall
  // back to the re-post's own id. `saved` accepts a save on either id.
  return {
    _id: post._id,
    user: {
      id: post.userId,
      tag: author?.tag ?? '',
      photo: author?.photo ?? undefined,
      relevant: author?.relevant ?? false,
      quiber: author?.quiber ?? 'BABY',
    },
    music: post.music,
    description: post.description,
    hashtags: post.hashtags,
    quotes: post.quotes,
    ...(post.referenceId
      ? {
          reference: {
            id: post.referenceId,
            user: { tag: db.users.get(original?.userId ?? '')?.tag ?? '' },
          },
        }
      : {}),
    listensCount: count(db.listens, counted._id),
    likesCount: count(db.likes, counted._id),
    commentsCount: db.comments.filter((c) => c.postId === counted._id).length,
    requiboCount: db.posts.filter((p) => p.referenceId === counted._id).length,
    heard: has(db.listens, counted._id, viewerId),
    liked: has(db.likes, counted._id, viewerId),
    saved: has(db.saves, post._id, viewerId) || has(db.saves, counted._id, viewerId),
    createdAt: post.createdAt,
    updatedAt: post.updatedAt,
  };
}

/**
 * Here `_id` is the comment's id while `id` is its author's.
 */
export function commentView(db: Db, comment: DbComment, viewerId: string | undefined): Comment {
  const author = db.users.get(comment.userId);
  return {
    _id: comment._id,
    comment: comment.comment,
    quotes: comment.quotes,
    createdAt: comment.createdAt,
    id: comment.userId,
    tag: author?.tag ?? '',
    name: author?.name,
    photo: author?.photo ?? undefined,
    isLiked: has(db.commentLikes, comment._id, viewerId),
    likesCount: count(db.commentLikes, comment._id),
  };
}

export function notificationView(
  db: Db,
  notification: DbNotification,
  language: unknown,
): AppNotification {
  const by = db.users.get(notification.userId);
  // A notification whose post is no longer found is still sent, just without the `post` part.
  const post = notification.postId
    ? db.posts.find((p) => p._id === notification.postId)
    : undefined;
  return {
    _id: notification._id,
    type: notification.type,
    description: describeNotification(notification.type, language),
    user: { _id: notification.userId, tag: by?.tag ?? '', photo: by?.photo ?? undefined },
    ...(post
      ? {
          post: {
            _id: post._id,
            tag: db.users.get(post.userId)?.tag ?? '',
            photo: post.music.image,
          },
        }
      : {}),
    createdAt: notification.createdAt,
  };
}

/**
 * Without `withFullSong` the `fullContent` key is left out altogether, not set to undefined.
 */
export function artistSongView(song: DbArtistSong, withFullSong: boolean): ArtistSong {
  return {
    _id: song._id,
    id: song.id,
    name: song.name,
    artist: song.artist,
    images: song.images,
    url: song.url,
    duration: song.duration,
    description: song.description,
    stripe: song.stripe,
    artistId: song.artistId,
    ...(withFullSong ? { fullContent: song.fullContent } : {}),
  };
}
