/*
 * Looks up the screen's texts once, when the module loads; later reads reuse those results.
 */
import { translation } from '@/utils/translation';

export const NotificationsStrings = {
  notifications: translation('scenesNotificationsNotifications'),
  errorLoading: translation('scenesNotificationsErrorLoading'),
  reload: translation('scenesNotificationsReload'),
  emptyNotification: translation('scenesNotificationsEmptyNotification'),
} as const;
