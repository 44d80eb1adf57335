import { useEffect, useSyncExternalStore } from 'react';

import { StorageEnum } from '@/enum/StorageEnum';
import { readStoredUser } from '@/services/SignedInUser';
import { Storage } from '@/services/Storage';
import type { UserProfile } from '@/types/models';

/*
 * The signed-in user as device storage holds it. Storage stays the record's home: this only keeps
 * what was last read or written of it, and tells the screens that show it.
 */
let current: UserProfile | null | undefined;
let currentText: string | undefined;
const listeners = new Set<() => void>();

function keep(user: UserProfile | null) {
  const text = JSON.stringify(user);
  // The same record read again is the same value, so nothing that shows it draws again.
  if (current !== undefined && text === currentText) return;
  current = user;
  currentText = text;
  listeners.forEach((listener) => listener());
}

function read(): Promise<UserProfile | null> {
  return readStoredUser().then((user) => {
    keep(user);
    return user;
  });
}

Storage.watch(StorageEnum.USER, (value) => {
  const user = value as UserProfile | null;
  keep(user && typeof user === 'object' && typeof user._id === 'string' ? user : null);
});

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const snapshot = () => current;

/**
 * The signed-in user as stored now: undefined until storage has first answered, null when nobody
 * is stored (or the record can't be read). Each screen that mounts reads it afresh, and a write
 * of the record anywhere reaches every screen that shows it.
 */
export function useSignedInUser(): UserProfile | null | undefined {
  const user = useSyncExternalStore(subscribe, snapshot, snapshot);
  useEffect(() => {
    void read();
  }, []);
  return user;
}

/**
 * The stored user as it is now, read after every write already issued; for work that starts
 * outside a render, or a press that may come before the screen's first read has answered.
 */
export function signedInUser(): Promise<UserProfile | null> {
  return read();
}
