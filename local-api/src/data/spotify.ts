import type { Db } from '../db';
import { SAMPLE_IDS, type SampleUser } from './ids';
import { trackId } from './music';

// The Spotify side of the stand-in: its accounts, the codes and tokens it handed out and the
// playlists made with them. Kept on the db so a reset puts it back with everything else.

export interface SpotifyProfile {
  id: string;
  display_name: string;
  country: string;
  email: string;
  href: string;
  images: { url: string; height: number; width: number }[];
  product: string;
  type: 'user';
  uri: string;
}

export interface SpotifyPlaylist {
  id: string;
  ownerId: string;
  name: string;
  description: string;
  public: boolean;
  /** "spotify:track:…" uris, oldest first. */
  tracks: string[];
}

export interface SpotifyCode {
  accountId: string;
  redirectUri: string;
  /** A code is good for one exchange. */
  used: boolean;
}

export interface SpotifyState {
  profiles: Map<string, SpotifyProfile>;
  codes: Map<string, SpotifyCode>;
  accessTokens: Map<string, { accountId: string; expiresAt: number }>;
  refreshTokens: Map<string, string>;
  playlists: Map<string, SpotifyPlaylist>;
  nextId: number;
  /** The users map this state was seeded beside; a reset replaces it, and so marks this state stale. */
  seededWith: Db['users'];
}

declare module '../db' {
  interface Db {
    spotify?: SpotifyState;
  }
}

/**
 * The OAuth client the local build is configured with: `EXPO_PUBLIC_SPOTIFY_CLIENT_ID` is `id`, and
 * `EXPO_PUBLIC_SPOTIFY_CLIENT_CREDENTIAL` is `credential` (HTTP Basic of id and secret).
 */
export const LOCAL_SPOTIFY_CLIENT = (() => {
  const id = '10ca1c11e0710ca1c11e0710ca1c11e0';
  const secret = '5ec7e75ec7e75ec7e75ec7e75ec7e75e';
  return { id, secret, credential: Buffer.from(`${id}:${secret}`).toString('base64') };
})();

/** Access tokens live an hour, as Spotify's do. */
export const ACCESS_TOKEN_SECONDS = 3600;

/** Each sample user has a Spotify account of their own; only `SAMPLE_SPOTIFY.linkedUser` is linked to quibo. */
export const spotifyAccountOf = (user: SampleUser) => `${user}-on-spotify`;

export const SAMPLE_SPOTIFY = {
  /** Linked before the sample starts: the app's server gives this link back at sign-in. */
  linkedUser: 'eva' as SampleUser,
  code: 'sample-spotify-code-eva',
  /** Stored two hours ago, so it has expired: a save must refresh it first. */
  expiredAccessToken: 'sample-spotify-access-eva',
  refreshToken: 'sample-spotify-refresh-eva',
  playlistId: 'sample-playlist-eva',
  /** Already in the linked user's playlist. */
  savedTrack: trackId(10),
};

const displayNames: Record<SampleUser, string> = {
  ana: 'Ana Souza',
  bruno: 'Bruno Lima',
  carla: 'Carla Canta',
  davi: 'Davi Rocha',
  eva: 'Eva Martins',
  fabio: 'Fábio Freitas',
  aurora: 'Banda Aurora',
};

export function newSpotifyId(state: SpotifyState, kind: string): string {
  state.nextId += 1;
  return `${kind}${state.nextId.toString(36).padStart(8, '0')}`;
}

export function seedSpotify(db: Db): void {
  const state: SpotifyState = {
    profiles: new Map(),
    codes: new Map(),
    accessTokens: new Map(),
    refreshTokens: new Map(),
    playlists: new Map(),
    nextId: 0,
    seededWith: db.users,
  };
  for (const [user, name] of Object.entries(displayNames) as [SampleUser, string][]) {
    const id = spotifyAccountOf(user);
    state.profiles.set(id, {
      id,
      display_name: name,
      country: 'BR',
      email: `${user}@sample.quibo.test`,
      href: `${db.baseUrl}/spotify/api/v1/users/${id}`,
      images: [],
      product: 'premium',
      type: 'user',
      uri: `spotify:user:${id}`,
    });
  }

  const linked = SAMPLE_SPOTIFY.linkedUser;
  const accountId = spotifyAccountOf(linked);
  state.codes.set(SAMPLE_SPOTIFY.code, {
    accountId,
    redirectUri: 'my-scheme://callback',
    used: true,
  });
  state.accessTokens.set(SAMPLE_SPOTIFY.expiredAccessToken, {
    accountId,
    expiresAt: Date.now() - ACCESS_TOKEN_SECONDS * 1000,
  });
  state.refreshTokens.set(SAMPLE_SPOTIFY.refreshToken, accountId);
  state.playlists.set(SAMPLE_SPOTIFY.playlistId, {
    id: SAMPLE_SPOTIFY.playlistId,
    ownerId: accountId,
    name: 'quibo',
    description: 'your quibo playlist',
    public: true,
    tracks: [`spotify:track:${SAMPLE_SPOTIFY.savedTrack}`],
  });

  const profile = state.profiles.get(accountId)!;
  const user = db.users.get(SAMPLE_IDS.users[linked]);
  if (user) {
    user.spotify = {
      spotifyCode: SAMPLE_SPOTIFY.code,
      spotifyToken: SAMPLE_SPOTIFY.expiredAccessToken,
      spotifyRefreshToken: SAMPLE_SPOTIFY.refreshToken,
      spotifyPlaylistId: SAMPLE_SPOTIFY.playlistId,
      spotifyUser: {
        id: profile.id,
        country: profile.country,
        displayName: profile.display_name,
        email: profile.email,
        href: profile.href,
        images: profile.images,
        product: profile.product,
        type: profile.type,
        uri: profile.uri,
      },
    };
  }
  db.spotify = state;
}

/** The Spotify side of `db`; seeded afresh when the seeders haven't done it since the last reset. */
export function spotifyOf(db: Db): SpotifyState {
  if (!db.spotify || db.spotify.seededWith !== db.users) seedSpotify(db);
  return db.spotify!;
}
