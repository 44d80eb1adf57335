/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildApp } from '../app';
import {
  LOCAL_SPOTIFY_CLIENT,
  SAMPLE_SPOTIFY,
  seedSpotify,
  spotifyAccountOf,
} from '../data/spotify';
import type { Db } from '../db';
import { createDb } from '../store';
import { installNodeFetch } from '../testing';

/**
 * Parsed as a URL, `callback` is the host and not the path, which the redirect check further down
 * relies on.
 */
const REDIRECT = 'my-scheme://callback';
const BASIC = `Basic ${LOCAL_SPOTIFY_CLIENT.credential}`;

let server: FastifyInstance;
let base: string;
let db: Db;

beforeEach(async () => {
  installNodeFetch();
  db = createDb('http://local.test', '');
  seedSpotify(db);
  server = buildApp(db, { requests: [], faults: [], minVersion: null, hanging: new Set() });
  await server.listen({ port: 0, host: '127.0.0.1' });
  // The port is known only after `listen`, as 0 asks the system for a free one. `address()` may
  // also be a string or null by its type, hence the narrowing on the next line.
  const address = server.server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});
afterEach(() => server.close());

interface Call {
  method?: string;
  url: string;
  headers?: Record<string, string>;
  payload?: string | object;
}

/** One request to the stand-in, answered as it was sent back (redirects not followed). */
const app = {
  // A bare string is short for a GET of that path.
  async inject(call: Call | string) {
    const {
      method = 'GET',
      url,
      headers = {},
      payload,
    } = typeof call === 'string' ? { url: call } : call;
    // An object is sent as JSON, with a content type that overrides the caller's. A string goes
    // out unchanged under the caller's headers, which is how the form posts below work.
    const json = typeof payload === 'object';
    const response = await fetch(`${base}${url}`, {
      method,
      redirect: 'manual',
      headers: json ? { ...headers, 'content-type': 'application/json' } : headers,
      body: json ? JSON.stringify(payload) : payload,
    });
    // A fetch body can be read only once, so the text is kept.
    const body = await response.text();
    return {
      statusCode: response.status,
      headers: { location: response.headers.get('location') ?? undefined },
      body,
      // Parses on demand, so answers that are HTML or empty do no harm until a test asks for JSON.
      json: () => JSON.parse(body),
    };
  },
};

/**
 * A valid request by default; overrides come last, so each case can spoil one parameter and leave
 * the rest correct.
 */
const authorizeQuery = (overrides: Record<string, string> = {}) =>
  new URLSearchParams({
    response_type: 'code',
    client_id: LOCAL_SPOTIFY_CLIENT.id,
    scope: 'playlist-modify-public',
    redirect_uri: REDIRECT,
    state: 's1',
    ...overrides,
  }).toString();

async function approve(fields: Record<string, string>) {
  const response = await app.inject({
    method: 'POST',
    url: '/spotify/accounts/authorize/approve',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({
      client_id: LOCAL_SPOTIFY_CLIENT.id,
      redirect_uri: REDIRECT,
      ...fields,
    }).toString(),
  });
  // If the answer carries no `location`, this parses the text 'undefined', which is no URL, and
  // throws. Callers can therefore count on having a redirect to read.
  return { status: response.statusCode, location: new URL(String(response.headers.location)) };
}

/**
 * The default applies to `undefined` only, so passing '' really sends an empty authorization
 * value.
 */
const token = (form: Record<string, string>, authorization = BASIC) =>
  app.inject({
    method: 'POST',
    url: '/spotify/accounts/api/token',
    headers: { 'content-type': 'application/x-www-form-urlencoded', authorization },
    payload: new URLSearchParams(form).toString(),
  });

/**
 * Runs the whole flow for one account: approve, take the code from the redirect, exchange it. Both
 * steps must name the same redirect, or the exchange is refused.
 */
async function accessTokenFor(account: string) {
  const { location } = await approve({ state: 's', account });
  const answer = await token({
    grant_type: 'authorization_code',
    code: location.searchParams.get('code')!,
    redirect_uri: REDIRECT,
  });
  return answer.json().access_token as string;
}

describe('authorisation page', () => {
  // Each row changes one parameter of a valid request. The answer must be an error with no
  // `location`: sending the browser on would hand control to an address that has not been
  // accepted.
  it.each([
    ['another client', { client_id: 'f'.repeat(32) }],
    ['a redirect on another site', { redirect_uri: 'https://evil.example/steal' }],
    [
      'a redirect page with a query of its own',
      { redirect_uri: 'http://127.0.0.1:1/spotify-callback?next=x' },
    ],
    ['another response type', { response_type: 'token' }],
  ])('refuses %s without redirecting', async (_name, overrides) => {
    const response = await app.inject(`/spotify/accounts/authorize?${authorizeQuery(overrides)}`);
    expect(response.statusCode).toBe(400);
    expect(response.headers.location).toBeUndefined();
  });

  it('offers the sample accounts and carries the state through as plain text', async () => {
    // `URLSearchParams` encodes the state for the query, so the server receives the quote and
    // brackets intact and has to escape them when it writes the field.
    const response = await app.inject(
      `/spotify/accounts/authorize?${authorizeQuery({ state: '"><script>x</script>' })}`,
    );
    expect(response.statusCode).toBe(200);
    expect(response.body).toContain('Agree as Ana Souza');
    expect(response.body).not.toContain('<script>');
    expect(response.body).toContain('value="&quot;&gt;&lt;script&gt;x&lt;/script&gt;"');
  });

  // The last column is the query parameter that must come back: `code` after agreement, `error`
  // after a refusal.
  it.each([
    ['agrees', { account: spotifyAccountOf('ana') }, 'code'],
    ['cancels', { deny: '1' }, 'error'],
  ])('goes back to the redirect with the state when the user %s', async (_name, fields, param) => {
    const { status, location } = await approve({ state: 'abc', ...fields });
    expect(status).toBe(303);
    // `origin` is the text 'null' for a custom scheme, so protocol and host are joined by hand.
    expect(`${location.protocol}//${location.host}`).toBe(REDIRECT);
    expect(location.searchParams.get('state')).toBe('abc');
    expect(location.searchParams.get(param)).toBeTruthy();
  });
});

describe('token endpoint', () => {
  // The second row has the right client id with a wrong secret; the third has the right credential
  // under the wrong scheme. Both must fail just as a missing credential does.
  it.each([
    ['no credential', ''],
    [
      'a wrong secret',
      `Basic ${Buffer.from(`${LOCAL_SPOTIFY_CLIENT.id}:wrong`).toString('base64')}`,
    ],
    ['a bearer token', `Bearer ${LOCAL_SPOTIFY_CLIENT.credential}`],
  ])('refuses %s as invalid_client', async (_name, authorization) => {
    const response = await token(
      { grant_type: 'refresh_token', refresh_token: SAMPLE_SPOTIFY.refreshToken },
      authorization,
    );
    expect(response.statusCode).toBe(401);
    expect(response.json()).toMatchObject({ error: 'invalid_client' });
  });

  it('takes a code once, and only with the redirect it was given for', async () => {
    const { location } = await approve({ state: 's', account: spotifyAccountOf('ana') });
    const code = location.searchParams.get('code')!;
    // Same code, different redirect. This failed try must not use the code up, because the next
    // exchange sends it again and expects 200.
    const elsewhere = await token({
      grant_type: 'authorization_code',
      code,
      redirect_uri: 'my-scheme://my-host/callback',
    });
    expect(elsewhere.statusCode).toBe(400);
    const first = await token({ grant_type: 'authorization_code', code, redirect_uri: REDIRECT });
    expect(first.statusCode).toBe(200);
    expect(first.json()).toMatchObject({ token_type: 'Bearer', expires_in: 3600 });
    // The exchange above succeeded, so the code is now spent: an exact repeat gets
    // `invalid_grant`.
    const again = await token({ grant_type: 'authorization_code', code, redirect_uri: REDIRECT });
    expect(again.json()).toMatchObject({ error: 'invalid_grant' });
  });

  it.each([['authorization_code'], ['refresh_token'], ['client_credentials']])(
    'refuses a %s grant it cannot match',
    async (grant) => {
      // One body serves all three rows, holding a made-up value for both the code and the refresh
      // token.
      const response = await token({ grant_type: grant, code: 'nope', refresh_token: 'nope' });
      expect(response.statusCode).toBe(400);
    },
  );
});

describe('Web API', () => {
  it("refuses the sample link's expired token", async () => {
    const response = await app.inject({
      url: '/spotify/api/v1/me',
      headers: { authorization: `Bearer ${SAMPLE_SPOTIFY.expiredAccessToken}` },
    });
    expect(response.statusCode).toBe(401);
  });

  it.each([
    [
      'a playlist for another account',
      `/spotify/api/v1/users/${spotifyAccountOf('eva')}/playlists`,
      { name: 'quibo' },
    ],
    [
      "tracks in another account's playlist",
      `/spotify/api/v1/playlists/${SAMPLE_SPOTIFY.playlistId}/tracks`,
      { uris: ['spotify:track:abc'] },
    ],
  ])('refuses %s', async (_name, url, payload) => {
    // The token is valid but belongs to Ana, while the rows aim at what others own. That is why
    // 403 is expected here and not the 401 given for an expired token.
    const access = await accessTokenFor(spotifyAccountOf('ana'));
    const response = await app.inject({
      method: 'POST',
      url,
      headers: { authorization: `Bearer ${access}` },
      payload,
    });
    expect(response.statusCode).toBe(403);
  });

  // The outer brackets of each row are Jest's argument list. The first row therefore passes an
  // empty array, the next two an array with one bad uri, and the last a bare string whose text is
  // well formed but which is not an array.
  it.each([[[]], [['spotify:album:abc']], [['spotify:track:a/b']], ['spotify:track:abc']])(
    'refuses the uris %j',
    async (uris) => {
      const access = await accessTokenFor(spotifyAccountOf('ana'));
      // The playlist is Ana's own, so ownership cannot be the reason for the refusal; only the
      // uris are left.
      const created = await app.inject({
        method: 'POST',
        url: `/spotify/api/v1/users/${spotifyAccountOf('ana')}/playlists`,
        headers: { authorization: `Bearer ${access}` },
        payload: { name: 'quibo' },
      });
      const response = await app.inject({
        method: 'POST',
        url: `/spotify/api/v1/playlists/${created.json().id}/tracks`,
        headers: { authorization: `Bearer ${access}` },
        payload: { uris },
      });
      expect(response.statusCode).toBe(400);
      // Read straight from the store, to show that a refused request adds nothing.
      expect(db.spotify!.playlists.get(created.json().id)!.tracks).toEqual([]);
    },
  );
});
