import { RegisterStepEnum, StorageEnum } from '@/enum';
import type {
  ApiResponse,
  AppNotification,
  SocialMedia,
  StoragePostResponse,
  UserProfile,
  UserSummary,
} from '@/types/models';
import { isApiStatusSuccess } from '@/utils/useApiStatusSuccess';

import { ApiClient, apiPath, withQuery } from './ApiClient';
import { logTrackingStatus, sendAttributionEvent } from './AttributionEvents';
import { readStoredUser, toStoredUser, withoutCredentials } from './SignedInUser';
import { Storage } from './Storage';
import { uploadPhoto } from './UploadService';

/** What the profile editors pass to `editUser`. */
export interface EditUserFields {
  tag?: string;
  name?: string;
  bio?: string;
  site?: string;
  genre?: string;
  musicGenres?: string[];
  /** Storage keys of the four background slots (null for an empty one). */
  backgroundPhotos?: (string | null)[];
  socialMedia?: SocialMedia;
  /** A picked picture, uploaded before the update; null removes the photo; left out keeps it. */
  photo?: string | null;
}

const profilePhotoName = (userId: string) => `${userId}/${userId}.jpg`;

async function uploadProfilePhoto(
  userId: string,
  uri: string,
): Promise<StoragePostResponse | undefined> {
  try {
    return (await uploadPhoto(uri, profilePhotoName(userId))).body.postResponse;
  } catch {
    return undefined;
  }
}

const isRecord = (value: unknown): value is UserProfile =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  typeof (value as UserProfile)._id === 'string';

export async function editUser(
  userId: string,
  fields: EditUserFields,
  isRegistration = false,
): Promise<ApiResponse<UserProfile>> {
  const { photo, ...rest } = fields;
  const body: Record<string, unknown> = { ...rest };
  if (typeof rest.tag === 'string') body.tag = rest.tag.toLowerCase();
  if (photo) {
    const uploaded = await uploadProfilePhoto(userId, photo);
    if (!uploaded) return {};
    body.photo = uploaded;
  } else if (photo === null) {
    // Said out loud, or the server would keep the old photo and the update would still succeed.
    body.photo = null;
  }
  if (isRegistration) {
    sendAttributionEvent('signUpNameSaved', { user_id: userId });
    logTrackingStatus();
    body.registerStep = RegisterStepEnum.MUSICAL_TASTE;
  }
  const result = await ApiClient.put<UserProfile>(apiPath`/users/${userId}`, body);
  if (isApiStatusSuccess(result.status) && isRecord(result.data)) {
    await Storage.setItem(StorageEnum.USER, toStoredUser(result.data));
  }
  return result;
}

/** Uploads the sign-up photo and tells the server; the stored `USER` is not touched. */
export async function uploadProfilePic(
  userId: string,
  uri?: string | null,
): Promise<ApiResponse<UserProfile>> {
  let photo: StoragePostResponse | Record<string, never> = {};
  if (uri) {
    const uploaded = await uploadProfilePhoto(userId, uri);
    if (!uploaded) return {};
    photo = uploaded;
  }
  return ApiClient.put<UserProfile>(apiPath`/users/${userId}`, { photo });
}

export function fetchUser(userId: string): Promise<ApiResponse<UserProfile>> {
  return ApiClient.get<UserProfile>(apiPath`/users/${userId}`);
}

export function fetchFollowing(
  userId: string,
  page: number,
  size: number,
): Promise<ApiResponse<UserSummary[]>> {
  return ApiClient.get<UserSummary[]>(
    withQuery(apiPath`/users/${userId}/following`, { page, size }),
  );
}

export function fetchFollowers(
  userId: string,
  page: number,
  size: number,
): Promise<ApiResponse<UserSummary[]>> {
  return ApiClient.get<UserSummary[]>(
    withQuery(apiPath`/users/${userId}/followers`, { page, size }),
  );
}

export function followAnotherUser(userId: string, otherId: string): Promise<ApiResponse> {
  sendAttributionEvent('follow', { user_id: userId, follow_id: otherId });
  logTrackingStatus();
  return ApiClient.post(apiPath`/users/${userId}/following`, [{ id: otherId }]);
}

export function unfollowAnotherUser(userId: string, otherId: string): Promise<ApiResponse> {
  return ApiClient.delete(apiPath`/users/${userId}/following`, [{ id: otherId }]);
}

export function getUsersByTaste(
  genres: string[],
  page: number,
  size: number,
): Promise<ApiResponse<UserSummary[]>> {
  return ApiClient.get<UserSummary[]>(withQuery('users', { genres, page, size }));
}

/** The last sign-up step; the answer is stored as `USER` for `logIn` to read. */
export async function registerStepDone(): Promise<ApiResponse<UserProfile>> {
  const user = await readStoredUser();
  if (!user) return {};
  const result = await ApiClient.put<UserProfile>(apiPath`/users/${user._id}`, {
    registerStep: RegisterStepEnum.DONE,
  });
  if (isApiStatusSuccess(result.status) && isRecord(result.data)) {
    await Storage.setItem(StorageEnum.USER, withoutCredentials(result.data));
  }
  return result;
}

export function getMusicalGenres(): Promise<ApiResponse<string[]>> {
  return ApiClient.get<string[]>('/genres');
}

/**
 * Saves the genres, and only then moves the account to the next step: a failure can never leave the
 * server on the next step with the old genres. Resolves to the step's answer, or to the first failure.
 */
export async function saveMusicalGenres(
  userId: string,
  genres: string[],
): Promise<ApiResponse<UserProfile>> {
  const saved = await ApiClient.put<UserProfile>(apiPath`/users/${userId}`, {
    musicGenres: genres,
  });
  if (!isApiStatusSuccess(saved.status)) return saved;
  const stepped = await ApiClient.put<UserProfile>(apiPath`/users/${userId}`, {
    registerStep: RegisterStepEnum.FOLLOW_USERS,
  });
  if (!isApiStatusSuccess(stepped.status)) return stepped;
  const user = await readStoredUser();
  if (user) await Storage.setItem(StorageEnum.USER, { ...user, musicGenres: genres });
  return stepped;
}

export async function getNotifications(page: number): Promise<ApiResponse<AppNotification[]>> {
  const user = await readStoredUser();
  if (!user) return {};
  return ApiClient.get<AppNotification[]>(
    withQuery(apiPath`/users/${user._id}/notifications`, { page, size: 50 }),
  );
}

/**
 * The matching users themselves on success; the failure's result on an error status; nothing when
 * no answer came.
 */
export async function findUsersByName(
  name: string,
): Promise<UserSummary[] | ApiResponse | undefined> {
  const result = await ApiClient.get<UserSummary[]>(withQuery('/users', { name }));
  if (result.status === undefined) return undefined;
  return isApiStatusSuccess(result.status) && Array.isArray(result.data) ? result.data : result;
}

export async function verifyFollowStatus(
  userId: string,
  otherId: string,
): Promise<ApiResponse<UserSummary[]> & { followed: boolean }> {
  const result = await ApiClient.get<UserSummary[]>(apiPath`/users/${userId}/following`);
  const followed =
    result.status === 200 &&
    Array.isArray(result.data) &&
    result.data.filter((u) => u.id === otherId).length === 1;
  return { ...result, followed };
}

export function getGenresByUserId(userId: string): Promise<ApiResponse<string[]>> {
  return ApiClient.get<string[]>(apiPath`/users/${userId}/genres`);
}

export function getUsersFollowed(ids: string[]): Promise<ApiResponse<UserSummary[]>> {
  return ApiClient.get<UserSummary[]>(withQuery('users/followed', { ids }));
}
