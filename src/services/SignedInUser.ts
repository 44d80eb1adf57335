import { StorageEnum } from '@/enum';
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
