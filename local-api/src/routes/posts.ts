/*
 * Creates, lists, edits and deletes posts, with their re-posts, comments and comment likes.
 * Handlers take the viewer from the request and reach a single post through `findPost`, which
 * treats posts of hidden users as absent; lists filter with the same `isHiddenFrom`. New posts go
 * to the front of `db.posts`, and the lists and the `lastKey` cursor depend on that newest-first
 * order. Results pass through the view functions with the viewer's id before they are sent.
 * Deleting replaces the arrays on `db`, so they must be read from `db` each time and not held on
 * to.
 */
import type { FastifyRequest } from 'fastify';
import { z } from 'zod';

import { type Db, type DbPost, type Track, newId, setOf } from '../db';
import {
  ONCE,
  badRequest,
  bodyRecord,
  checked,
  forbidden,
  isRecord,
  me,
  noContent,
  notFound,
  pageOf,
  paging,
  query,
  type RouteModule,
} from '../http';
import { extractQuotes, foldHashtag } from '../text';
import { commentView, isHiddenFrom, postView, userSummary } from '../views';

/**
 * Feeds only the error message; the `switch` in `listFor` decides what is accepted. A new type has
 * to be added in both.
 */
const LIST_TYPES = ['feed', 'explorer', 'artists', 'hashtags'] as const;

const QUOTES = z.array(z.object({ _id: z.string(), tag: z.string() }));

/**
 * A malformed list is refused, but a quote of a user who does not exist is quietly dropped. The
 * rest of the post is still accepted.
 */
function quotesOf(db: Db, value: unknown): { _id: string; tag: string }[] {
  if (value === undefined) return [];
  return checked(QUOTES, value, 'quotes must be a list of {_id, tag}')
    .filter((q) => db.users.has(q._id))
    .map(({ _id, tag }) => ({ _id, tag }));
}

/**
 * Checks the three fields named in the error and returns the same object, so any further fields of
 * the track are stored as sent.
 */
function trackOf(value: unknown): Track {
  if (
    !isRecord(value) ||
    typeof value.id !== 'string' ||
    typeof value.name !== 'string' ||
    typeof value.artist !== 'string'
  ) {
    throw badRequest('music must be a track with id, name and artist');
  }
  return value as unknown as Track;
}

/** The post body of a new post or an edit. */
function postFields(db: Db, request: FastifyRequest) {
  // Nothing is stored here, so callers can run this first and rely on an exception leaving the
  // data untouched.
  const body = bodyRecord(request);
  if (typeof body.description !== 'string') throw badRequest('description must be a text');
  if (body.type !== undefined && body.type !== 'music') throw badRequest('type must be "music"');
  if (
    body.hashtags !== undefined &&
    (!Array.isArray(body.hashtags) || !body.hashtags.every((h) => typeof h === 'string'))
  ) {
    throw badRequest('hashtags must be a list of names');
  }
  // One leading `#` is cut from each tag: `#verão` and `verão` are stored alike, and a lone `#`
  // leaves nothing and is filtered out.
  return {
    description: body.description,
    music: trackOf(body.music),
    hashtags: (body.hashtags ?? []).map((h) => h.replace(/^#/, '')).filter(Boolean),
    quotes: quotesOf(db, body.quotes),
  };
}

/**
 * A missing post and one hidden from the viewer give the same 404. The interaction routes use this
 * too, so a change here affects likes, listens and saves.
 */
export function findPost(db: Db, id: string, viewerId: string): DbPost {
  const post = db.posts.find((p) => p._id === id);
  if (!post || isHiddenFrom(db, post.userId, viewerId)) throw notFound('post');
  return post;
}

function listFor(db: Db, type: string, viewer: string, hashtag: string | undefined): DbPost[] {
  // Hidden authors are removed before the type is looked at, so each list below starts from what
  // the viewer may see. `filter` keeps the order of `db.posts`.
  const visible = db.posts.filter((p) => !isHiddenFrom(db, p.userId, viewer));
  switch (type) {
    case 'feed': {
      const followed = db.following.get(viewer) ?? new Set();
      // The viewer's own posts belong to the feed as well, so someone who follows nobody still
      // sees those.
      return visible.filter((p) => p.userId === viewer || followed.has(p.userId));
    }
    case 'explorer':
      return visible;
    case 'artists':
      // A re-post copies the track of its original, stripe data included, so without the
      // `referenceId` test each re-post of an artist's song would be listed too.
      return visible.filter((p) => p.music.stripe !== undefined && !p.referenceId);
    case 'hashtags': {
      // Both sides are folded, so `Verao` finds a post tagged `verão`. The whole tag must match,
      // not a part of it.
      const wanted = foldHashtag(hashtag ?? '');
      return visible.filter((p) => p.hashtags.some((h) => foldHashtag(h) === wanted));
    }
    default:
      throw badRequest(`type must be one of ${LIST_TYPES.join(', ')}`);
  }
}

export const postRoutes: RouteModule = async (app, { db }) => {
  const notify = (
    ownerId: string,
    type: 'LIKE' | 'COMMENT' | 'REQUIBO' | 'MENTION',
    userId: string,
    postId: string,
  ) => {
    // Acting on one's own post, or mentioning oneself, notifies nobody.
    if (ownerId === userId) return;
    db.notifications.unshift({
      _id: newId(db, 'e'),
      ownerId,
      type,
      userId,
      postId,
      createdAt: new Date().toISOString(),
    });
  };

  const create = async (request: FastifyRequest) => {
    const viewer = me(request);
    const body = bodyRecord(request);
    const now = new Date().toISOString();
    // A `reference` alone decides that this is a re-post. Any description, hashtags or quotes in
    // the same body are then ignored.
    if (body.reference !== undefined) {
      if (typeof body.reference !== 'string') throw badRequest('reference must be a post id');
      // Both the post named and its original must be visible to the viewer. If C re-posts B's
      // re-post of A's post, the new post refers to A's, and it fails with 404 when A is hidden
      // from C.
      const original = findPost(db, body.reference, viewer);
      // Re-posting a re-post repeats the original.
      const target = original.referenceId ? findPost(db, original.referenceId, viewer) : original;
      const post: DbPost = {
        _id: newId(db, 'b'),
        userId: viewer,
        music: target.music,
        description: '',
        hashtags: [],
        quotes: [],
        referenceId: target._id,
        createdAt: now,
        updatedAt: now,
      };
      db.posts.unshift(post);
      // The author of the original is told, not the person whose re-post was used.
      notify(target.userId, 'REQUIBO', viewer, target._id);
      return postView(db, post, viewer);
    }
    // Runs before the post is built, so an invalid body creates neither a post nor a notification.
    const fields = postFields(db, request);
    const post: DbPost = {
      _id: newId(db, 'b'),
      userId: viewer,
      ...fields,
      createdAt: now,
      updatedAt: now,
    };
    db.posts.unshift(post);
    // Needs the new post's id, and `notify` skips an author who mentions themselves.
    for (const quote of post.quotes) notify(quote._id, 'MENTION', viewer, post._id);
    return postView(db, post, viewer);
  };
  // "/posts/" makes a post and "/posts" a re-post in the app; either takes either body.
  app.post('/posts/', ONCE, create);
  app.post('/posts', ONCE, create);

  app.get('/posts', async (request) => {
    const viewer = me(request);
    const q = query(request);
    const list = listFor(db, q.type ?? 'explorer', viewer, q.hashtags);
    const page = paging(request);
    // With a cursor the page number is ignored and only the size counts. Posts added at the top
    // meanwhile therefore do not shift the next page or repeat rows.
    if (q.lastKey) {
      // The cursor is the last post shown; one deleted since still marks its place by its date.
      const index = list.findIndex((p) => p._id === q.lastKey);
      // Covers a cursor post that still exists but has left this list, for instance after its
      // author was unfollowed, and then a deleted one, whose date the delete route saved.
      const lastDate =
        db.posts.find((p) => p._id === q.lastKey)?.createdAt ?? db.deletedPosts.get(q.lastKey);
      // If the cursor post is in the list, the rest starts right after it. If only its date is
      // known, older posts are taken; ISO dates in one format sort as text in time order. An id
      // known nowhere ends the list with an empty page.
      const rest =
        index >= 0
          ? list.slice(index + 1)
          : lastDate
            ? list.filter((p) => p.createdAt < lastDate)
            : [];
      return rest.slice(0, page.size).map((p) => postView(db, p, viewer));
    }
    return pageOf(list, page).map((p) => postView(db, p, viewer));
  });

  app.get<{ Params: { userId: string } }>('/posts/users/:userId', async (request) => {
    const viewer = me(request);
    if (!db.users.has(request.params.userId) || isHiddenFrom(db, request.params.userId, viewer))
      throw notFound('user');
    // The order of `db.posts` carries over, so the newest come first. Re-posts by this user are
    // included.
    const mine = db.posts.filter((p) => p.userId === request.params.userId);
    return pageOf(mine, paging(request)).map((p) => postView(db, p, viewer));
  });

  app.get<{ Params: { id: string } }>('/posts/:id', async (request) => {
    const viewer = me(request);
    return postView(db, findPost(db, request.params.id, viewer), viewer);
  });

  app.put<{ Params: { id: string } }>('/posts/:id', ONCE, async (request) => {
    const viewer = me(request);
    const post = findPost(db, request.params.id, viewer);
    // Visibility is settled first: a hidden post gives 404, and a visible post of someone else
    // gives 403.
    if (post.userId !== viewer) throw forbidden();
    // The arguments are evaluated before `assign` writes, so an invalid body leaves the post
    // unchanged. It is a full replacement: hashtags or quotes left out become empty, while the id,
    // author and creation date stay.
    Object.assign(post, postFields(db, request), { updatedAt: new Date().toISOString() });
    return postView(db, post, viewer);
  });

  app.delete<{ Params: { id: string } }>('/posts/:id', async (request, reply) => {
    const viewer = me(request);
    const post = findPost(db, request.params.id, viewer);
    if (post.userId !== viewer) throw forbidden();
    // Re-posts go together with their original. The dates must be saved before the filter below
    // removes the posts, or a reader whose cursor is one of them would get an empty page.
    for (const gone of db.posts.filter((p) => p._id === post._id || p.referenceId === post._id)) {
      db.deletedPosts.set(gone._id, gone.createdAt);
    }
    db.posts = db.posts.filter((p) => p._id !== post._id && p.referenceId !== post._id);
    db.comments = db.comments.filter((c) => c.postId !== post._id);
    return noContent(reply);
  });

  app.get<{ Params: { id: string } }>('/posts/:id/comments', async (request) => {
    const viewer = me(request);
    const post = findPost(db, request.params.id, viewer);
    // `filter` makes a new array, so sorting it leaves `db.comments` in its stored order. Comments
    // are appended there, hence the sort to put the newest first.
    const comments = db.comments
      .filter((c) => c.postId === post._id && !isHiddenFrom(db, c.userId, viewer))
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    return pageOf(comments, paging(request)).map((c) => commentView(db, c, viewer));
  });

  app.post<{ Params: { id: string } }>('/posts/:id/comments', ONCE, async (request) => {
    const viewer = me(request);
    const post = findPost(db, request.params.id, viewer);
    const body = bodyRecord(request);
    // A comment of blanks is refused, but an accepted one is stored with its outer spaces.
    if (typeof body.comment !== 'string' || !body.comment.trim())
      throw badRequest('comment must be a text');
    // Mentions are read from the text only if `quotes` is absent. An empty list counts as an
    // answer and is kept empty.
    const quotes =
      body.quotes === undefined ? extractQuotes(db, body.comment) : quotesOf(db, body.quotes);
    const comment = {
      _id: newId(db, 'c'),
      postId: post._id,
      userId: viewer,
      comment: body.comment,
      quotes,
      createdAt: new Date().toISOString(),
    };
    db.comments.push(comment);
    notify(post.userId, 'COMMENT', viewer, post._id);
    return commentView(db, comment, viewer);
  });

  // The comment must belong to the post in the path. This ties it to the visibility check already
  // made on that post, and an id from another post gives 404.
  const findComment = (postId: string, commentId: string) => {
    const comment = db.comments.find((c) => c._id === commentId && c.postId === postId);
    if (!comment) throw notFound('comment');
    return comment;
  };

  app.delete<{ Params: { id: string; commentId: string } }>(
    '/posts/:id/comments/:commentId',
    async (request, reply) => {
      const viewer = me(request);
      const post = findPost(db, request.params.id, viewer);
      const comment = findComment(post._id, request.params.commentId);
      // Only the comment's author may delete it; owning the post is not enough.
      if (comment.userId !== viewer) throw forbidden();
      db.comments = db.comments.filter((c) => c._id !== comment._id);
      return noContent(reply);
    },
  );

  app.post<{ Params: { id: string; commentId: string } }>(
    '/posts/:id/comments/:commentId/likes',
    async (request, reply) => {
      const viewer = me(request);
      const comment = findComment(
        findPost(db, request.params.id, viewer)._id,
        request.params.commentId,
      );
      // Likes are a set, so liking twice counts once and still answers 204.
      setOf(db.commentLikes, comment._id).add(viewer);
      return noContent(reply);
    },
  );

  app.delete<{ Params: { id: string; commentId: string } }>(
    '/posts/:id/comments/:commentId/likes',
    async (request, reply) => {
      const viewer = me(request);
      const comment = findComment(
        findPost(db, request.params.id, viewer)._id,
        request.params.commentId,
      );
      // Removing a like that was not there, or when nobody has liked the comment, is no error and
      // also answers 204.
      db.commentLikes.get(comment._id)?.delete(viewer);
      return noContent(reply);
    },
  );

  // Builds one handler per kind, since the likes and listens lists differ only in the store they
  // read.
  const interactions =
    (kind: 'likes' | 'listens') => async (request: FastifyRequest<{ Params: { id: string } }>) => {
      const viewer = me(request);
      const post = findPost(db, request.params.id, viewer);
      // A post without any interaction has no set yet and gives an empty list.
      const ids = [...(db[kind].get(post._id) ?? [])];
      const users = ids
        .map((id) => db.users.get(id))
        .filter((u) => u !== undefined && !isHiddenFrom(db, u._id, viewer))
        .map((u) => userSummary(db, u!, viewer));
      // Missing and hidden users are filtered out before paging, so a page is not shortened by
      // people the viewer cannot see.
      return pageOf(users, paging(request));
    };
  app.get('/posts/:id/likes', interactions('likes'));
  app.get('/posts/:id/listens', interactions('listens'));
};
