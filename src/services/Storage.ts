import AsyncStorage from '@react-native-async-storage/async-storage';

import { CREDENTIAL_KEYS, type StorageKey } from '@/enum/StorageEnum';
import { secureStore } from '@/platform/secure-store';

// Every operation, on either half, goes through one queue. Callers rely on that order: the last
// sign-up step writes USER without waiting and reads it back straight after.
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const result = queue.then(operation);
  queue = result.catch(() => undefined);
  return result;
}

const isCredential = (key: StorageKey) => CREDENTIAL_KEYS.includes(key);

const watchers = new Map<StorageKey, Set<(value: unknown) => void>>();
const changed = (key: StorageKey, value: unknown) =>
  watchers.get(key)?.forEach((watcher) => watcher(value));

async function readText(key: StorageKey): Promise<string | null> {
  return isCredential(key) ? secureStore.getItem(key) : AsyncStorage.getItem(key);
}

export const Storage = {
  /** Starts the write of the value's JSON text and resolves at once. */
  setItem(key: StorageKey, value: unknown): Promise<void> {
    const text = JSON.stringify(value) ?? 'null';
    enqueue(() =>
      isCredential(key) ? secureStore.setItem(key, text) : AsyncStorage.setItem(key, text),
    ).catch(() => undefined);
    if (watchers.get(key)?.size) changed(key, JSON.parse(text) as unknown);
    return Promise.resolve();
  },

  /** The parsed value, or null when the key is missing; rejects when the text isn't JSON. */
  getItem<T = unknown>(key: StorageKey): Promise<T | null> {
    return enqueue(async () => {
      const text = await readText(key);
      return text == null ? null : (JSON.parse(text) as T);
    });
  },

  removeItem(key: StorageKey): Promise<void> {
    const removal = enqueue(() =>
      isCredential(key) ? secureStore.removeItem(key) : AsyncStorage.removeItem(key),
    );
    changed(key, null);
    return removal;
  },

  /**
   * Calls `watcher` with each value written under `key` (null for a removal) as the write is
   * issued, so that what it keeps agrees with every read issued after; returns the way to stop.
   */
  watch(key: StorageKey, watcher: (value: unknown) => void): () => void {
    const set = watchers.get(key) ?? new Set();
    watchers.set(key, set);
    set.add(watcher);
    return () => {
      set.delete(watcher);
    };
  },
};
