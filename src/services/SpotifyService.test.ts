/** @jest-environment node */
import { StorageEnum, SPOTIFY_KEYS } from '@/enum';
import {
  createFakeBrowser,
  type AuthResponder,
  type FakeBrowser,
} from '@/platform/browser/testing';
import { configureReachability } from '@/platform/reachability';
import { Storage } from '@/services/Storage';

import { buildApp } from '../../local-api/src/app';
import type { ControlState } from '../../local-api/src/control';
import {
  ACCESS_TOKEN_SECONDS,
  LOCAL_SPOTIFY_CLIENT,
  SAMPLE_SPOTIFY,
  seedSpotify,
  spotifyAccountOf,
} from '../../local-api/src/data/spotify';
import type { Db } from '../../local-api/src/db';
import { createDb } from '../../local-api/src/store';
import {
  controlOf,
  SAMPLE_IDS,
  SAMPLE_TOKENS,
  installNodeFetch,
  type Control,
} from '../../local-api/src/testing';

// The popups' texts are checked in English.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));

/**
 * Types only, so nothing is loaded here: the modules themselves are required in `beforeAll`, after
 * the environment they run with has been set.
 */
type Service = typeof import('./SpotifyService');
type CallerSide = typeof import('@/commons/composed/QuiboPostList/QuiboPostCardPlayer/spotifySave');

/**
 * The service's clock stands still at this moment. Token timers are written relative to it, so an
 * age such as 3600 s is exact however slowly a test runs.
 */
const NOW = new Date('2026-03-01T12:00:00.000Z');
const REDIRECT = 'my-scheme://callback';
const TRACK = '0003sampletrackxxxxxxx';
/**
 * Compared exactly, so the doubled space and the space inside the quotes of the saved text count
 * too.
 */
const MESSAGES = {
  saved: "song saved to  'quibo ' playlist on Spotify",
  saving: 'error saving song',
  playlist: 'error creating playlist',
  account: 'error accessing your account',
  auth: 'authentication error',
};

/**
 * From `db` to `saveToSpotify` these are set once for the whole run; from `browser` down they are
 * made anew before each test.
 */
let db: Db;
let url: string;
let control: Control;
let close: () => Promise<void>;
let service: Service;
let saveToSpotify: CallerSide['saveToSpotify'];
let browser: FakeBrowser;
let spotify: ReturnType<Service['createSpotifyService']>;
let popups: [string, string | undefined][];
let recordSave: jest.Mock;
let logs: jest.SpyInstance;

beforeAll(async () => {
  installNodeFetch();
  const state: ControlState = { requests: [], faults: [], minVersion: null, hanging: new Set() };
  db = createDb('', '');
  const app = buildApp(db, state);
  // Port 0 lets the system pick a free one, which is why the address is read back from the server
  // afterwards.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  // The address is known only once the server listens. The data is therefore built again with it
  // and copied into the object that `buildApp` was given; pointing `db` at a new object would
  // leave the tests changing data other than what was handed to the app.
  Object.assign(db, createDb(url, ''));
  control = controlOf(url);
  close = () => app.close();
  // Set before the service is required below. The Spotify API address ends in a slash on purpose
  // of no caller: `endpoint` strips trailing slashes before it joins, so "/spotify/api/" and
  // "/v1/me" give "/spotify/api/v1/me".
  Object.assign(process.env, {
    EXPO_PUBLIC_MODE: 'dev',
    EXPO_PUBLIC_API_URL_DEV: url,
    EXPO_PUBLIC_SPOTIFY_ACCOUNTS_URL: `${url}/spotify/accounts`,
    EXPO_PUBLIC_SPOTIFY_API_URL: `${url}/spotify/api/`,
    EXPO_PUBLIC_SPOTIFY_CLIENT_ID: LOCAL_SPOTIFY_CLIENT.id,
    EXPO_PUBLIC_SPOTIFY_CLIENT_CREDENTIAL: LOCAL_SPOTIFY_CLIENT.credential,
    EXPO_PUBLIC_SPOTIFY_WEB_PLAYER_URL: 'https://player.example',
  });
  // Loading the module also builds its default service on the real browser. The tests leave that
  // one alone and make their own with a fake browser and a fixed clock.
  service = jest.requireActual<Service>('./SpotifyService');
  // The popups are the caller's, from what the service answers: a save is checked as the user sees it.
  ({ saveToSpotify } = jest.requireActual<CallerSide>(
    '@/commons/composed/QuiboPostList/QuiboPostCardPlayer/spotifySave',
  ));
});
afterAll(() => close());

beforeEach(async () => {
  await control.reset();
  // Seeded at once, for the tests that reach into Spotify's side before the app does.
  seedSpotify(db);
  // A playlist id left by an earlier test would make the next save skip the linking, so each test
  // starts signed out and unlinked.
  for (const key of [...SPOTIFY_KEYS, StorageEnum.AUTH, StorageEnum.USER])
    await Storage.removeItem(key);
  // Put back before each test, since one of them shortens the time-out to 300 ms.
  configureReachability({ longIntervalMs: 60000, shortIntervalMs: 5000, requestTimeoutMs: 15000 });
  browser = createFakeBrowser({ redirect: REDIRECT, respond: approveAs(spotifyAccountOf('ana')) });
  spotify = service.createSpotifyService({ browser, now: () => NOW });
  popups = [];
  recordSave = jest.fn();
  // Keeps the service's failure lines out of the test output and records them for the test that
  // searches the log for secrets.
  logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => logs.mockRestore());

/** Agrees on the stand-in's authorisation page as the given Spotify account, as the user would. */
function approveAs(account: string): AuthResponder {
  // The page's own parameters are sent back with the approval, `state` among them. `onLogin` drops
  // the code of any answer whose state differs from the one it sent.
  return async (page) => {
    const shown = await fetch(page);
    if (shown.status !== 200) throw new Error(`the authorisation page answered ${shown.status}`);
    const form = new URLSearchParams({
      client_id: page.searchParams.get('client_id') ?? '',
      redirect_uri: page.searchParams.get('redirect_uri') ?? '',
      state: page.searchParams.get('state') ?? '',
      scope: page.searchParams.get('scope') ?? '',
      account,
    });
    // The approval redirects to the app's own scheme, which fetch can't follow. With `manual` the
    // redirect itself is the answer, and its location header is what the browser session would
    // hand to the app.
    const answer = await fetch(`${url}/spotify/accounts/authorize/approve`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: form.toString(),
      redirect: 'manual',
    });
    return { type: 'success', url: answer.headers.get('location') ?? '' };
  };
}

/**
 * Kept as pairs in the order shown, so a test can check the text, the icon and the number of
 * popups at once. A success has no icon.
 */
const openPopup = (message: string, icon?: string) => {
  popups.push([message, icon]);
};
/**
 * The service's method is handed over on its own. That works because the service is built from
 * closures and uses no `this`.
 */
const save = (trackId = TRACK) =>
  saveToSpotify(trackId, recordSave, openPopup, spotify.saveMusicToPlaylist);

/**
 * `createPlaylist` needs the stored user's `_id` to register the link and fails before it asks
 * Spotify when there is none.
 */
const signInAs = async (user: 'ana' | 'eva') => {
  await Storage.setItem(StorageEnum.AUTH, SAMPLE_TOKENS[user]);
  await Storage.setItem(StorageEnum.USER, { _id: SAMPLE_IDS.users[user], tag: user });
};

/** Eva's link as her sign-in stores it, with a token that is still good on Spotify's side. */
async function linkEva(timer: string | null) {
  await signInAs('eva');
  const token = 'fresh-eva-token';
  // The token must be known on both sides: here for Spotify's server, below in the device's store.
  // Its expiry is set from the real clock, while `timer` is measured against `NOW`, so the two can
  // disagree.
  db.spotify!.accessTokens.set(token, {
    accountId: spotifyAccountOf('eva'),
    expiresAt: Date.now() + ACCESS_TOKEN_SECONDS * 1000,
  });
  await Storage.setItem(StorageEnum.SPOTIFY_TOKEN, token);
  await Storage.setItem(StorageEnum.SPOTIFY_REFRESH_TOKEN, SAMPLE_SPOTIFY.refreshToken);
  await Storage.setItem(StorageEnum.SPOTIFY_PLAYLIST_ID, SAMPLE_SPOTIFY.playlistId);
  // With null the key is left as it is, not cleared; a timer stored earlier in the same test would
  // stay.
  if (timer !== null) await Storage.setItem(StorageEnum.SPOTIFY_TOKEN_TIMER, timer);
  return token;
}

/**
 * A negative number gives a time in the future: -10 is 12:00:10 against a clock of 12:00:00.
 */
const secondsBefore = (seconds: number) => new Date(NOW.getTime() - seconds * 1000).toISOString();
/**
 * Paths are compared whole, without wildcards, unlike the paths given to `control.fault`.
 */
const requestsTo = async (path: string) =>
  (await control.requests()).filter((r) => r.path === path);
/**
 * Read from the server's side and not from the service's answers, so a save counts only if the
 * track really reached the playlist.
 */
const playlistsOf = async (account: string) =>
  (await (await fetch(`${url}/__control/spotify/playlists?owner=${account}`)).json()) as {
    id: string;
    name: string;
    description: string;
    public: boolean;
    tracks: string[];
  }[];
/**
 * The service's own `read` turns a store failure into null; here it fails the test.
 */
const stored = async (key: Parameters<typeof Storage.getItem>[0]) => Storage.getItem(key);

describe('saving on a linked account', () => {
  // The age is the distance from now in either direction, and only more than 3600 s triggers a
  // refresh: 3600 keeps the token, 3601 doesn't, 10 s ahead counts as 10, and 3601 s ahead as
  // 3601. A missing or unreadable timer counts from 1970, which is far past the limit.
  it.each([
    ['3600 s old', secondsBefore(3600), false],
    ['3601 s old', secondsBefore(3601), true],
    ['missing (just signed in)', null, true],
    ['10 s in the future', secondsBefore(-10), false],
    ['over an hour in the future (clock changed)', secondsBefore(-3601), true],
    ['unreadable', 'yesterday-ish', true],
  ])(
    'a token timer %s: refreshed first = %s, then the track is added',
    async (_name, timer, refreshed) => {
      const token = await linkEva(timer);
      await save();

      const tokenRequests = await requestsTo('/spotify/accounts/api/token');
      expect(tokenRequests).toHaveLength(refreshed ? 1 : 0);
      const [add] = await requestsTo(
        `/spotify/api/v1/playlists/${SAMPLE_SPOTIFY.playlistId}/tracks`,
      );
      if (refreshed) {
        expect(tokenRequests[0]?.body).toEqual({
          grant_type: 'refresh_token',
          refresh_token: SAMPLE_SPOTIFY.refreshToken,
        });
        // The authorization header is built from the store at the time of each call, so the track
        // has to go out with the token the refresh has just stored.
        expect(add?.headers.authorization).not.toBe(`Bearer ${token}`);
        expect(await stored(StorageEnum.SPOTIFY_TOKEN_TIMER)).toBe(NOW.toISOString());
      } else {
        expect(add?.headers.authorization).toBe(`Bearer ${token}`);
        expect(await stored(StorageEnum.SPOTIFY_TOKEN_TIMER)).toBe(timer);
      }
      expect(popups).toEqual([[MESSAGES.saved, undefined]]);
    },
  );

  it('adds the one track by its uri, shows the saved popup and records the save', async () => {
    await linkEva(secondsBefore(60));
    await save();

    const adds = await requestsTo(`/spotify/api/v1/playlists/${SAMPLE_SPOTIFY.playlistId}/tracks`);
    expect(adds).toHaveLength(1);
    expect(adds[0]?.body).toEqual({ uris: [`spotify:track:${TRACK}`] });
    // This header carries the app's own session token, as the link's registration shows further
    // down; it must not go out to Spotify.
    expect(adds[0]?.headers['x-access-token']).toBeUndefined();
    const [playlist] = await playlistsOf(spotifyAccountOf('eva'));
    // The seeded playlist already holds one track, and the new one is added after it.
    expect(playlist?.tracks).toEqual([
      `spotify:track:${SAMPLE_SPOTIFY.savedTrack}`,
      `spotify:track:${TRACK}`,
    ]);
    expect(popups).toEqual([[MESSAGES.saved, undefined]]);
    expect(recordSave).toHaveBeenCalledTimes(1);
    // Saving logs "SPOTIFY-LISTEN", not "SPOTIFY-SAVE".
    expect((await requestsTo('/analytics/log')).map((r) => r.body)).toEqual([
      { source: 'SPOTIFY-LISTEN' },
    ]);
    // The stored playlist id marks the account as linked, so no authorisation page is opened.
    expect(browser.calls).toEqual([]);
  });

  it('shows the saving error and records nothing when the track is refused', async () => {
    await linkEva(secondsBefore(60));
    await control.fault({ method: 'POST', path: '/spotify/api/v1/playlists/*', status: 502 });
    await save();

    expect(popups).toEqual([[MESSAGES.saving, 'error']]);
    expect(recordSave).not.toHaveBeenCalled();
    expect((await playlistsOf(spotifyAccountOf('eva')))[0]?.tracks).toHaveLength(1);
  });

  it('answers how the save ended and shows nothing itself', async () => {
    await linkEva(secondsBefore(60));
    // Called without the popup side: the result alone tells the caller how it went, and `track` is
    // the failure of the last step, the adding.
    await expect(spotify.saveMusicToPlaylist(TRACK)).resolves.toEqual({ type: 'saved' });
    await control.fault({ method: 'POST', path: '/spotify/api/v1/playlists/*', status: 502 });
    await expect(spotify.saveMusicToPlaylist(TRACK)).resolves.toEqual({
      type: 'failed',
      failure: 'track',
    });
  });

  it('trusts the timer: an expired token it thinks fresh gives the saving error', async () => {
    await linkEva(secondsBefore(60));
    // The timer stays 60 s old, so no refresh is tried. The expired token goes out with the track,
    // Spotify refuses it, and the failure is that of the adding, not of the authorisation.
    await Storage.setItem(StorageEnum.SPOTIFY_TOKEN, SAMPLE_SPOTIFY.expiredAccessToken);
    await save();
    expect(popups).toEqual([[MESSAGES.saving, 'error']]);
  });

  it.each([
    ['refused', { status: 400 }],
    ['answered without an access token', { status: 200 }],
    ['unreadable', { status: 200, malformed: true }],
    ['never answered', { hang: true }],
  ])(
    'a refresh that is %s ends the save with the authentication error and keeps the old timer',
    async (_name, fault) => {
      // Each call reads the time-out afresh, so the case that never gets an answer is aborted
      // after 0.3 s and not after 15 s.
      configureReachability({
        longIntervalMs: 60000,
        shortIntervalMs: 5000,
        requestTimeoutMs: 300,
      });
      // Two hours is twice the allowed age, so the save has to refresh first.
      const timer = secondsBefore(7200);
      const token = await linkEva(timer);
      await control.fault({ method: 'POST', path: '/spotify/accounts/api/token', ...fault });
      await save();

      expect(popups).toEqual([[MESSAGES.auth, 'error']]);
      expect(recordSave).not.toHaveBeenCalled();
      // A failed refresh ends the save there; the track isn't tried with the old token.
      expect(
        await requestsTo(`/spotify/api/v1/playlists/${SAMPLE_SPOTIFY.playlistId}/tracks`),
      ).toEqual([]);
      // Token and timer are written only after a usable answer. With the timer still 7200 s old,
      // the next save tries the refresh again.
      expect(await stored(StorageEnum.SPOTIFY_TOKEN_TIMER)).toBe(timer);
      expect(await stored(StorageEnum.SPOTIFY_TOKEN)).toBe(token);
    },
  );
});

describe('the first save links the account', () => {
  it('authorises, exchanges the code, creates the playlist, registers the link and adds the track', async () => {
    // With no playlist id stored, the save runs the whole chain: `onLogin`, `getToken`,
    // `getSpotifyUser`, `createPlaylist`, then the adding. Each step reads from the store what the
    // earlier ones left there.
    await signInAs('ana');
    await save();

    expect(popups).toEqual([[MESSAGES.saved, undefined]]);
    expect(recordSave).toHaveBeenCalledTimes(1);

    const [session] = browser.calls;
    expect(session).toMatchObject({ kind: 'authSession', redirectUri: REDIRECT });
    const page = new URL(session!.url);
    expect(`${page.origin}${page.pathname}`).toBe(`${url}/spotify/accounts/authorize`);
    expect(page.searchParams.get('response_type')).toBe('code');
    expect(page.searchParams.get('client_id')).toBe(LOCAL_SPOTIFY_CLIENT.id);
    expect(page.searchParams.get('redirect_uri')).toBe(REDIRECT);
    expect(page.searchParams.get('state')).toMatch(/^test-state-\d+$/);
    const scopes = page.searchParams.get('scope')!.split(',');
    // Joined with commas, 18 entries with 17 different names, because the playback state is asked
    // for twice.
    expect(scopes).toHaveLength(18);
    expect(scopes.filter((scope) => scope === 'user-read-playback-state')).toHaveLength(2);
    expect(scopes[0]).toBe('user-read-recently-played');
    expect(scopes[17]).toBe('streaming');

    const [exchange] = await requestsTo('/spotify/accounts/api/token');
    expect(exchange?.headers.authorization).toBe(`Basic ${LOCAL_SPOTIFY_CLIENT.credential}`);
    expect(exchange?.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // OAuth wants the same redirect address here as on the authorisation page.
    expect(exchange?.body).toMatchObject({
      grant_type: 'authorization_code',
      redirect_uri: REDIRECT,
    });

    const account = spotifyAccountOf('ana');
    const playlists = await playlistsOf(account);
    expect(playlists).toEqual([
      expect.objectContaining({
        name: 'quibo',
        description: 'your quibo playlist',
        public: true,
        tracks: [`spotify:track:${TRACK}`],
      }),
    ]);

    // This request goes to the app's own server, so unlike the calls to Spotify it carries the
    // session's token.
    const [registration] = await requestsTo(`/accounts/${SAMPLE_IDS.users.ana}/register-spotify`);
    expect(registration?.headers['x-access-token']).toBe(SAMPLE_TOKENS.ana);
    // The server gets the same code and tokens as the device keeps, but the profile in its own
    // spelling: Spotify's `display_name` is sent as `displayName`, while the device stores the
    // profile as Spotify gave it.
    expect(registration?.body).toEqual({
      spotifyCode: await stored(StorageEnum.SPOTIFY_CODE),
      spotifyToken: await stored(StorageEnum.SPOTIFY_TOKEN),
      spotifyRefreshToken: await stored(StorageEnum.SPOTIFY_REFRESH_TOKEN),
      spotifyPlaylistId: playlists[0]?.id,
      spotifyUser: expect.objectContaining({
        id: account,
        displayName: 'Ana Souza',
        country: 'BR',
      }),
    });
    // Written last, once the app's server has accepted the link. From then on a save goes straight
    // to the adding.
    expect(await stored(StorageEnum.SPOTIFY_PLAYLIST_ID)).toBe(playlists[0]?.id);
    expect(await stored(StorageEnum.SPOTIFY_USER)).toMatchObject({
      id: account,
      display_name: 'Ana Souza',
    });
    expect(await stored(StorageEnum.SPOTIFY_TOKEN_TIMER)).toBe(NOW.toISOString());
    // The server gives the link back at the next sign-in.
    expect(db.users.get(SAMPLE_IDS.users.ana)!.spotify).toMatchObject({
      spotifyPlaylistId: playlists[0]?.id,
    });
  });

  // `onLogin` doesn't reject for any of these three. They store no code, so it is `getToken` that
  // fails next, and the user hears of the authentication.
  const closed: AuthResponder = () => ({ type: 'cancel' });
  const forged: AuthResponder = (_page, redirect) => ({
    type: 'success',
    url: `${redirect}?code=stolen&state=not-ours`,
  });
  const failing: AuthResponder = () => {
    throw new Error('no browser');
  };
  // What each step has stored by the time a later one fails.
  const AFTER_TOKEN = [
    StorageEnum.SPOTIFY_CODE,
    StorageEnum.SPOTIFY_TOKEN,
    StorageEnum.SPOTIFY_REFRESH_TOKEN,
    StorageEnum.SPOTIFY_TOKEN_TIMER,
  ];
  // Shared by two cases: whether Spotify refuses the playlist or the app's server refuses the
  // link, the playlist id isn't stored.
  const AFTER_PROFILE = [...AFTER_TOKEN, StorageEnum.SPOTIFY_USER];

  // Each row breaks one step of the chain and names its popup and the keys stored by then. A
  // refused code, for example, leaves only the code, since `getToken` writes nothing before a good
  // answer.
  it.each([
    ['the user closes the authorisation page', { respond: closed }, MESSAGES.auth, []],
    ['the redirect carries another state', { respond: forged }, MESSAGES.auth, []],
    ['the session fails', { respond: failing }, MESSAGES.auth, []],
    [
      'the code is refused',
      { fault: { method: 'POST', path: '/spotify/accounts/api/token', status: 400 } },
      MESSAGES.auth,
      [StorageEnum.SPOTIFY_CODE],
    ],
    [
      'the profile is refused',
      { fault: { method: 'GET', path: '/spotify/api/v1/me', status: 500 } },
      MESSAGES.account,
      AFTER_TOKEN,
    ],
    [
      'the playlist is refused',
      { fault: { method: 'POST', path: '/spotify/api/v1/users/*', status: 500 } },
      MESSAGES.playlist,
      AFTER_PROFILE,
    ],
    [
      'the app server refuses the link',
      {
        fault: {
          method: 'POST',
          path: `/accounts/${SAMPLE_IDS.users.ana}/register-spotify`,
          status: 500,
        },
      },
      MESSAGES.playlist,
      AFTER_PROFILE,
    ],
    [
      'the track is refused',
      { fault: { method: 'POST', path: '/spotify/api/v1/playlists/*', status: 500 } },
      MESSAGES.saving,
      [...SPOTIFY_KEYS],
    ],
  ] as const)(
    'when %s: exactly its popup, and only what came before is stored',
    async (_name, setup, message, kept) => {
      await signInAs('ana');
      // Changed on the existing fake, because `spotify` already holds it; a new fake would go
      // unused.
      if ('respond' in setup) browser.respond = setup.respond;
      if ('fault' in setup) await control.fault(setup.fault);
      await save();

      expect(popups).toEqual([[message, 'error']]);
      expect(recordSave).not.toHaveBeenCalled();
      // The keys that should be missing are checked as well, so a step that stores its result too
      // early is noticed.
      for (const key of SPOTIFY_KEYS) {
        const value = await stored(key);
        // Widened to plain strings, since `includes` on the table's literal tuples would accept
        // only the keys of that row.
        if ((kept as readonly string[]).includes(key)) expect(value).not.toBeNull();
        else expect(value).toBeNull();
      }
    },
  );

  it('the server refusing the link leaves a playlist on Spotify, and the next save makes another', async () => {
    await signInAs('ana');
    await control.fault({
      method: 'POST',
      path: `/accounts/${SAMPLE_IDS.users.ana}/register-spotify`,
      status: 500,
    });
    await save();
    // The first save stored no playlist id, so this one links from the start again. The fault was
    // spent on the first registration, and this one goes through.
    await save();

    expect(popups).toEqual([
      [MESSAGES.playlist, 'error'],
      [MESSAGES.saved, undefined],
    ]);
    const playlists = await playlistsOf(spotifyAccountOf('ana'));
    // The first playlist stays empty because the chain stopped before the adding; only the second
    // gets the track.
    expect(playlists.map((p) => [p.name, p.tracks.length])).toEqual([
      ['quibo', 0],
      ['quibo', 1],
    ]);
  });

  it('never writes a token, code or the client credential to the log', async () => {
    await signInAs('ana');
    // Failing at the playlist lets a code and tokens come into being first, so there is something
    // that could leak.
    await control.fault({ method: 'POST', path: '/spotify/api/v1/users/*', status: 500 });
    await save();
    // Ana's linking stored a timer equal to `NOW`, and `linkEva(null)` doesn't clear it. Left
    // there, the token would look fresh, and the refresh that has to fail below would be skipped.
    await Storage.removeItem(StorageEnum.SPOTIFY_TOKEN_TIMER);
    await linkEva(null);
    await control.fault({ method: 'POST', path: '/spotify/accounts/api/token', status: 400 });
    await save();

    // Gathered after both saves, so the tokens and codes the server made during the test are among
    // them.
    const secrets = [
      LOCAL_SPOTIFY_CLIENT.credential,
      LOCAL_SPOTIFY_CLIENT.secret,
      SAMPLE_SPOTIFY.refreshToken,
      'fresh-eva-token',
      ...[...db.spotify!.accessTokens.keys()],
      ...[...db.spotify!.codes.keys()],
    ];
    // The service logs the text and the status as two arguments, so they are joined into one line,
    // such as "[SPOTIFY] refreshToken error 400".
    const lines = logs.mock.calls.map((args) => args.map(String).join(' '));
    // Shows that both failures were really logged; with no lines at all the search below would
    // pass without checking anything.
    expect(lines).toEqual(
      expect.arrayContaining([
        '[SPOTIFY] createPlaylist error 500',
        '[SPOTIFY] refreshToken error 400',
      ]),
    );
    for (const line of lines) for (const secret of secrets) expect(line).not.toContain(secret);
  });
});

describe('onLogin', () => {
  // Each redirect is built from the state the service sent. "a%2Bb" has to come out decoded as
  // "a+b", and an empty code counts as none. A missing state is refused just like a different one.
  it.each([
    ['a code and our state', (state: string) => `${REDIRECT}?code=abc123&state=${state}`, 'abc123'],
    [
      'the code after other values',
      (state: string) => `${REDIRECT}?state=${state}&x=1&code=a%2Bb`,
      'a+b',
    ],
    ['a refusal', (state: string) => `${REDIRECT}?error=access_denied&state=${state}`, null],
    ['an empty code', (state: string) => `${REDIRECT}?code=&state=${state}`, null],
    ['a code without state', () => `${REDIRECT}?code=abc123`, null],
    ['a code with another state', () => `${REDIRECT}?code=abc123&state=test-state-0`, null],
  ])(
    'a redirect with %s stores only a code that answers our request',
    async (_name, redirect, code) => {
      browser.respond = (page) => ({
        type: 'success',
        url: redirect(page.searchParams.get('state') ?? ''),
      });
      await spotify.onLogin();
      expect(await stored(StorageEnum.SPOTIFY_CODE)).toBe(code);
    },
  );

  it('a refused state leaves an earlier code as it was', async () => {
    await Storage.setItem(StorageEnum.SPOTIFY_CODE, 'earlier');
    browser.respond = (_page, redirect) => ({
      type: 'success',
      url: `${redirect}?code=forged&state=theirs`,
    });
    await spotify.onLogin();
    // `onLogin` writes the key only when it has a code and doesn't clear it beforehand.
    expect(await stored(StorageEnum.SPOTIFY_CODE)).toBe('earlier');
  });

  // The two cases take different ways to the system browser: the first is decided before any
  // session opens, the second comes from the catch around it.
  it.each([
    ['no in-app browser', { available: false }],
    ['a failing session', { respond: failing() }],
  ])('with %s it opens the page in the system browser and completes', async (_name, options) => {
    // The service from `beforeEach` is bound to its own fake, so a new browser needs a new
    // service.
    browser = createFakeBrowser({ redirect: REDIRECT, ...options });
    spotify = service.createSpotifyService({ browser, now: () => NOW });
    await expect(spotify.onLogin()).resolves.toBeUndefined();
    const opened = browser.calls.filter((call) => call.kind === 'openUrl');
    expect(opened).toHaveLength(1);
    expect(opened[0]?.url.startsWith(`${url}/spotify/accounts/authorize?`)).toBe(true);
    // The system browser hands nothing back to the service, so no code can be stored.
    expect(await stored(StorageEnum.SPOTIFY_CODE)).toBeNull();
  });

  // A function declaration is hoisted, which the table above depends on: it calls this while the
  // tests are still being registered.
  function failing(): AuthResponder {
    return () => {
      throw new Error('no session');
    };
  }
});

describe('the single steps fail to their callers', () => {
  it('getToken without a stored code fails without asking Spotify', async () => {
    // Called directly, a step rejects with an error that names it; only `saveMusicToPlaylist`
    // turns that into a result.
    await expect(spotify.getToken()).rejects.toMatchObject({ step: 'getToken' });
    expect(await requestsTo('/spotify/accounts/api/token')).toEqual([]);
  });

  it('a used code is refused', async () => {
    await Storage.setItem(StorageEnum.SPOTIFY_CODE, SAMPLE_SPOTIFY.code);
    await expect(spotify.getToken()).rejects.toMatchObject({ step: 'getToken', status: 400 });
    // The refusal comes before any write, so no token is stored.
    expect(await stored(StorageEnum.SPOTIFY_TOKEN)).toBeNull();
  });

  it('a refresh keeps the refresh token it had', async () => {
    await Storage.setItem(StorageEnum.SPOTIFY_REFRESH_TOKEN, SAMPLE_SPOTIFY.refreshToken);
    await spotify.refreshToken();
    // A refresh writes only the access token and the timer, so the same refresh token serves the
    // next one.
    expect(await stored(StorageEnum.SPOTIFY_REFRESH_TOKEN)).toBe(SAMPLE_SPOTIFY.refreshToken);
    expect(await stored(StorageEnum.SPOTIFY_TOKEN)).toEqual(expect.stringMatching(/^access-/));
  });
});

describe('openMusic', () => {
  // The id is encoded as one path segment: "/", "?" and "=" become %2F, %3F and %3D, so an odd id
  // can't lead to another page or add a query.
  it.each([
    [TRACK, `https://player.example/track/${TRACK}`],
    ['../me?x=1', 'https://player.example/track/..%2Fme%3Fx%3D1'],
  ])('opens the track %s at %s', async (trackId, expected) => {
    spotify.openMusic(trackId);
    // `openMusic` returns nothing to await, so pending work gets a turn before the calls are
    // checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(browser.calls).toEqual([{ kind: 'openUrl', url: expected }]);
  });
});

describe('saving a post through its marks', () => {
  const post = SAMPLE_IDS.post(1);

  // The columns are the post, its mark before, its mark after and the requests sent. A post
  // already saved isn't sent again, and a refused one ends unmarked.
  it.each([
    ['an unsaved post', post, false, true, 1],
    ['a post already saved', post, true, true, 0],
    ['a post the server refuses', 'b00000000000000000009999', false, false, 1],
  ])(
    'for %s leaves the mark %s after asking the server %i time(s)',
    async (_name, postId, saved, mark, requests) => {
      await signInAs('ana');
      // Required here and not imported at the top, so it too loads after the environment is set.
      const { savePost, readPostStatus, statusOf } =
        jest.requireActual<typeof import('@/store/postStatus')>('@/store/postStatus');
      const shown = statusOf({ saved });
      await savePost(postId, shown);
      expect(readPostStatus(postId, shown)?.saved).toBe(mark);
      const sent = await requestsTo('/savedby');
      expect(sent).toHaveLength(requests);
      if (requests) expect(sent[0]?.body).toEqual({ posts: [postId] });
    },
  );
});
