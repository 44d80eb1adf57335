/*
 * Holds the signed-in user for the whole tree and keeps it in step with storage and with the
 * server's refusals. On mount the user is read from storage once; after that, logIn, logOut and
 * the refusal listener change it, and readers get it through useUser.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { StorageEnum } from '@/enum/StorageEnum';
import { onSessionRefused } from '@/services/SessionGuard';
import { Storage } from '@/services/Storage';
import type { UserProfile } from '@/types/models';

/** The stored user; false when none is stored; null while the first read runs or after it failed. */
export type SessionUser = UserProfile | false | null;

export interface Session {
  user?: SessionUser;
  loading?: boolean;
  logIn?: () => Promise<void>;
  logOut?: () => Promise<void>;
  /** How often the server refused the session since the last sign-in, each time ending it. */
  sessionEnds?: number;
}

/**
 * Without a provider above, useUser gives an object whose fields are all undefined.
 */
export const AuthContext = createContext<Session>({});

/**
 * An empty object counts as nothing stored, so {} in storage gives false and not a user without
 * fields.
 */
const isEmpty = (value: unknown) =>
  value == null || value === '' || (typeof value === 'object' && Object.keys(value).length === 0);

export function AuthProvider({ children }: { children: ReactNode }) {
  const [user, setUser] = useState<SessionUser>(null);
  const [loading, setLoading] = useState(true);
  const [sessionEnds, setSessionEnds] = useState(0);

  useEffect(() => {
    // Cleared on unmount, so a storage read that ends later sets no state.
    let alive = true;
    Storage.getItem<UserProfile>(StorageEnum.USER)
      .then((stored) => alive && setUser(isEmpty(stored) ? false : stored))
      .catch(() => alive && setUser(null))
      .finally(() => alive && setLoading(false));
    return () => {
      alive = false;
    };
  }, []);

  // The subscription's return value is passed to React as the cleanup.
  useEffect(
    () =>
      onSessionRefused(() => {
        setUser(false);
        setSessionEnds((ends) => ends + 1);
      }),
    [],
  );

  // Reads the user back from storage, so the caller must have stored it first.
  const logIn = useCallback(async () => {
    const stored = await Storage.getItem<UserProfile>(StorageEnum.USER).catch(() => null);
    setSessionEnds(0);
    setUser(stored ?? null);
  }, []);

  // The user is cleared before the removal is awaited, so the screens change without waiting for
  // storage.
  const logOut = useCallback(async () => {
    setUser(false);
    await Storage.removeItem(StorageEnum.USER);
  }, []);

  const value = useMemo(
    () => ({ user, loading, logIn, logOut, sessionEnds }),
    [user, loading, logIn, logOut, sessionEnds],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useUser(): Session {
  return useContext(AuthContext);
}
