import { createChannels, type PushKind } from './channels';
import { toPushMessage } from './message';
import type { PushMessaging, PushPermission } from './types';

export type {
  PushMessage,
  PushMessaging,
  PushPermission,
  PushListener,
  PushSubscription,
} from './types';

// The web build has no push service: it records what the app asks of one, and answers as a
// browser without push would. An end-to-end build also gets a channel through which a test
// delivers messages; EXPO_PUBLIC_E2E is inlined at build time, so every other bundle drops it.
const channels = createChannels();

/** What the app asked of the push service, oldest first. */
export const pushCalls: string[] = [];

const E2E_PUSH_TOKEN = 'e2e-web-push-token';

export const pushMessaging = {
  async requestPermission(): Promise<PushPermission> {
    pushCalls.push('requestPermission');
    return process.env.EXPO_PUBLIC_E2E === '1' ? 'authorised' : 'refused';
  },
  async subscribeToTopic(topic: string) {
    pushCalls.push(`subscribeToTopic:${topic}`);
    if (process.env.EXPO_PUBLIC_E2E !== '1') throw new Error('no push service in this browser');
  },
  async getToken() {
    pushCalls.push('getToken');
    if (process.env.EXPO_PUBLIC_E2E !== '1') throw new Error('no push service in this browser');
    return E2E_PUSH_TOKEN;
  },
  async deleteToken() {
    pushCalls.push('deleteToken');
  },
  ...channels.handlers,
} satisfies PushMessaging;

if (process.env.EXPO_PUBLIC_E2E === '1' && typeof window !== 'undefined') {
  Object.assign(window, {
    __quiboTestPush(message: unknown, kind: PushKind = 'foreground') {
      channels.deliver(kind, toPushMessage(message));
    },
    __quiboPushCalls: pushCalls,
  });
}
