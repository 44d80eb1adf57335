/*
 * Plays the Spotify side of a login and of the playlist calls for the local API. Data moves in one
 * direction: the authorise page posts its form to the approve route, which stores a code and
 * redirects; the token route trades that code for an access and a refresh token; the access token
 * then names the account for the Web API routes. Codes, tokens, profiles and playlists all live in
 * the state that `spotifyOf(db)` returns, so a code must exist before a token, and a playlist
 * before its tracks.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import {
  ACCESS_TOKEN_SECONDS,
  LOCAL_SPOTIFY_CLIENT,
  newSpotifyId,
  type SpotifyState,
  spotifyOf,
} from '../data/spotify';
import { isRecord, type RouteModule } from '../http';

// Spotify's accounts service and the part of its Web API the app calls, answered the way Spotify
// answers: the authorisation page, the token endpoint (client credential and grant checked), the
// current user, playlist creation and adding tracks. None of it takes quibo's session token.
//
// Each step fails on demand through the general fault control, by path:
//   /spotify/accounts/api/token, /spotify/api/v1/me, /spotify/api/v1/users/* (playlist creation),
//   /spotify/api/v1/playlists/* (adding tracks).

const ACCOUNTS = '/spotify/accounts';
const WEB_API = '/spotify/api';
const TRACK_URI = /^spotify:track:[A-Za-z0-9]{1,64}$/;
/**
 * One bad entry fails the whole list, so a refused request adds no tracks at all. Both an empty
 * list and one of 101 entries are refused.
 */
const TRACK_URIS = z.array(z.string().regex(TRACK_URI)).min(1).max(100);
const PUBLIC = { config: { public: true } };

/** The redirects the local client is registered with: the two phone schemes and the web build's callback page. */
function allowedRedirect(value: unknown): value is string {
  // The two phone redirects must match to the letter. A web address is parsed instead, and must
  // have the exact callback path and no query, since the approve route adds its own parameters;
  // text that does not parse throws and counts as refused.
  if (typeof value !== 'string') return false;
  if (value === 'my-scheme://my-host/callback' || value === 'my-scheme://callback') return true;
  try {
    const url = new URL(value);
    return (
      (url.protocol === 'http:' || url.protocol === 'https:') &&
      url.pathname === '/spotify-callback' &&
      !url.search
    );
  } catch {
    return false;
  }
}

/**
 * Replaces the characters that could end an attribute or open a tag. The `!` holds because the
 * pattern matches just the five characters that are keys of the table.
 */
const escapeHtml = (value: string) =>
  value.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/**
 * The title is escaped here but `body` goes in as it is, because callers pass ready markup. A
 * caller that puts request or profile values into `body` must run them through `escapeHtml` first.
 */
function page(reply: FastifyReply, status: number, title: string, body: string) {
  return reply
    .code(status)
    .header('content-type', 'text/html; charset=utf-8')
    .send(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
        `<title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;background:#121212;color:#fff;margin:24px}` +
        `button{display:block;width:100%;margin:8px 0;padding:12px;border-radius:24px;border:0;font-size:16px}` +
        `.approve{background:#1db954}.deny{background:#333;color:#fff}</style></head><body>${body}</body></html>`,
    );
}

/**
 * Makes a parsed query or form uniform: a value that is not a string, such as the array a repeated
 * query key gives, becomes undefined, and a source that is not a record becomes an empty one.
 * Callers then need only test for undefined or the wanted text.
 */
const fieldsOf = (source: unknown): Record<string, string | undefined> => {
  if (!isRecord(source)) return {};
  return Object.fromEntries(
    Object.entries(source).map(([k, v]) => [k, typeof v === 'string' ? v : undefined]),
  );
};

/** The account behind a Bearer token, or the error Spotify gives for a missing, unknown or expired one. */
function accountOf(
  state: SpotifyState,
  request: FastifyRequest,
  reply: FastifyReply,
): string | undefined {
  const header = request.headers.authorization;
  // A missing header and one of another scheme both end as an empty token, which is how the 401
  // below tells "No token provided" from "Invalid access token".
  const token = typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : '';
  const entry = state.accessTokens.get(token);
  if (!entry) {
    reply.code(401).send({
      error: { status: 401, message: token ? 'Invalid access token' : 'No token provided' },
    });
    // The answer has already been sent at this point. A caller that gets undefined must return
    // `reply` and send nothing more, or Fastify would be asked to answer twice.
    return undefined;
  }
  // A token is refused from the very millisecond of `expiresAt` on. The entry stays in the map, so
  // later calls keep getting the expired message and not the invalid one.
  if (entry.expiresAt <= Date.now()) {
    reply.code(401).send({ error: { status: 401, message: 'The access token expired' } });
    return undefined;
  }
  return entry.accountId;
}

/**
 * The Web API nests status and message under `error`, while the token route answers with flat
 * `error` and `error_description` fields. Use this helper for Web API routes only.
 */
function webApiError(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ error: { status, message } });
}

function issueAccessToken(state: SpotifyState, accountId: string): string {
  const token = newSpotifyId(state, 'access-');
  // `expiresAt` is in milliseconds, hence the factor of 1000. Earlier tokens of the same account
  // stay in the map and work until their own expiry.
  state.accessTokens.set(token, { accountId, expiresAt: Date.now() + ACCESS_TOKEN_SECONDS * 1000 });
  return token;
}

/**
 * Both grants answer with this fixed list, whatever scope the authorise request asked for.
 */
const SCOPE = 'playlist-modify-public playlist-modify-private user-read-email user-read-private';

export const spotifyRoutes: RouteModule = async (app, { db }) => {
  // The token endpoint takes form bodies, which the rest of the API never sees.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      // When a form repeats a key the last value wins, so `a=1&a=2` arrives as `a` with the value
      // 2.
      done(null, Object.fromEntries(new URLSearchParams(String(body))));
    },
  );

  app.get(`${ACCOUNTS}/authorize`, PUBLIC, async (request, reply) => {
    const q = fieldsOf(request.query);
    if (q.client_id !== LOCAL_SPOTIFY_CLIENT.id)
      return page(reply, 400, 'Error', '<h1>INVALID_CLIENT: Invalid client</h1>');
    // Client and redirect faults are shown as a page and not sent to the redirect, because an
    // address that failed the check must not be redirected to.
    if (!allowedRedirect(q.redirect_uri)) {
      return page(reply, 400, 'Error', '<h1>INVALID_CLIENT: Invalid redirect URI</h1>');
    }
    if (q.response_type !== 'code') {
      return page(
        reply,
        400,
        'Error',
        '<h1>unsupported_response_type: response_type must be code</h1>',
      );
    }
    // Carries the request over to the approve route, which keeps no record of this page and reads
    // everything from the form. The values come from the query, so they are escaped; an absent one
    // is posted as an empty string.
    const hidden = (['client_id', 'redirect_uri', 'state', 'scope'] as const)
      .map((name) => `<input type="hidden" name="${name}" value="${escapeHtml(q[name] ?? '')}">`)
      .join('');
    // One submit button per profile: the button pressed is the one whose `account` value the
    // browser posts.
    const accounts = [...spotifyOf(db).profiles.values()]
      .map(
        (profile) =>
          `<button class="approve" type="submit" name="account" value="${escapeHtml(profile.id)}">` +
          `Agree as ${escapeHtml(profile.display_name)}</button>`,
      )
      .join('');
    return page(
      reply,
      200,
      'Log in to Spotify',
      `<h1>Log in to Spotify</h1><p>quibo would like to manage your playlists.</p>` +
        `<form method="post" action="${ACCOUNTS}/authorize/approve">${hidden}${accounts}` +
        `<button class="deny" type="submit" name="deny" value="1">Cancel</button></form>`,
    );
  });

  // The consent: back to the app's redirect with a fresh code (or the refusal), and the state it sent.
  app.post(`${ACCOUNTS}/authorize/approve`, PUBLIC, async (request, reply) => {
    const state = spotifyOf(db);
    const form = fieldsOf(request.body);
    // Client and redirect are checked again because the form can be posted without the page above.
    // The check also makes the `new URL` that follows certain to parse.
    if (form.client_id !== LOCAL_SPOTIFY_CLIENT.id || !allowedRedirect(form.redirect_uri)) {
      return page(reply, 400, 'Error', '<h1>INVALID_CLIENT</h1>');
    }
    const back = new URL(form.redirect_uri);
    // Cancel, no account and an unknown account all end as the same refusal, sent to the app as
    // `error=access_denied`. No code is stored in that case.
    if (form.deny || !form.account || !state.profiles.has(form.account)) {
      back.searchParams.set('error', 'access_denied');
    } else {
      const code = newSpotifyId(state, 'code-');
      // The redirect is kept with the code because the token route demands the same one again.
      // `used` starts false and turns true at the first successful exchange.
      state.codes.set(code, {
        accountId: form.account,
        redirectUri: form.redirect_uri,
        used: false,
      });
      back.searchParams.set('code', code);
    }
    if (form.state !== undefined) back.searchParams.set('state', form.state);
    // Status 303 makes the browser follow with a GET, although it arrived here with a POST.
    return reply.code(303).header('location', back.toString()).send();
  });

  app.post(`${ACCOUNTS}/api/token`, PUBLIC, async (request, reply) => {
    const state = spotifyOf(db);
    if (request.headers.authorization !== `Basic ${LOCAL_SPOTIFY_CLIENT.credential}`) {
      return reply.code(401).send({ error: 'invalid_client', error_description: 'Invalid client' });
    }
    // A JSON body would also be parsed into a record, so the type is checked by hand. `startsWith`
    // lets a suffix such as a charset through.
    if (
      !String(request.headers['content-type'] ?? '').startsWith('application/x-www-form-urlencoded')
    ) {
      return reply
        .code(400)
        .send({ error: 'invalid_request', error_description: 'the body must be form-encoded' });
    }
    const form = fieldsOf(request.body);
    if (form.grant_type === 'authorization_code') {
      const code = form.code ? state.codes.get(form.code) : undefined;
      // An absent, unknown or already used code gets the same answer, so a second exchange of one
      // code fails.
      if (!code || code.used) {
        return reply
          .code(400)
          .send({ error: 'invalid_grant', error_description: 'Invalid authorization code' });
      }
      // A mismatch returns before the code is marked as used, so the same code can still be
      // exchanged with the right redirect.
      if (code.redirectUri !== form.redirect_uri) {
        return reply
          .code(400)
          .send({ error: 'invalid_grant', error_description: 'Invalid redirect URI' });
      }
      code.used = true;
      const refreshToken = newSpotifyId(state, 'refresh-');
      state.refreshTokens.set(refreshToken, code.accountId);
      return {
        access_token: issueAccessToken(state, code.accountId),
        token_type: 'Bearer',
        expires_in: ACCESS_TOKEN_SECONDS,
        refresh_token: refreshToken,
        scope: SCOPE,
      };
    }
    if (form.grant_type === 'refresh_token') {
      const accountId = form.refresh_token
        ? state.refreshTokens.get(form.refresh_token)
        : undefined;
      if (!accountId)
        return reply
          .code(400)
          .send({ error: 'invalid_grant', error_description: 'Invalid refresh token' });
      // No `refresh_token` is returned here: the one sent stays in the map and can be used again.
      return {
        access_token: issueAccessToken(state, accountId),
        token_type: 'Bearer',
        expires_in: ACCESS_TOKEN_SECONDS,
        scope: SCOPE,
      };
    }
    return reply.code(400).send({
      error: 'unsupported_grant_type',
      error_description: 'grant_type must be authorization_code or refresh_token',
    });
  });

  app.get(`${WEB_API}/v1/me`, PUBLIC, async (request, reply) => {
    const state = spotifyOf(db);
    const accountId = accountOf(state, request, reply);
    if (!accountId) return reply;
    return state.profiles.get(accountId);
  });

  app.post<{ Params: { userId: string } }>(
    `${WEB_API}/v1/users/:userId/playlists`,
    PUBLIC,
    async (request, reply) => {
      const state = spotifyOf(db);
      const accountId = accountOf(state, request, reply);
      if (!accountId) return reply;
      // The user in the path must be the account behind the token; the path alone never decides
      // who owns the new playlist.
      if (request.params.userId !== accountId) {
        return webApiError(reply, 403, 'You cannot create a playlist for another user');
      }
      const body = request.body;
      if (!isRecord(body) || typeof body.name !== 'string' || body.name === '') {
        return webApiError(reply, 400, 'Missing required field: name');
      }
      // A playlist is public unless the body says exactly `false`, so a missing or null `public`
      // gives true. A description that is not text becomes an empty one.
      const playlist = {
        id: newSpotifyId(state, 'playlist'),
        ownerId: accountId,
        name: body.name,
        description: typeof body.description === 'string' ? body.description : '',
        public: body.public !== false,
        tracks: [],
      };
      state.playlists.set(playlist.id, playlist);
      // The `!` relies on the approve route, which issues codes only for accounts that have a
      // profile.
      const owner = state.profiles.get(accountId)!;
      return reply.code(201).send({
        collaborative: false,
        description: playlist.description,
        href: `${db.baseUrl}${WEB_API}/v1/playlists/${playlist.id}`,
        id: playlist.id,
        images: [],
        name: playlist.name,
        owner: { id: owner.id, display_name: owner.display_name, type: 'user', uri: owner.uri },
        public: playlist.public,
        snapshot_id: `${playlist.id}-0`,
        tracks: { href: `${db.baseUrl}${WEB_API}/v1/playlists/${playlist.id}/tracks`, total: 0 },
        type: 'playlist',
        uri: `spotify:playlist:${playlist.id}`,
      });
    },
  );

  app.post<{ Params: { id: string } }>(
    `${WEB_API}/v1/playlists/:id/tracks`,
    PUBLIC,
    async (request, reply) => {
      const state = spotifyOf(db);
      const accountId = accountOf(state, request, reply);
      if (!accountId) return reply;
      const playlist = state.playlists.get(request.params.id);
      // An unknown playlist is a 404 before ownership is looked at; one that exists but belongs to
      // another account is a 403.
      if (!playlist) return webApiError(reply, 404, 'Resource not found');
      if (playlist.ownerId !== accountId)
        return webApiError(reply, 403, "You cannot add tracks to a playlist you don't own.");
      const body = request.body;
      const uris = TRACK_URIS.safeParse(isRecord(body) ? body.uris : undefined);
      if (!uris.success) {
        return webApiError(reply, 400, 'uris must be a list of 1 to 100 spotify:track uris');
      }
      // Tracks are appended in the order sent and repeats are kept. The snapshot id ends in the
      // new total: a playlist created with `-0` answers `-3` after three tracks.
      playlist.tracks.push(...uris.data);
      return reply.code(201).send({ snapshot_id: `${playlist.id}-${playlist.tracks.length}` });
    },
  );

  // For tests: what each Spotify account's playlists hold now.
  app.get('/__control/spotify/playlists', PUBLIC, async (request) => {
    // Without an owner, every playlist is listed; an owner with no playlists gives an empty list.
    const owner = fieldsOf(request.query).owner;
    return [...spotifyOf(db).playlists.values()]
      .filter((playlist) => owner === undefined || playlist.ownerId === owner)
      .map((playlist) => ({ ...playlist, owner: playlist.ownerId }));
  });
};
