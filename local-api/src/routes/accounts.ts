/*
 * Signs people in and serves the settings of an account: tag check, blocks, policy mail, reports
 * and the Spotify link. Sign-in finds or creates the user, then stores a new session id against
 * the user id and returns it as the token. The other handlers take the caller from the request.
 * Where the path names the caller's own account they go through `requireSelf`; blocking,
 * unblocking and reporting read the path id as the other person. All state lives in the shared
 * `db`.
 */
import { newId, setOf } from '../db';
import {
  ONCE,
  HttpError,
  badRequest,
  bodyRecord,
  noContent,
  notFound,
  requireSelf,
  me,
  text,
  type RouteModule,
} from '../http';
import { verifySignIn } from './signIn';
import { userProfile } from '../views';

/**
 * Capitals are refused rather than lowered: `ana.souza` passes, `Ana` does not, nor does a tag of
 * 31 characters.
 */
const TAG = /^[a-z0-9._-]{1,30}$/;

export const accountRoutes: RouteModule = async (app, { db }) => {
  // Sign-in with what the provider gave the app; an unknown account is created at its first step.
  app.post('/accounts', { config: { public: true } }, async (request) => {
    const body = bodyRecord(request);
    const token = text(body, 'token');
    const name = text(body, 'name', { optional: true });
    const email = text(body, 'email', { optional: true });
    if (!token) throw badRequest('token is required');
    // The provider's signed credential must vouch for the account id the app names.
    if (!verifySignIn(body))
      throw new HttpError(401, 'the sign-in credential is missing or invalid');
    // The provider token or the email is enough to find an existing account. The email is compared
    // only if one was sent.
    let user = [...db.users.values()].find(
      (u) => u.providerToken === token || (email && u.email === email),
    );
    if (!user) {
      const now = new Date().toISOString();
      user = {
        _id: newId(db, 'a'),
        email: email ?? '',
        providerToken: token,
        name: name || undefined,
        photo: null,
        backgroundPhotos: [null, null, null, null],
        musicGenres: [],
        socialMedia: {},
        registerStep: 'EDIT_PROFILE',
        artist: false,
        quiber: 'BABY',
        relevant: false,
        relevance: 0,
        pushTokens: [],
        createdAt: now,
        updatedAt: now,
      };
      db.users.set(user._id, user);
    }
    // Each sign-in adds a session of its own; this handler leaves earlier ones in place, so
    // several devices can stay signed in.
    const session = `session-${newId(db, 's')}`;
    db.sessions.set(session, user._id);
    return {
      token: session,
      user: {
        ...userProfile(db, user, user._id),
        ...(user.spotify ? { spotify: user.spotify } : {}),
      },
    };
  });

  app.post('/accounts/check-credentials', async (request) => {
    const body = bodyRecord(request);
    const tag = text(body, 'tag') ?? '';
    text(body, 'email');
    if (!TAG.test(tag)) return { tag: 'invalid' };
    // `tag` is already lower case after the test above, but a stored tag may not be, so both sides
    // are lowered.
    const owner = [...db.users.values()].find((u) => u.tag?.toLowerCase() === tag.toLowerCase());
    // The caller's own tag counts as valid, so saving a profile with an unchanged tag is not
    // reported as a clash.
    return { tag: owner && owner._id !== me(request) ? 'used' : 'valid' };
  });

  app.get<{ Params: { id: string } }>('/accounts/:id/block', async (request) => {
    const id = requireSelf(request, request.params.id);
    // No block set gives an empty list, and ids whose user no longer exists are dropped instead of
    // yielding broken rows.
    return [...(db.blocks.get(id) ?? [])]
      .map((otherId) => db.users.get(otherId))
      .filter((u) => u !== undefined)
      .map((u) => ({ id: u._id, photo: u.photo ?? undefined, tag: u.tag ?? '' }));
  });

  app.post<{ Params: { id: string } }>('/accounts/:id/block', async (request, reply) => {
    const id = me(request);
    const other = request.params.id;
    if (!db.users.has(other)) throw notFound('user');
    if (other === id) throw badRequest('you cannot block yourself');
    // Blocking also ends following in both directions. Blocking the same user twice changes
    // nothing more and still answers 204.
    setOf(db.blocks, id).add(other);
    db.following.get(id)?.delete(other);
    db.following.get(other)?.delete(id);
    return noContent(reply);
  });

  app.delete<{ Params: { id: string } }>('/accounts/:id/block', async (request, reply) => {
    const id = me(request);
    // `delete` gives false for an id not in the set, and a missing set gives undefined; both end
    // in 404. That is why a repeated unblock fails.
    if (!db.blocks.get(id)?.delete(request.params.id)) throw notFound('block');
    return noContent(reply);
  });

  app.post<{ Params: { id: string } }>('/accounts/:id/send-policy', async (request, reply) => {
    // `requireSelf` is evaluated before `push`, so a refused request records no mail.
    db.policyMails.push(requireSelf(request, request.params.id));
    return noContent(reply);
  });

  app.post<{ Params: { id: string } }>('/accounts/:id/report', ONCE, async (request, reply) => {
    const body = bodyRecord(request);
    // `reason` must be present, if only as null: undefined fails this test. `note` below may be
    // left out.
    if (body.reason !== null && typeof body.reason !== 'string')
      throw badRequest('reason must be a text');
    if (body.note !== undefined && body.note !== null && typeof body.note !== 'string') {
      throw badRequest('note must be a text');
    }
    if (!db.users.has(request.params.id)) throw notFound('user');
    db.reports.push({
      reporterId: me(request),
      userId: request.params.id,
      reason: body.reason,
      note: body.note,
    });
    return noContent(reply);
  });

  app.post<{ Params: { id: string } }>('/accounts/:id/register-spotify', async (request, reply) => {
    const id = requireSelf(request, request.params.id);
    const body = bodyRecord(request);
    const link: Record<string, unknown> = {};
    for (const field of [
      'spotifyCode',
      'spotifyToken',
      'spotifyRefreshToken',
      'spotifyPlaylistId',
    ]) {
      if (body[field] !== undefined && typeof body[field] !== 'string')
        throw badRequest(`${field} must be a text`);
      // Fields left out are not set on `link`, so the stored object holds just what was sent.
      if (body[field] !== undefined) link[field] = body[field];
    }
    if (body.spotifyUser !== undefined) link.spotifyUser = body.spotifyUser;
    // The new link replaces the old one whole. Sending only `spotifyPlaylistId` drops tokens saved
    // earlier. It is assigned after the loop, so a bad field leaves the old link as it was.
    db.users.get(id)!.spotify = link;
    return noContent(reply);
  });
};
