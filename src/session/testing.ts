import type { StorageKey } from '@/enum';

/*
 * What an account takes with it when its session ends, and what the device keeps for whoever comes
 * next: written out here, apart from the app's own list, so that a key the app forgets is caught.
 */
export const ACCOUNT_KEYS: readonly StorageKey[] = [
  'USER',
  'AUTH',
  'SPOTIFY_CODE',
  'SPOTIFY_TOKEN',
  'SPOTIFY_REFRESH_TOKEN',
  'SPOTIFY_TOKEN_TIMER',
  'SPOTIFY_USER',
  'SPOTIFY_PLAYLIST_ID',
  'SHOW_SCREEN',
];
export const DEVICE_KEYS: readonly StorageKey[] = ['INITIAL_TUTORIAL', 'SCREEN'];
