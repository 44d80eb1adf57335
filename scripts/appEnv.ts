import { LOCAL_SPOTIFY_CLIENT } from '../local-api/src/data/spotify';

/** The build settings that point the app at a local API started on `apiUrl`. */
export function localAppEnv(apiUrl: string, storageUrl: string): Record<string, string> {
  return {
    EXPO_PUBLIC_MODE: 'dev',
    EXPO_PUBLIC_API_URL_DEV: apiUrl,
    EXPO_PUBLIC_API_URL_PROD: apiUrl,
    EXPO_PUBLIC_SPOTIFY_ACCOUNTS_URL: `${apiUrl}/spotify/accounts`,
    EXPO_PUBLIC_SPOTIFY_API_URL: `${apiUrl}/spotify/api`,
    EXPO_PUBLIC_STORAGE_URL: storageUrl,
    // The local storage emulator's buckets and its own account.
    EXPO_PUBLIC_STORAGE_PHOTO_BUCKET_DEV: 'quibo-photos-dev',
    EXPO_PUBLIC_STORAGE_PHOTO_BUCKET_PROD: 'quibo-photos-prod',
    EXPO_PUBLIC_STORAGE_ARTISTS_BUCKET: 'quibo-artists',
    EXPO_PUBLIC_STORAGE_ACCESS_KEY: 'S3RVER',
    EXPO_PUBLIC_STORAGE_SECRET_KEY: 'S3RVER',
    EXPO_PUBLIC_SIGN_IN_URL: `${apiUrl}/sign-in`,
    EXPO_PUBLIC_STATIC_IMAGES_URL: `${apiUrl}/media/static`,
    EXPO_PUBLIC_ARTIST_POLICY_URL: `${apiUrl}/pages/artist-policy`,
    // The stand-in's own page for the app in the stores, so that "copy link" has a link to copy.
    EXPO_PUBLIC_APP_STORE_URL: `${apiUrl}/pages/store`,
    EXPO_PUBLIC_PLAY_STORE_URL: `${apiUrl}/pages/store`,
    EXPO_PUBLIC_SPOTIFY_CLIENT_ID: LOCAL_SPOTIFY_CLIENT.id,
    EXPO_PUBLIC_SPOTIFY_CLIENT_CREDENTIAL: LOCAL_SPOTIFY_CLIENT.credential,
  };
}

/** Everything the web build and the end-to-end flows need, for the given web, API and storage ports. */
export function e2eEnv(ports: {
  web: number;
  api: number;
  storage: number;
}): Record<string, string> {
  return {
    ...localAppEnv(`http://127.0.0.1:${ports.api}`, `http://127.0.0.1:${ports.storage}`),
    E2E_WEB_PORT: String(ports.web),
    E2E_API_PORT: String(ports.api),
    E2E_STORAGE_PORT: String(ports.storage),
    EXPO_OFFLINE: '1',
    // Builds the test-only push channel into this bundle and no other.
    EXPO_PUBLIC_E2E: '1',
  };
}
