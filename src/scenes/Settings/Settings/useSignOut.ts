import { useCallback } from 'react';

import { endSession, useUser } from '@/session';

/**
 * Ends the session on this device without asking the server. Nothing is waited for: the sign-in
 * screens may show before the removals are done, and a failing removal is not the user's concern.
 */
export function useSignOut(): () => void {
  const { logOut } = useUser();
  return useCallback(() => {
    void endSession('signedOut');
    logOut?.().catch(() => undefined);
  }, [logOut]);
}
