// The enum file itself, not the folder's index: this is read while the app starts, before the
// label table that some enums read has loaded.
import { RegisterStepEnum } from '@/enum/RegisterStepEnum';
import { StorageEnum } from '@/enum/StorageEnum';
import type { UserProfile } from '@/types/models';

import { Storage } from './Storage';

/** The stored `USER` record, or null when there is none or it can't be read. */
export async function readStoredUser(): Promise<UserProfile | null> {
  try {
    const user = await Storage.getItem<UserProfile>(StorageEnum.USER);
    return user && typeof user._id === 'string' ? user : null;
  } catch {
    return null;
  }
}

/**
 * The session's user as the app starts with it: the stored record; false when none is stored; null
 * when the store can't be read.
 */
export async function readSessionUser(): Promise<UserProfile | false | null> {
  try {
    const stored = await Storage.getItem<UserProfile>(StorageEnum.USER);
    return isEmpty(stored) ? false : stored;
  } catch {
    return null;
  }
}

/** Whether the session's user has finished signing up, so that the app opens on its tabs. */
export function hasSignedUp(user: UserProfile | false | null | undefined): boolean {
  return Boolean(user && user.registerStep === RegisterStepEnum.DONE);
}

const isEmpty = (value: unknown) =>
  value == null || value === '' || (typeof value === 'object' && Object.keys(value).length === 0);

const stamped = (url: string, updatedAt: string | undefined) => `${url}?time=${updatedAt ?? ''}`;

/**
 * The server's record in the form it is kept on the device: photo addresses carry "?time=" and the
 * record's `updatedAt`, so a replaced photo at the same address is fetched anew, and empty slots are
 * null. The Spotify link is left out: its tokens belong in the protected store only.
 */
export function toStoredUser(record: UserProfile): UserProfile {
  return {
    ...withoutCredentials(record),
    photo: record.photo ? stamped(record.photo, record.updatedAt) : null,
    ...(Array.isArray(record.backgroundPhotos)
      ? {
          backgroundPhotos: record.backgroundPhotos.map((url) =>
            url ? stamped(url, record.updatedAt) : null,
          ),
        }
      : {}),
  };
}

/** The record as it came, but for the credentials it may hold. */
export function withoutCredentials(record: UserProfile): UserProfile {
  const { spotify: _credentials, ...user } = record;
  void _credentials;
  return user;
}
