/*
 * Adapts expo-notifications to the push interface the app uses. Received and opened notifications
 * alike pass through `fromContent` and `toPushMessage`, so a listener sees only the title, body,
 * route and screen texts. Nothing is stored here: each listener method returns Expo's own
 * subscription, which the caller holds and removes.
 */
import { AppState } from 'react-native';
import * as Notifications from 'expo-notifications';

import { toPushMessage } from './message';
import type { PushListener, PushMessaging, PushPermission } from './types';

export type {
  PushMessage,
  PushMessaging,
  PushPermission,
  PushListener,
  PushSubscription,
} from './types';

function permissionOf(settings: Notifications.NotificationPermissionsStatus): PushPermission {
  // Tested before `granted`, so quiet delivery is reported as provisional whatever `granted` says.
  // Without an `ios` part the answer rests on `granted` alone.
  if (settings.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL)
    return 'provisional';
  return settings.granted ? 'authorised' : 'refused';
}

// Expo hands the sender's title and body beside the message's data fields.
function fromContent(content: Notifications.NotificationContent) {
  return toPushMessage({
    notification: { title: content.title, body: content.body },
    data: content.data,
  });
}

// One native listener serves both kinds: the app state at arrival tells front from background.
function onReceived(inFront: boolean, listener: PushListener) {
  return Notifications.addNotificationReceivedListener((notification) => {
    // The state is read when the message arrives, not when the listener is added. 'inactive'
    // counts as background: 'inactive' === 'active' is false, which matches `inFront` false and
    // skips `inFront` true.
    if ((AppState.currentState === 'active') === inFront)
      listener(fromContent(notification.request.content));
  });
}

export const pushMessaging = {
  async requestPermission() {
    const settings = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    return permissionOf(settings);
  },
  async subscribeToTopic(topic: string) {
    // Topics exist on Android's push service only; elsewhere this rejects.
    await Notifications.subscribeToTopicAsync(topic);
  },
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return String(token.data);
  },
  async deleteToken() {
    await Notifications.unregisterForNotificationsAsync();
  },
  onForegroundMessage(listener: PushListener) {
    return onReceived(true, listener);
  },
  onBackgroundMessage(listener: PushListener) {
    return onReceived(false, listener);
  },
  onMessageOpened(listener: PushListener) {
    // Fires on the user's response to a notification, so the app state plays no part here.
    return Notifications.addNotificationResponseReceivedListener((response) =>
      listener(fromContent(response.notification.request.content)),
    );
  },
} satisfies PushMessaging;
