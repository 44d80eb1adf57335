/*
 * Records likes, listens and saves as sets of user ids kept per post. One factory, `record`,
 * builds the handler for each route from the kind and the direction; a new like on someone else's
 * post also puts a notification at the front of the list.
 */
import { newId, setOf } from '../db';
import { me, noContent, postIdsOf, type RouteModule } from '../http';
import { findPost } from './posts';

export const interactionRoutes: RouteModule = async (app, { db }) => {
  const record =
    (kind: 'likes' | 'listens' | 'saves', add: boolean) =>
    async (request: Parameters<typeof postIdsOf>[0], reply: Parameters<typeof noContent>[0]) => {
      const viewer = me(request);
      // Every post is resolved before any set changes, so one unknown or hidden id fails the
      // request with nothing half stored.
      const posts = postIdsOf(request).map((id) => findPost(db, id, viewer));
      for (const post of posts) {
        const set = setOf(db[kind], post._id);
        if (!add) {
          set.delete(viewer);
          continue;
        }
        // Read before `add`, or it would always be false. A repeated like thus sends no second
        // notification, though unliking and liking again does.
        const isNew = !set.has(viewer);
        set.add(viewer);
        if (kind === 'likes' && isNew && post.userId !== viewer) {
          db.notifications.unshift({
            _id: newId(db, 'e'),
            ownerId: post.userId,
            type: 'LIKE',
            userId: viewer,
            postId: post._id,
            createdAt: new Date().toISOString(),
          });
        }
      }
      return noContent(reply);
    };

  app.post('/likes', record('likes', true));
  app.delete('/likes', record('likes', false));
  app.post('/listens', record('listens', true));
  app.post('/savedby', record('saves', true));
};
