import { useCallback, useEffect, useSyncExternalStore } from 'react';

/*
 * Whom the viewer follows, by user id, the same in every view of that user: a list row, a
 * profile header, the people to follow at sign-up. A view puts in what it was given when nothing
 * holds that user yet; a follow or unfollow made in any view lands here.
 */
const following = new Map<string, boolean>();
const listeners = new Map<string, Set<() => void>>();

const notify = (id: string) => listeners.get(id)?.forEach((listener) => listener());

export function readFollowing(id: string): boolean | undefined {
  return following.get(id);
}

export function setFollowing(id: string, value: boolean) {
  if (!id || following.get(id) === value) return;
  following.set(id, value);
  notify(id);
}

/** Forgets whom the viewer follows; for the end of a session and for tests. */
export function resetFollowStatuses() {
  const ids = [...following.keys()];
  following.clear();
  ids.forEach(notify);
}

function subscribe(id: string, listener: () => void) {
  const set = listeners.get(id) ?? new Set();
  listeners.set(id, set);
  set.add(listener);
  return () => {
    set.delete(listener);
    if (set.size === 0) listeners.delete(id);
  };
}

/** Whether the viewer follows `id`, live; `fallback` stands for it until something holds it. */
export function useFollowing(id: string | undefined, fallback: boolean): boolean {
  const key = id ?? '';
  const sub = useCallback((listener: () => void) => subscribe(key, listener), [key]);
  const held = useSyncExternalStore(
    sub,
    () => following.get(key),
    () => following.get(key),
  );
  // Held from the first view on, so that every later view of the user agrees with this one.
  useEffect(() => {
    if (key && !following.has(key)) following.set(key, fallback);
    // The value at the first view is the one to hold; later renders bring nothing newer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return held ?? fallback;
}
