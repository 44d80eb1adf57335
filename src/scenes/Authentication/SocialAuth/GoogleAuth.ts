/*
 * Signs in with Google through the shared kit and turns the kit's result into an account, an error
 * result or nothing.
 */
import { signInKit } from '@/platform/sign-in';

import type { AuthError } from './authResult';

export interface GoogleAccount {
  user: { id: string; name: string; email: string; photo: string | null };
  /** Google's ID token, which the server verifies. */
  idToken: string;
}

const KIT_STATUSES = ['SIGN_IN_CANCELLED', 'IN_PROGRESS', 'PLAY_SERVICES_NOT_AVAILABLE'];

export const GoogleAuth = {
  /** The signed-in account, an error result, or nothing; never rejects. */
  async authenticate(): Promise<GoogleAccount | AuthError | undefined> {
    const result = await signInKit.signIn('google');
    switch (result.type) {
      case 'success': {
        const { id, name, email, photo, credential } = result.profile;
        return { user: { id, name, email, photo }, idToken: credential };
      }
      case 'cancel':
        return { isError: true, error: 'SIGN_IN_CANCELLED' };
      // A denied sign-in gives nothing, so the caller has no error to report.
      case 'denied':
        return undefined;
      case 'error':
        // A listed status goes out as its bare code, such as 'IN_PROGRESS'; for another code, or
        // none, the kit's own error value is passed on.
        return {
          isError: true,
          error: result.code && KIT_STATUSES.includes(result.code) ? result.code : result.error,
        };
    }
  },
};
