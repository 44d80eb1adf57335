import { createChannels, type PushKind } from './channels';
import { toPushMessage } from './message';
import type { PushMessaging, PushPermission } from './types';

export type { PushKind } from './channels';

/**
 * A recording stand-in, which the Jest setup puts in place of the kit for every test; a test
 * drives it through `fakePush`.
 */
const channels = createChannels();

const state = {
  permission: 'authorised' as PushPermission,
  token: 'device-token-1',
  topicFails: false,
  calls: [] as string[],
};

export const fakePush = {
  get calls(): readonly string[] {
    return state.calls;
  },
  setPermission(permission: PushPermission) {
    state.permission = permission;
  },
  setToken(token: string) {
    state.token = token;
  },
  failTopics(fails = true) {
    state.topicFails = fails;
  },
  /** Hands a message (in any shape a service might send) to the listeners of one kind. */
  deliver(raw: unknown, kind: PushKind = 'foreground') {
    channels.deliver(kind, toPushMessage(raw));
  },
  listenerCount(kind: PushKind) {
    return channels.count(kind);
  },
  reset() {
    state.permission = 'authorised';
    state.token = 'device-token-1';
    state.topicFails = false;
    state.calls.length = 0;
  },
};

export const pushMessaging = {
  async requestPermission() {
    state.calls.push('requestPermission');
    return state.permission;
  },
  async subscribeToTopic(topic: string) {
    state.calls.push(`subscribeToTopic:${topic}`);
    if (state.topicFails) throw new Error('no topics here');
  },
  async getToken() {
    state.calls.push('getToken');
    return state.token;
  },
  async deleteToken() {
    state.calls.push('deleteToken');
  },
  ...channels.handlers,
} satisfies PushMessaging;
