import { useEffect, useState } from 'react';

import { readStoredUser } from '@/services/SignedInUser';
import type { UserProfile } from '@/types/models';

/**
 * The signed-in user as stored on the device, read once when the caller mounts: undefined until the
 * storage has answered, null when nobody is stored.
 */
export function useStoredUser(): UserProfile | null | undefined {
  const [user, setUser] = useState<UserProfile | null | undefined>(undefined);
  useEffect(() => {
    let mounted = true;
    void readStoredUser().then((stored) => {
      if (mounted) setUser(stored);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return user;
}
