import { StorageEnum, type StorageKey } from '@/enum';
import { device } from '@/platform/device';
import type { ApiResponse, SpotifyAccount, UserProfile } from '@/types/models';
import { isApiStatusSuccess } from '@/utils/useApiStatusSuccess';

import { ApiClient, apiPath } from './ApiClient';
import { logTrackingStatus, sendAttributionEvent } from './AttributionEvents';
import { Config } from './Config';
import { readStoredUser, toStoredUser } from './SignedInUser';
import { Storage } from './Storage';

export interface SignInRequest {
  /** The provider's account id. */
  token: string;
  /** The provider's signed credential, which lets the server check who signed in. */
  idToken: string;
  name?: string;
  email?: string;
}

/** The body of the sign-in answer; an error answer carries the server's `message` instead. */
export interface SignInAnswer {
  token?: string;
  user?: UserProfile;
  message?: string;
}

export interface BlockedUser {
  id: string;
  photo?: string;
  tag: string;
}

/** "valid" (free), "used" (taken) or another value (malformed); an error answer carries `message`. */
export interface CheckTagAnswer {
  tag?: 'valid' | 'used' | 'invalid' | string;
  message?: string;
}

// In the order they are written at sign-in.
const SPOTIFY_FIELDS: [keyof SpotifyAccount, StorageKey][] = [
  ['spotifyCode', StorageEnum.SPOTIFY_CODE],
  ['spotifyToken', StorageEnum.SPOTIFY_TOKEN],
  ['spotifyRefreshToken', StorageEnum.SPOTIFY_REFRESH_TOKEN],
  ['spotifyUser', StorageEnum.SPOTIFY_USER],
  ['spotifyPlaylistId', StorageEnum.SPOTIFY_PLAYLIST_ID],
];

/**
 * Signs in with what the provider gave, and starts the session on the device. When the account is
 * not the one stored here, `endPrevious` first ends whatever session the device still holds, so
 * that nothing of another account (its Spotify link, a pending level screen) reaches this one; it
 * tells whether that was done, and when it wasn't no session starts on top of the old one.
 */
export async function authenticateUser(
  request: SignInRequest,
  endPrevious: () => Promise<boolean>,
): Promise<ApiResponse<SignInAnswer>> {
  const result = await ApiClient.post<SignInAnswer>('/accounts', request);
  if (!isApiStatusSuccess(result.status)) return result;
  const answer = result.data;
  if (!answer || typeof answer.token !== 'string' || !answer.token) return {};

  const previous = await readStoredUser();
  const user = answer.user && typeof answer.user._id === 'string' ? answer.user : undefined;
  // Without a stored user nobody owns what an earlier session may have left (a refused session
  // keeps no user), so it goes too.
  if ((!previous || previous._id !== user?._id) && !(await endPrevious())) return {};
  await Storage.setItem(StorageEnum.AUTH, answer.token);
  if (!user) return {};
  await Storage.setItem(StorageEnum.USER, toStoredUser(user));
  sendAttributionEvent('signedIn', { user_id: user._id });
  logTrackingStatus();
  if (user.spotify) {
    for (const [field, key] of SPOTIFY_FIELDS) {
      const value = user.spotify[field];
      if (value !== undefined && value !== null) await Storage.setItem(key, value);
    }
  }
  return result;
}

export function checkTag(tag: string): Promise<ApiResponse<CheckTagAnswer>> {
  return ApiClient.post<CheckTagAnswer>('/accounts/check-credentials', {
    tag: tag.toLowerCase(),
    email: Config.checkTagEmail,
  });
}

export function fetchMyBlockedUsers(userId: string): Promise<ApiResponse<BlockedUser[]>> {
  return ApiClient.get<BlockedUser[]>(apiPath`/accounts/${userId}/block`);
}

export function blockUser(otherId: string): Promise<ApiResponse> {
  return ApiClient.post(apiPath`/accounts/${otherId}/block`);
}

export function unblockUser(otherId: string): Promise<ApiResponse> {
  return ApiClient.delete(apiPath`/accounts/${otherId}/block`);
}

/** Tells the server where this device's push messages go. */
export function registerPushDevice(userId: string, token: string): Promise<ApiResponse> {
  return ApiClient.post(apiPath`/accounts/${userId}/register-notification`, {
    token,
    platform: device.osName(),
  });
}

export function sendDataPolicy(userId: string): Promise<ApiResponse> {
  return ApiClient.post(apiPath`/accounts/${userId}/send-policy`);
}

export function reportUser(
  otherId: string,
  reason: string | null,
  note: string,
  idempotencyKey?: string,
): Promise<ApiResponse> {
  return ApiClient.post(apiPath`/accounts/${otherId}/report`, { reason, note }, { idempotencyKey });
}

export function registerSpotify(userId: string, account: SpotifyAccount): Promise<ApiResponse> {
  sendAttributionEvent('spotifyLinked', { user_id: userId });
  logTrackingStatus();
  return ApiClient.post(apiPath`/accounts/${userId}/register-spotify`, account);
}
