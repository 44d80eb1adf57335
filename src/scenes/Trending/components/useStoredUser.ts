import { useEffect, useState } from 'react';

import { readStoredUser } from '@/services/SignedInUser';
import type { UserProfile } from '@/types/models';

/** The signed-in user as stored on the device, read once; null until it has been read. */
export function useStoredUser(): UserProfile | null {
  const [user, setUser] = useState<UserProfile | null>(null);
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
