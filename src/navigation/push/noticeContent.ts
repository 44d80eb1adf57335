import type { PushMessage } from '@/platform/push/types';

/** What the in-app notice shows of the last message, and where a tap on it leads. */
export interface NoticeContent {
  route?: string;
  title: string;
  message: string;
}

export const EMPTY_NOTICE: NoticeContent = Object.freeze({ title: '', message: '' });

export function noticeContentOf(message: PushMessage): NoticeContent {
  const content: NoticeContent = {
    title: message.notification?.title ?? '',
    message: message.notification?.body ?? '',
  };
  if (message.data?.route) content.route = message.data.route;
  return content;
}
