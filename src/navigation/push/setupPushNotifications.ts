import { StorageEnum } from '@/enum';
import { attribution } from '@/platform/attribution';
import { pushMessaging } from '@/platform/push';
import type { PushMessage, PushSubscription } from '@/platform/push/types';
import { registerPushDevice } from '@/services/AccountService';
import { Storage } from '@/services/Storage';
import { signedInUser } from '@/store/signedInUser';

import { noticeContentOf, type NoticeContent } from './noticeContent';
import { pushTarget, type PushTarget } from './pushTarget';
import { showScreenFor } from './showScreen';

export const PUSH_TOPIC = 'lives';

/** What a tab navigator lends the push handlers: its notice and its navigation. */
export interface PushOwner {
  setIsShowing(showing: boolean): void;
  setContent(content: NoticeContent): void;
  navigate(target: PushTarget): void;
}

/**
 * Permission, the broadcast topic, and the device token for attribution and for the server. Each
 * step waits for the one before; nothing here is retried or shown, and the token is never logged.
 */
export async function registerForPush(): Promise<void> {
  try {
    const permission = await pushMessaging.requestPermission();
    if (permission !== 'authorised' && permission !== 'provisional') return;
    pushMessaging.subscribeToTopic(PUSH_TOPIC).then(
      () => console.log(`[NOTIFICATIONS] subscribeToTopic ${PUSH_TOPIC}`),
      () => undefined,
    );
    const token = await pushMessaging.getToken();
    if (!token) return;
    attribution.setPushToken(token);
    const user = await signedInUser();
    if (!user?._id) return;
    await registerPushDevice(user._id, token);
  } catch {
    // No permission prompt, no service or no token on this device: messages still arrive if
    // they can, and the tabs of the next session try again.
    console.log('[NOTIFICATIONS] set-up failed');
  }
}

// Every tab navigator that is open lends itself here, newest last. The one on top is the one the
// user sees, so it alone shows the notice and follows an opened message. The service's handlers
// exist once, however many tab navigators are stacked, and go with the last of them.
const owners: PushOwner[] = [];
let handlers: PushSubscription[] = [];

const topOwner = (): PushOwner | undefined => owners[owners.length - 1];

function handleArrival(message: PushMessage) {
  const owner = topOwner();
  owner?.setIsShowing(true);
  owner?.setContent(noticeContentOf(message));
  void Storage.setItem(StorageEnum.SHOW_SCREEN, showScreenFor(message.data?.screen));
}

function installHandlers() {
  handlers = [
    pushMessaging.onForegroundMessage((message) => {
      console.log('[NEW NOTIFICATION]', JSON.stringify(message));
      handleArrival(message);
    }),
    pushMessaging.onBackgroundMessage(handleArrival),
    pushMessaging.onMessageOpened((message) => {
      const target = pushTarget(message.data?.route);
      if (target) topOwner()?.navigate(target);
    }),
  ];
}

/**
 * Lends the owner to the message handlers; the first owner of a session also starts the push
 * routine, without waiting for it. Returns the operation that takes the owner back; the handlers
 * go with the last owner.
 */
export function setupPushNotifications(owner: PushOwner): () => void {
  // Tabs opened on top of open tabs (after a message was opened, say) belong to the same session:
  // the device is registered already, and a second registration would reach the server twice.
  if (owners.length === 0) {
    void registerForPush();
    installHandlers();
  }
  owners.push(owner);
  let removed = false;
  return () => {
    if (removed) return;
    removed = true;
    const index = owners.lastIndexOf(owner);
    if (index >= 0) owners.splice(index, 1);
    if (owners.length === 0) {
      handlers.forEach((handler) => handler.remove());
      handlers = [];
    }
  };
}
