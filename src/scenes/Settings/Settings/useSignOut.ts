import { useCallback } from 'react';

import { useUser } from '@/commons/composed/AuthProvider';
import { SPOTIFY_KEYS, StorageEnum } from '@/enum';
import { pushMessaging } from '@/platform/push';
import { Storage } from '@/services/Storage';
import { actions, useAppDispatch } from '@/store';
import { resetPostStatuses } from '@/store/postStatus';

/** What sign-out removes from the device; the tutorial flag and a pending level screen stay. */
export const SIGN_OUT_KEYS = [StorageEnum.USER, StorageEnum.AUTH, ...SPOTIFY_KEYS] as const;

/**
 * Ends the session on this device without asking the server. Nothing is waited for: the sign-in
 * screens may show before the removals are done, and a failing removal is not the user's concern.
 */
export function useSignOut(): () => void {
  const { logOut } = useUser();
  const dispatch = useAppDispatch();
  return useCallback(() => {
    for (const key of SIGN_OUT_KEYS) {
      Storage.removeItem(key).catch(() => undefined);
    }
    // The next person on this device must neither hear nor see what the last one left playing.
    dispatch(actions.trackPlayerStop());
    dispatch(actions.trackPlayerClear());
    dispatch(actions.playlistReset());
    dispatch(actions.onPressFeedIcon(true));
    dispatch(actions.currentTabFeed('FEED'));
    // Likes, saves and listens are this account's marks: the next one must not see them.
    resetPostStatuses();
    // The server addresses this account's messages to the token it was given; without it they
    // no longer reach this device. The next sign-in registers a new one.
    pushMessaging.deleteToken().catch(() => undefined);
    logOut?.().catch(() => undefined);
  }, [dispatch, logOut]);
}
