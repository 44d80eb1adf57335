import type { PushListener, PushMessage, PushMessaging, PushSubscription } from './types';

export type PushKind = 'foreground' | 'background' | 'opened';

/** Listener sets for the three kinds of message, for the implementations that deliver in-process. */
export function createChannels() {
  const listeners: Record<PushKind, Set<PushListener>> = {
    foreground: new Set(),
    background: new Set(),
    opened: new Set(),
  };
  const listen = (kind: PushKind, listener: PushListener): PushSubscription => {
    listeners[kind].add(listener);
    return { remove: () => void listeners[kind].delete(listener) };
  };
  return {
    listen,
    /** The three handler registrations of a push service, over these sets. */
    handlers: {
      onForegroundMessage: (listener: PushListener) => listen('foreground', listener),
      onBackgroundMessage: (listener: PushListener) => listen('background', listener),
      onMessageOpened: (listener: PushListener) => listen('opened', listener),
    } satisfies Pick<
      PushMessaging,
      'onForegroundMessage' | 'onBackgroundMessage' | 'onMessageOpened'
    >,
    deliver(kind: PushKind, message: PushMessage) {
      // A copy: a listener may remove itself while the message is handed round.
      [...listeners[kind]].forEach((listener) => listener(message));
    },
    count(kind: PushKind) {
      return listeners[kind].size;
    },
  };
}
