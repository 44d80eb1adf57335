export const StorageEnum = Object.freeze({
  AUTH: 'AUTH',
  USER: 'USER',
  SHOW_SCREEN: 'SHOW_SCREEN',
  SPOTIFY_CODE: 'SPOTIFY_CODE',
  SPOTIFY_TOKEN: 'SPOTIFY_TOKEN',
  SPOTIFY_REFRESH_TOKEN: 'SPOTIFY_REFRESH_TOKEN',
  SPOTIFY_TOKEN_TIMER: 'SPOTIFY_TOKEN_TIMER',
  SPOTIFY_USER: 'SPOTIFY_USER',
  SPOTIFY_PLAYLIST_ID: 'SPOTIFY_PLAYLIST_ID',
  INITIAL_TUTORIAL: 'INITIAL_TUTORIAL',
  SCREEN: 'SCREEN',
} as const);

export type StorageKey = (typeof StorageEnum)[keyof typeof StorageEnum];

/** Keys whose values are credentials: they live in the protected store. */
export const CREDENTIAL_KEYS: readonly StorageKey[] = [
  StorageEnum.AUTH,
  StorageEnum.SPOTIFY_CODE,
  StorageEnum.SPOTIFY_TOKEN,
  StorageEnum.SPOTIFY_REFRESH_TOKEN,
];

/** The six keys of the Spotify link. */
export const SPOTIFY_KEYS: readonly StorageKey[] = [
  StorageEnum.SPOTIFY_CODE,
  StorageEnum.SPOTIFY_TOKEN,
  StorageEnum.SPOTIFY_REFRESH_TOKEN,
  StorageEnum.SPOTIFY_TOKEN_TIMER,
  StorageEnum.SPOTIFY_USER,
  StorageEnum.SPOTIFY_PLAYLIST_ID,
];

/**
 * What belongs to an account and goes when its session ends: the user, the token, the Spotify link
 * and a level screen still waiting to be shown. The tutorial flag belongs to the device and stays.
 */
export const SESSION_KEYS: readonly StorageKey[] = [
  StorageEnum.USER,
  StorageEnum.AUTH,
  ...SPOTIFY_KEYS,
  StorageEnum.SHOW_SCREEN,
];
