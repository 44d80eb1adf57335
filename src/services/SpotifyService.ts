import { AnalyticsEnum, StorageEnum } from '@/enum';
import { browser as defaultBrowser } from '@/platform/browser';
import type { InAppBrowser } from '@/platform/browser/types';
import { reachability } from '@/platform/reachability';
import type { SpotifyAccount, UserProfile } from '@/types/models';
import { isApiStatusSuccess } from '@/utils/useApiStatusSuccess';

import { registerSpotify } from './AccountService';
import { Config } from './Config';
import { postLog } from './AnalyticsService';
import { Storage } from './Storage';

// Spotify's three endpoints are outside the app: these calls carry none of the app's headers, and
// unlike the app's own services each of them fails to its caller (after one log line) when
// Spotify says no. No token, code or credential ever reaches a log line or an error message.

// "user-read-playback-state" is listed twice, as the client was registered with.
const SCOPES = [
  'user-read-recently-played',
  'user-read-playback-state',
  'user-read-playback-state',
  'user-top-read',
  'app-remote-control',
  'playlist-modify-public',
  'playlist-modify-private',
  'user-modify-playback-state',
  'user-read-currently-playing',
  'user-follow-read',
  'user-library-modify',
  'user-read-playback-position',
  'playlist-read-private',
  'user-read-email',
  'user-read-private',
  'user-library-read',
  'playlist-read-collaborative',
  'streaming',
];

const PLAYLIST = { name: 'quibo', description: 'your quibo playlist', public: true };

/** A token older than this (in seconds) is refreshed before a track is added. */
export const TOKEN_MAX_AGE_S = 3600;

// The web player is not among the shared settings; it has a well-known public address.
const webPlayerUrl = () =>
  (process.env.EXPO_PUBLIC_SPOTIFY_WEB_PLAYER_URL || 'https://open.spotify.com').trim();

type Step =
  | 'onLogin'
  | 'getToken'
  | 'refreshToken'
  | 'getSpotifyUser'
  | 'createPlaylist'
  | 'addMusicToPlaylist';

/** A Spotify step that failed; `status` is Spotify's (or the app server's) answer, absent when none came. */
export class SpotifyError extends Error {
  constructor(
    readonly step: Step,
    readonly status?: number,
  ) {
    super(`[SPOTIFY] ${step} error`);
    this.name = 'SpotifyError';
  }
}

function fail(step: Step, status?: number): never {
  console.log(`[SPOTIFY] ${step} error`, status ?? 'no answer');
  throw new SpotifyError(step, status);
}

/** Why a request failed, without anything it carried. */
class CallFailure extends Error {
  constructor(readonly status?: number) {
    super(status === undefined ? 'no answer' : `status ${status}`);
  }
}

const statusOf = (error: unknown) => (error instanceof CallFailure ? error.status : undefined);

/** One request to Spotify with the app's time-out; resolves to the JSON answer of a 2xx. */
async function call<T>(url: string, init: RequestInit): Promise<T> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), reachability().requestTimeoutMs);
  try {
    let response: Response;
    let text: string;
    try {
      response = await fetch(url, { ...init, signal: controller.signal });
      text = await response.text();
    } catch {
      throw new CallFailure();
    }
    if (!response.ok) throw new CallFailure(response.status);
    try {
      return (text.trim() === '' ? {} : JSON.parse(text)) as T;
    } catch {
      // A success Spotify can't be read from is no success.
      throw new CallFailure(response.status);
    }
  } finally {
    clearTimeout(timer);
  }
}

const endpoint = (base: string, path: string) => `${base.replace(/\/+$/, '')}${path}`;
const accountsUrl = (path: string) => endpoint(Config.spotify.accountsUrl, path);
const webApiUrl = (path: string) => endpoint(Config.spotify.apiUrl, path);
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

interface TokenAnswer {
  access_token?: unknown;
  refresh_token?: unknown;
}

/** The profile as the Web API gives it (`display_name`) or as the app's server keeps it (`displayName`). */
export interface SpotifyUser {
  id: string;
  country?: string;
  display_name?: string;
  displayName?: string;
  email?: string;
  href?: string;
  images?: unknown[];
  product?: string;
  type?: string;
  uri?: string;
}

/**
 * How a save ended. A failure names what the user is told failed: reaching the account
 * (`authorisation`), reading its profile (`account`), making the playlist (`playlist`) or adding
 * the song to it (`track`).
 */
export type SpotifySaveResult =
  | { type: 'saved' }
  | { type: 'failed'; failure: 'authorisation' | 'account' | 'playlist' | 'track' };

export interface SpotifyServiceDeps {
  browser: InAppBrowser;
  now: () => Date;
}

/** The age of a token stored at `timer`, in seconds either way; a missing or unreadable timer counts from 1970. */
function tokenAgeSeconds(timer: unknown, now: Date): number {
  const stored = typeof timer === 'string' ? Date.parse(timer) : 0;
  return Math.abs(now.getTime() - (Number.isNaN(stored) ? 0 : stored)) / 1000;
}

export function createSpotifyService({ browser, now }: SpotifyServiceDeps) {
  const read = <T>(key: Parameters<typeof Storage.getItem>[0]) =>
    Storage.getItem<T>(key).catch(() => null);

  function tokenRequest(body: Record<string, string>) {
    return call<TokenAnswer>(accountsUrl('/api/token'), {
      method: 'POST',
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        authorization: `Basic ${Config.spotify.clientCredential}`,
      },
      body: new URLSearchParams(body).toString(),
    });
  }

  async function bearer() {
    return { authorization: `Bearer ${(await read<string>(StorageEnum.SPOTIFY_TOKEN)) ?? ''}` };
  }

  async function openOutside(url: string) {
    try {
      await browser.openUrl(url);
    } catch {
      // Nothing else can be done for the user; the code exchange that follows reports the failure.
    }
  }

  /** The code of an authorisation answer, only when it answers our own request. */
  function codeOf(redirect: string, state: string): string | undefined {
    let url: URL;
    try {
      url = new URL(redirect);
    } catch {
      return undefined;
    }
    if (url.searchParams.get('state') !== state) {
      // An answer to some other request (or a forged one): its code must not link this account.
      console.log('[SPOTIFY] onLogin error', 'state mismatch');
      return undefined;
    }
    return text(url.searchParams.get('code'));
  }

  /** Runs the authorisation page and stores the code it hands back; completes in every case. */
  async function onLogin(): Promise<void> {
    const redirectUri = browser.redirectUri();
    const state = browser.randomState();
    const query = new URLSearchParams({
      response_type: 'code',
      client_id: Config.spotify.clientId,
      scope: SCOPES.join(','),
      redirect_uri: redirectUri,
      state,
    });
    const url = `${accountsUrl('/authorize')}?${query.toString()}`;
    try {
      if (!(await browser.isAvailable())) {
        await openOutside(url);
        return;
      }
      const result = await browser.openAuthSession(url, redirectUri);
      if (result.type !== 'success') return;
      const code = codeOf(result.url, state);
      if (code) await Storage.setItem(StorageEnum.SPOTIFY_CODE, code);
    } catch {
      console.log('[SPOTIFY] onLogin error');
      await openOutside(url);
    }
  }

  /** Exchanges the stored code for tokens. */
  async function getToken(): Promise<void> {
    const code = text(await read<string>(StorageEnum.SPOTIFY_CODE));
    if (!code) fail('getToken');
    let answer: TokenAnswer;
    try {
      answer = await tokenRequest({
        grant_type: 'authorization_code',
        code,
        redirect_uri: browser.redirectUri(),
      });
    } catch (error) {
      fail('getToken', statusOf(error));
    }
    const accessToken = text(answer.access_token);
    if (!accessToken) fail('getToken', 200);
    await Storage.setItem(StorageEnum.SPOTIFY_TOKEN, accessToken);
    const refresh = text(answer.refresh_token);
    if (refresh) await Storage.setItem(StorageEnum.SPOTIFY_REFRESH_TOKEN, refresh);
    await Storage.setItem(StorageEnum.SPOTIFY_TOKEN_TIMER, now().toISOString());
  }

  /**
   * A new access token from the stored refresh token. An answer without a token is a failure and
   * leaves the timer alone, so the next save tries again instead of trusting a stale token.
   */
  async function refreshToken(): Promise<void> {
    const refresh = text(await read<string>(StorageEnum.SPOTIFY_REFRESH_TOKEN));
    if (!refresh) fail('refreshToken');
    let answer: TokenAnswer;
    try {
      answer = await tokenRequest({ grant_type: 'refresh_token', refresh_token: refresh });
    } catch (error) {
      fail('refreshToken', statusOf(error));
    }
    const accessToken = text(answer.access_token);
    if (!accessToken) fail('refreshToken', 200);
    await Storage.setItem(StorageEnum.SPOTIFY_TOKEN, accessToken);
    await Storage.setItem(StorageEnum.SPOTIFY_TOKEN_TIMER, now().toISOString());
  }

  /** Reads the current user's profile and stores it. */
  async function getSpotifyUser(): Promise<void> {
    let profile: SpotifyUser;
    try {
      profile = await call<SpotifyUser>(webApiUrl('/v1/me'), {
        method: 'GET',
        headers: await bearer(),
      });
    } catch (error) {
      fail('getSpotifyUser', statusOf(error));
    }
    // Without an id there is nobody to create the playlist for.
    if (!text(profile.id)) fail('getSpotifyUser', 200);
    await Storage.setItem(StorageEnum.SPOTIFY_USER, profile);
  }

  /** Creates the "quibo" playlist, registers the whole link with the app's server, then keeps the playlist id. */
  async function createPlaylist(): Promise<void> {
    const user = await read<UserProfile>(StorageEnum.USER);
    const code = await read<string>(StorageEnum.SPOTIFY_CODE);
    const token = await read<string>(StorageEnum.SPOTIFY_TOKEN);
    const refresh = await read<string>(StorageEnum.SPOTIFY_REFRESH_TOKEN);
    const spotifyUser = await read<SpotifyUser>(StorageEnum.SPOTIFY_USER);
    const spotifyId = text(spotifyUser?.id);
    if (!user?._id || !spotifyUser || !spotifyId) fail('createPlaylist');

    let playlistId: string | undefined;
    try {
      const playlist = await call<{ id?: unknown }>(
        webApiUrl(`/v1/users/${encodeURIComponent(spotifyId)}/playlists`),
        {
          method: 'POST',
          headers: { ...(await bearer()), 'content-type': 'application/json' },
          body: JSON.stringify(PLAYLIST),
        },
      );
      playlistId = text(playlist.id);
    } catch (error) {
      fail('createPlaylist', statusOf(error));
    }
    if (!playlistId) fail('createPlaylist', 200);

    const account: SpotifyAccount = {
      spotifyCode: text(code),
      spotifyToken: text(token),
      spotifyRefreshToken: text(refresh),
      spotifyPlaylistId: playlistId,
      spotifyUser: {
        id: spotifyId,
        country: spotifyUser.country,
        displayName: spotifyUser.display_name ?? spotifyUser.displayName,
        email: spotifyUser.email,
        href: spotifyUser.href,
        images: spotifyUser.images,
        product: spotifyUser.product,
        type: spotifyUser.type,
        uri: spotifyUser.uri,
      },
    };
    const registered = await registerSpotify(user._id, account);
    if (!isApiStatusSuccess(registered.status)) fail('createPlaylist', registered.status);
    await Storage.setItem(StorageEnum.SPOTIFY_PLAYLIST_ID, playlistId);
  }

  /** Adds one track to the stored playlist. */
  async function addMusicToPlaylist(trackId: string): Promise<void> {
    const playlistId = text(await read<string>(StorageEnum.SPOTIFY_PLAYLIST_ID));
    if (!playlistId) fail('addMusicToPlaylist');
    try {
      await call(webApiUrl(`/v1/playlists/${encodeURIComponent(playlistId)}/tracks`), {
        method: 'POST',
        headers: { ...(await bearer()), 'content-type': 'application/json' },
        body: JSON.stringify({ uris: [`spotify:track:${trackId}`] }),
      });
    } catch (error) {
      fail('addMusicToPlaylist', statusOf(error));
    }
  }

  /** Opens the track's page on the Spotify web player (the callers send "SPOTIFY-SAVE" first). */
  function openMusic(trackId: string): void {
    void openOutside(`${webPlayerUrl().replace(/\/+$/, '')}/track/${encodeURIComponent(trackId)}`);
  }

  /**
   * Saves a track to the user's "quibo" playlist, linking the account on the first save. Never
   * rejects: a failure is answered with the step the user hears of.
   */
  async function saveMusicToPlaylist(trackId: string): Promise<SpotifySaveResult> {
    // Saving sends "SPOTIFY-LISTEN": "SPOTIFY-SAVE" is what opening a song sends.
    void postLog(AnalyticsEnum.SPOTIFYLISTEN);

    const add = async (): Promise<SpotifySaveResult> => {
      try {
        await addMusicToPlaylist(trackId);
      } catch {
        return { type: 'failed', failure: 'track' };
      }
      return { type: 'saved' };
    };

    const linked = text(await read<string>(StorageEnum.SPOTIFY_PLAYLIST_ID));
    if (linked) {
      const timer = await read<string>(StorageEnum.SPOTIFY_TOKEN_TIMER);
      if (tokenAgeSeconds(timer, now()) > TOKEN_MAX_AGE_S) {
        try {
          await refreshToken();
        } catch {
          // The account could not be reached: the user hears of it and can save again.
          return { type: 'failed', failure: 'authorisation' };
        }
      }
      return add();
    }

    await onLogin();
    const steps = [
      [getToken, 'authorisation'],
      [getSpotifyUser, 'account'],
      [createPlaylist, 'playlist'],
    ] as const;
    for (const [step, failure] of steps) {
      try {
        await step();
      } catch {
        return { type: 'failed', failure };
      }
    }
    return add();
  }

  return {
    onLogin,
    getToken,
    refreshToken,
    getSpotifyUser,
    createPlaylist,
    addMusicToPlaylist,
    openMusic,
    saveMusicToPlaylist,
  };
}

const service = createSpotifyService({ browser: defaultBrowser, now: () => new Date() });

export const {
  onLogin,
  getToken,
  refreshToken,
  getSpotifyUser,
  createPlaylist,
  addMusicToPlaylist,
  openMusic,
  saveMusicToPlaylist,
} = service;
