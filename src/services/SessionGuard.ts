import { StorageEnum } from '@/enum/StorageEnum';

import { Storage } from './Storage';

type Listener = () => void;
const listeners = new Set<Listener>();
// A session can be refused before anyone listens: the first page is asked for while the app
// starts, before the session's provider has mounted. The first listener then hears of it.
let unheard = false;

/** Hears of a session the server refused, once it has been forgotten on the device. */
export function onSessionRefused(listener: Listener): () => void {
  listeners.add(listener);
  if (unheard) {
    unheard = false;
    queueMicrotask(() => {
      if (listeners.has(listener)) listener();
    });
  }
  return () => {
    listeners.delete(listener);
  };
}

/**
 * The server answered 401 to a request that carried `token`. Only the signed-in session that sent
 * it ends: an answer to a request of an earlier session, or a second one for the same, changes
 * nothing.
 */
export async function sessionRefused(token: string): Promise<void> {
  try {
    const stored = await Storage.getItem<string>(StorageEnum.AUTH);
    if (stored !== token) return;
    // Without a user there is no session to end: a sign-in that the server refuses is the
    // sign-in screen's own failure.
    if (!(await Storage.getItem<unknown>(StorageEnum.USER))) return;
    await Storage.removeItem(StorageEnum.AUTH);
    await Storage.removeItem(StorageEnum.USER);
  } catch {
    // A store that can't be read or cleared still leaves a session the server won't take.
  }
  if (listeners.size === 0) unheard = true;
  for (const listener of [...listeners]) listener();
}
