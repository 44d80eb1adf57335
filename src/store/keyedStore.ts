import { useCallback, useSyncExternalStore } from 'react';

/**
 * Values kept by id outside React, each id with its own listeners, so that a change to one id
 * re-renders only the views of that id.
 */
export interface KeyedStore<V> {
  get(id: string): V | undefined;
  has(id: string): boolean;
  /** Puts a value in and tells the views of that id. */
  set(id: string, value: V): void;
  /** Puts a value in without telling anyone: what a view already shows at its first render. */
  hold(id: string, value: V): void;
  /** Forgets every value and tells the views that held one. */
  reset(): void;
  subscribe(id: string, listener: () => void): () => void;
}

export function createKeyedStore<V>(): KeyedStore<V> {
  const values = new Map<string, V>();
  const listeners = new Map<string, Set<() => void>>();
  const notify = (id: string) => listeners.get(id)?.forEach((listener) => listener());
  return {
    get: (id) => values.get(id),
    has: (id) => values.has(id),
    set(id, value) {
      values.set(id, value);
      notify(id);
    },
    hold(id, value) {
      values.set(id, value);
    },
    reset() {
      const ids = [...values.keys()];
      values.clear();
      ids.forEach(notify);
    },
    subscribe(id, listener) {
      const set = listeners.get(id) ?? new Set();
      listeners.set(id, set);
      set.add(listener);
      return () => {
        set.delete(listener);
        if (set.size === 0) listeners.delete(id);
      };
    },
  };
}

/** What `store` holds for `id`, live; re-renders only when that id's value changes. */
export function useKeyedEntry<V>(store: KeyedStore<V>, id: string): V | undefined {
  const subscribe = useCallback(
    (listener: () => void) => store.subscribe(id, listener),
    [store, id],
  );
  return useSyncExternalStore(
    subscribe,
    () => store.get(id),
    () => store.get(id),
  );
}
