import { SESSION_KEYS } from '@/enum/StorageEnum';
import { pushMessaging } from '@/platform/push';
import { onSessionRefused } from '@/services/SessionGuard';
import { Storage } from '@/services/Storage';
import { actions, store } from '@/store';
import { resetFollowStatuses } from '@/store/followStatus';
import { resetPostStatuses } from '@/store/postStatus';

/**
 * Why a session ended: the user signed out, the server refused the session's token, or someone
 * other than the stored user signed in on this device.
 */
export type SessionEndReason = 'signedOut' | 'refused' | 'otherAccount';

type Listener = (reason: SessionEndReason) => void;
const listeners = new Set<Listener>();
// The server can refuse a session before the session's provider listens (the first page is asked
// for while the app starts); the first listener then hears of it.
let unheard: SessionEndReason | null = null;

/** Hears of every end of a session, after the device has forgotten it. */
export function onSessionEnd(listener: Listener): () => void {
  listeners.add(listener);
  if (unheard) {
    const reason = unheard;
    unheard = null;
    queueMicrotask(() => {
      if (listeners.has(listener)) listener(reason);
    });
  }
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Ends the session on this device, however it ends, so that nothing of this account reaches the
 * next person: its keys, what it left playing and queued, its likes, saves and follows, and the push token
 * its messages are addressed to. Nothing is sent to the server. The removals are started in order
 * and the storage keeps that order, so a sign-in that writes its own keys after this call finds
 * them gone. The returned promise never rejects: it tells, once they are done, whether every key
 * could be removed.
 */
export function endSession(reason: SessionEndReason): Promise<boolean> {
  const removals = SESSION_KEYS.map((key) =>
    Storage.removeItem(key).then(
      () => true,
      () => false,
    ),
  );
  // The next person on this device must neither hear nor see what the last one left playing.
  store.dispatch(actions.trackPlayerStop());
  store.dispatch(actions.trackPlayerClear());
  store.dispatch(actions.playlistReset());
  store.dispatch(actions.onPressFeedIcon(true));
  store.dispatch(actions.currentTabFeed('FEED'));
  resetPostStatuses();
  resetFollowStatuses();
  // The server addresses this account's messages to the token it was given; without it they no
  // longer reach this device. The next sign-in registers a new one.
  pushMessaging.deleteToken().catch(() => undefined);
  if (listeners.size === 0 && reason === 'refused') unheard = reason;
  for (const listener of [...listeners]) listener(reason);
  return Promise.all(removals).then((removed) => removed.every(Boolean));
}

// A token the server refuses ends its session as a sign-out does.
onSessionRefused(() => {
  void endSession('refused');
});
