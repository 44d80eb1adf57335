/*
 * Serves user lists, profiles, follow links and notifications from the shared `db`. Most reads
 * collect users, drop those hidden from the viewer, turn the rest into summaries and cut a page.
 * The writes first make sure that the path names the caller, then check the whole body before they
 * change anything, so a refused request leaves the data as it was.
 */
import { z } from 'zod';

import { type Db, type DbUser, newId, setOf } from '../db';
import {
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
  requireSelf,
  type RouteModule,
} from '../http';
import { followersOf, isHiddenFrom, notificationView, userProfile, userSummary } from '../views';
import { foldHashtag } from '../text';

const TAG = /^[a-z0-9._-]{1,30}$/;
/**
 * `satisfies` makes the compiler reject a step that `DbUser` does not know. It does not notice a
 * step missing from this list.
 */
const STEP = z.enum(['EDIT_PROFILE', 'MUSICAL_TASTE', 'FOLLOW_USERS', 'DONE']) satisfies z.ZodType<
  DbUser['registerStep']
>;
/**
 * A null or undefined entry stands for an empty slot.
 */
const BACKGROUND_PHOTOS = z.array(z.string().nullish()).max(4);
const TEXT_FIELDS = ['name', 'bio', 'site', 'genre'] as const;
const SOCIAL_FIELDS = ['instagram', 'spotify', 'soundcloud'] as const;

/** A stored object's address, for a key the app sends back from an upload. */
function objectUrl(db: Db, key: string): string {
  // Each part of the key is encoded on its own so that the slashes stay separators: `a b/c.jpg`
  // becomes `a%20b/c.jpg`.
  return `${db.storageUrl}/${db.photoBucket}/${key.split('/').map(encodeURIComponent).join('/')}`;
}

/**
 * Runs in two halves: every check comes first, then the assignments. A field left undefined keeps
 * its stored value. New checks belong in the first half, though the caller also passes a copy.
 */
function applyProfileUpdate(db: Db, user: DbUser, body: Record<string, unknown>): void {
  if (body.tag !== undefined) {
    if (typeof body.tag !== 'string' || !TAG.test(body.tag))
      throw badRequest('tag is not a valid user name');
    // Names differ only when they differ in more than capitals, as the name check sees them.
    const wanted = body.tag.toLowerCase();
    const owner = [...db.users.values()].find((u) => u.tag?.toLowerCase() === wanted);
    // Sending one's own current tag again is allowed, so a form can post all its fields unchanged.
    if (owner && owner._id !== user._id) throw badRequest('tag is already used');
  }
  for (const field of TEXT_FIELDS) {
    // Null passes this check but is not assigned below, so it leaves the stored text alone. An
    // empty string is what clears a field.
    if (body[field] !== undefined && body[field] !== null && typeof body[field] !== 'string') {
      throw badRequest(`${field} must be a text`);
    }
  }
  const registerStep = checked(
    STEP.optional(),
    body.registerStep,
    'registerStep is not a sign-up step',
  );
  // Genres must match the known list letter for letter; there is no folding here, unlike in the
  // search. An empty list is valid and clears the choice.
  const musicGenres = checked(
    z.array(z.string().refine((genre) => db.genres.includes(genre))).optional(),
    body.musicGenres,
    'musicGenres must be a list of known genres',
  );
  const slots = checked(
    BACKGROUND_PHOTOS.optional(),
    body.backgroundPhotos,
    'backgroundPhotos must be up to four keys',
  );
  if (body.socialMedia !== undefined) {
    const social = body.socialMedia;
    if (
      !isRecord(social) ||
      !SOCIAL_FIELDS.every((f) => social[f] === undefined || typeof social[f] === 'string')
    ) {
      throw badRequest('socialMedia must be a record of texts');
    }
  }
  if (body.photo !== undefined && body.photo !== null && !isRecord(body.photo)) {
    throw badRequest('photo must be the upload answer');
  }

  if (typeof body.tag === 'string') user.tag = body.tag;
  for (const field of TEXT_FIELDS) if (typeof body[field] === 'string') user[field] = body[field];
  if (registerStep) user.registerStep = registerStep;
  if (musicGenres) user.musicGenres = musicGenres;
  // Always stores four entries. Slots not sent are emptied and not kept, so a list with one key
  // gives one address and three nulls.
  if (slots) {
    // The app sends the storage key of each filled slot, or an address it already had.
    user.backgroundPhotos = [0, 1, 2, 3].map((n) => {
      const value = slots[n];
      if (!value) return null;
      // An address loses its query, so `p.jpg?v=2` is stored as `p.jpg`; anything else is taken as
      // a key.
      return /^https?:\/\//.test(value) ? (value.split('?')[0] ?? value) : objectUrl(db, value);
    });
  }
  if (isRecord(body.socialMedia)) {
    // Networks are merged one by one: a missing one keeps its stored value, and an empty string
    // overwrites it.
    const social = body.socialMedia;
    user.socialMedia = {
      instagram:
        typeof social.instagram === 'string' ? social.instagram : user.socialMedia.instagram,
      spotify: typeof social.spotify === 'string' ? social.spotify : user.socialMedia.spotify,
      soundcloud:
        typeof social.soundcloud === 'string' ? social.soundcloud : user.socialMedia.soundcloud,
    };
  }
  // Null removes the photo. In an upload answer `location` wins over `key`, and a record with
  // neither leaves the photo unchanged.
  if (body.photo === null) user.photo = null;
  else if (isRecord(body.photo)) {
    const { location, key } = body.photo;
    if (typeof location === 'string') user.photo = location;
    else if (typeof key === 'string') user.photo = objectUrl(db, key);
  }
  // A later write must change the address the app caches photos by.
  const now = Date.now();
  // Two updates in the same millisecond would otherwise get the same time. With a stored time of
  // 1000 and a clock still at 1000, the result is 1001.
  user.updatedAt = new Date(Math.max(now, Date.parse(user.updatedAt) + 1)).toISOString();
}

const FOLLOW_LIST = z.array(z.object({ id: z.string() })).min(1);

function followList(request: { body: unknown }): string[] {
  return checked(FOLLOW_LIST, request.body, 'the body must be a list of {id}').map((e) => e.id);
}

export const userRoutes: RouteModule = async (app, { db }) => {
  const visible = (viewerId: string) =>
    [...db.users.values()].filter(
      (u) => u.registerStep === 'DONE' && !isHiddenFrom(db, u._id, viewerId),
    );

  // One path serves three lists: by taste, by name, and (with neither) everyone.
  app.get('/users', async (request) => {
    const viewer = me(request);
    const q = query(request);
    // A name takes priority, and any genres in the same request are then ignored. This branch is
    // not paged: it stops at 20 people.
    if (q.name !== undefined) {
      const name = q.name.replace(/^@/, '').toLowerCase();
      // Every name contains the empty string, so a lone `@` would otherwise match everyone.
      if (!name) return [];
      return visible(viewer)
        .filter(
          (u) =>
            u._id !== viewer &&
            ((u.tag ?? '').includes(name) || (u.name ?? '').toLowerCase().includes(name)),
        )
        .slice(0, 20)
        .map((u) => userSummary(db, u, viewer));
    }
    // Blank parts are dropped, so `Rock, ,Pop` gives two genres and a missing parameter gives
    // none.
    const genres = (q.genres ?? '')
      .split(',')
      .map((g) => g.trim())
      .filter(Boolean);
    const wanted = new Set(genres.map(foldHashtag));
    // People are ranked by the number of shared genres, then by relevance: someone with both Rock
    // and Pop comes before someone with only Rock, however relevant. With no genres wanted,
    // everyone shares 0 and relevance alone decides.
    const matches = visible(viewer)
      .filter((u) => u._id !== viewer)
      .map((u) => ({ u, shared: u.musicGenres.filter((g) => wanted.has(foldHashtag(g))).length }))
      .filter(({ shared }) => wanted.size === 0 || shared > 0)
      .sort((a, b) => b.shared - a.shared || b.u.relevance - a.u.relevance)
      .map(({ u }) => userSummary(db, u, viewer));
    return pageOf(matches, paging(request));
  });

  // Fastify prefers a fixed path to one with a parameter, so `artists` and `followed` are not
  // taken for a user id by `/users/:id`.
  app.get('/users/artists', async (request) => {
    const viewer = me(request);
    const artists = visible(viewer)
      .filter((u) => u.artist)
      .sort((a, b) => b.relevance - a.relevance)
      .map((u) => userSummary(db, u, viewer));
    return pageOf(artists, paging(request));
  });

  app.get('/users/followed', async (request) => {
    const viewer = me(request);
    const ids = (query(request).ids ?? '').split(',').filter(Boolean);
    // Answers in the order the ids were asked for and leaves out unknown ones, so the result can
    // be shorter than the request.
    return ids
      .map((id) => db.users.get(id))
      .filter((u) => u !== undefined)
      .map((u) => userSummary(db, u, viewer));
  });

  app.get<{ Params: { id: string } }>('/users/:id', async (request) => {
    const viewer = me(request);
    const user = db.users.get(request.params.id);
    // A hidden user gets the same answer as one that does not exist, so the viewer cannot tell the
    // two apart.
    if (!user || isHiddenFrom(db, user._id, viewer)) throw notFound('user');
    return userProfile(db, user, viewer);
  });

  app.put<{ Params: { id: string } }>('/users/:id', async (request) => {
    const id = requireSelf(request, request.params.id);
    const user = db.users.get(id)!;
    // Validate on a copy, so a refused update changes nothing.
    const draft: DbUser = structuredClone(user);
    applyProfileUpdate(db, draft, bodyRecord(request));
    // Replaces the stored object, so code must look the user up by id again and not hold on to an
    // earlier reference.
    db.users.set(id, draft);
    return userProfile(db, draft, id);
  });

  app.get<{ Params: { id: string } }>('/users/:id/genres', async (request) => {
    const user = db.users.get(request.params.id);
    if (!user) throw notFound('user');
    return user.musicGenres;
  });

  // Ids without a user, or hidden from the viewer, are dropped before paging, so pages stay full.
  const connections = (ids: string[], viewer: string) =>
    ids
      .map((id) => db.users.get(id))
      .filter((u): u is DbUser => u !== undefined && !isHiddenFrom(db, u._id, viewer))
      .map((u) => userSummary(db, u, viewer));

  app.get<{ Params: { id: string } }>('/users/:id/following', async (request) => {
    const viewer = me(request);
    if (!db.users.has(request.params.id)) throw notFound('user');
    const list = connections([...(db.following.get(request.params.id) ?? [])], viewer);
    // Without a page the whole list comes back.
    return query(request).page === undefined ? list : pageOf(list, paging(request));
  });

  app.get<{ Params: { id: string } }>('/users/:id/followers', async (request) => {
    const viewer = me(request);
    if (!db.users.has(request.params.id)) throw notFound('user');
    const list = connections(followersOf(db, request.params.id), viewer);
    return query(request).page === undefined ? list : pageOf(list, paging(request));
  });

  app.post<{ Params: { id: string } }>('/users/:id/following', async (request, reply) => {
    const id = requireSelf(request, request.params.id);
    // The whole list is checked in this first loop, so one bad id means that nobody is followed.
    // Merging it with the loop below would leave half the list applied.
    for (const other of followList(request)) {
      if (other === id) throw badRequest('you cannot follow yourself');
      if (!db.users.has(other) || isHiddenFrom(db, other, id)) throw notFound('user');
    }
    for (const other of followList(request)) {
      const set = setOf(db.following, id);
      // Skips people already followed, including an id repeated within one request, so they get no
      // second notification.
      if (set.has(other)) continue;
      set.add(other);
      db.notifications.unshift({
        _id: newId(db, 'e'),
        ownerId: other,
        type: 'FOLLOW',
        userId: id,
        createdAt: new Date().toISOString(),
      });
    }
    return noContent(reply);
  });

  app.delete<{ Params: { id: string } }>('/users/:id/following', async (request, reply) => {
    const id = requireSelf(request, request.params.id);
    // Removing someone who is not followed does nothing and still answers without an error.
    // Notifications already sent are left in place.
    for (const other of followList(request)) db.following.get(id)?.delete(other);
    return noContent(reply);
  });

  app.get<{ Params: { id: string } }>('/users/:id/notifications', async (request) => {
    const id = me(request);
    if (request.params.id !== id) throw forbidden();
    const language = request.headers.normalized_language_tag;
    // ISO times in UTC sort correctly as text. New entries are put at the front of the array and
    // the sort is stable, so those with equal times stay newest first. `filter` has made a new
    // array, so the stored order is untouched.
    const mine = db.notifications
      .filter((n) => n.ownerId === id && !isHiddenFrom(db, n.userId, id))
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .map((n) => notificationView(db, n, language));
    return pageOf(mine, paging(request));
  });
};
