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
import { readSessionUser } from '@/services/SignedInUser';
import { Storage } from '@/services/Storage';
import type { UserProfile } from '@/types/models';

import { onSessionEnd } from './endSession';

export { endSession, onSessionEnd, type SessionEndReason } from './endSession';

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

export const AuthContext = createContext<Session>({});

export interface AuthProviderProps {
  children: ReactNode;
  /**
   * The stored user, when it was read before the app drew (as `readSessionUser` gives it): the
   * first screen then draws at once, without a loading screen before it.
   */
  initialUser?: SessionUser;
}

export function AuthProvider({ children, initialUser }: AuthProviderProps) {
  const [user, setUser] = useState<SessionUser>(initialUser ?? null);
  const [loading, setLoading] = useState(initialUser === undefined);
  const [sessionEnds, setSessionEnds] = useState(0);

  useEffect(() => {
    if (initialUser !== undefined) return;
    let alive = true;
    void readSessionUser().then((stored) => {
      if (!alive) return;
      setUser(stored);
      setLoading(false);
    });
    return () => {
      alive = false;
    };
    // The stored user is read once, when the session starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () =>
      onSessionEnd((reason) => {
        setUser(false);
        if (reason === 'refused') setSessionEnds((ends) => ends + 1);
      }),
    [],
  );

  const logIn = useCallback(async () => {
    const stored = await Storage.getItem<UserProfile>(StorageEnum.USER).catch(() => null);
    setSessionEnds(0);
    setUser(stored ?? null);
  }, []);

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
