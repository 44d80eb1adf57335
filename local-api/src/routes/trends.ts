/*
 * Answers the lists of the trends tab, each worked out afresh from the shared `db` on every
 * request and without changing it. The post lists start from `recentPosts`, which drops what the
 * viewer may not see, while the hashtag and challenge routes share `hashtagCounts`.
 */
import type { Db } from '../db';
import { badRequest, me, query, type RouteModule } from '../http';
import { foldHashtag } from '../text';
import { isHiddenFrom, postView, userSummary } from '../views';

const DAY = 24 * 60 * 60_000;

/** Every hashtag in use, with its number of posts; spellings that fold alike count as one. */
function hashtagCounts(db: Db) {
  const counts = new Map<string, { hashtag: string; count: number }>();
  for (const post of db.posts) {
    for (const hashtag of post.hashtags) {
      const key = foldHashtag(hashtag);
      // The first spelling met, in lower case, becomes the label; later spellings only add to its
      // count.
      const entry = counts.get(key) ?? { hashtag: hashtag.toLowerCase(), count: 0 };
      entry.count += 1;
      counts.set(key, entry);
    }
  }
  // Equal counts are ordered by name, so the list does not depend on the order of the posts.
  return [...counts.values()]
    .sort((a, b) => b.count - a.count || a.hashtag.localeCompare(b.hashtag))
    .map((entry) => ({ _id: `h-${foldHashtag(entry.hashtag)}`, ...entry }));
}

export const trendRoutes: RouteModule = async (app, { db }) => {
  // Posts with a `referenceId` are left out, as are those of users hidden from the viewer. `since`
  // is in milliseconds and inclusive.
  const recentPosts = (viewer: string, since: number) =>
    db.posts.filter(
      (p) =>
        !p.referenceId && Date.parse(p.createdAt) >= since && !isHiddenFrom(db, p.userId, viewer),
    );

  app.get('/trends/likes', async (request) => {
    const viewer = me(request);
    // Views are built before filtering because `likesCount` exists only on the view. Discoveries
    // can count saves directly, so it builds at most ten views.
    return recentPosts(viewer, Date.now() - DAY)
      .map((p) => postView(db, p, viewer))
      .filter((p) => p.likesCount > 0)
      .sort((a, b) => b.likesCount - a.likesCount)
      .slice(0, 10);
  });

  app.get('/trends/discoveries', async (request) => {
    const viewer = me(request);
    const saves = (id: string) => db.saves.get(id)?.size ?? 0;
    return recentPosts(viewer, Date.now() - DAY)
      .filter((p) => saves(p._id) > 0)
      .sort((a, b) => saves(b._id) - saves(a._id))
      .slice(0, 10)
      .map((p) => postView(db, p, viewer));
  });

  app.get('/trends/relevance', async (request) => {
    const viewer = me(request);
    return [...db.users.values()]
      .filter((u) => u.registerStep === 'DONE' && !isHiddenFrom(db, u._id, viewer))
      .sort((a, b) => b.relevance - a.relevance)
      .slice(0, 10)
      .map((u) => userSummary(db, u, viewer));
  });

  app.get('/trends/hashtags', async (request) => {
    me(request);
    const q = query(request);
    if (q.name !== undefined) {
      const wanted = foldHashtag(q.name.replace(/^#/, '').trim());
      // An empty search text is contained in every hashtag, so without this line a lone `#` would
      // return them all.
      if (!wanted) return [];
      return hashtagCounts(db).filter((h) => foldHashtag(h.hashtag).includes(wanted));
    }
    const size = q.size === undefined ? 50 : Number(q.size);
    // 0, 2.5 and `abc` are refused, while 500 is accepted and cut to 100.
    if (!Number.isInteger(size) || size < 1)
      throw badRequest('size must be a positive whole number');
    return hashtagCounts(db).slice(0, Math.min(size, 100));
  });

  app.get('/trends/challenges', async (request) => {
    me(request);
    // Only the hashtag is folded here, so `db.challenge` must be stored in folded form to match.
    const found = hashtagCounts(db).find((h) => foldHashtag(h.hashtag) === db.challenge);
    return found ?? { _id: `h-${db.challenge}`, hashtag: db.challenge, count: 0 };
  });

  app.get('/trends/banners', async (request) => {
    me(request);
    return db.banners;
  });
};
