import type { PushListener, PushMessage, PushSubscription } from './types';

export type PushKind = 'foreground' | 'background' | 'opened';

/** Listener sets for the three kinds of message, for the implementations that deliver in-process. */
export function createChannels() {
  const listeners: Record<PushKind, Set<PushListener>> = {
    foreground: new Set(),
    background: new Set(),
    opened: new Set(),
  };
  return {
    listen(kind: PushKind, listener: PushListener): PushSubscription {
      listeners[kind].add(listener);
      return { remove: () => void listeners[kind].delete(listener) };
    },
    deliver(kind: PushKind, message: PushMessage) {
      // A copy: a listener may remove itself while the message is handed round.
      [...listeners[kind]].forEach((listener) => listener(message));
    },
    count(kind: PushKind) {
      return listeners[kind].size;
    },
  };
}
