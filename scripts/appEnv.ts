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
    EXPO_PUBLIC_SPOTIFY_CLIENT_ID: LOCAL_SPOTIFY_CLIENT.id,
    EXPO_PUBLIC_SPOTIFY_CLIENT_CREDENTIAL: LOCAL_SPOTIFY_CLIENT.credential,
  };
}
