import type { SecureStore } from './types';

/** An in-memory protected store that records what reached it, for tests. */
export function createMemorySecureStore() {
  const values = new Map<string, string>();
  const store = {
    values,
    getItem: async (key: string) => values.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      values.set(key, value);
    },
    removeItem: async (key: string) => {
      values.delete(key);
    },
  } satisfies SecureStore & { values: Map<string, string> };
  return store;
}
