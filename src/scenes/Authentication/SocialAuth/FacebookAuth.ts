import { signInKit } from '@/platform/sign-in';

import type { AuthError } from './authResult';

/** The "/me" profile answer, with name, e-mail and the large picture. */
export interface FacebookProfile {
  id: string;
  name: string;
  email: string;
  picture?: { data: { url: string } };
}

export type FacebookCallback = (
  error: unknown,
  profile: FacebookProfile | undefined,
  accessToken: string,
) => void;

export const FacebookAuth = {
  /**
   * Logs in and hands the profile to `callback`; a cancelled login calls nothing. Resolves to an error
   * result when the login failed, else to nothing; never rejects.
   */
  async authenticate(callback: FacebookCallback): Promise<AuthError | undefined> {
    const result = await signInKit.signIn('facebook');
    switch (result.type) {
      case 'success': {
        const { id, name, email, photo, credential } = result.profile;
        callback(
          undefined,
          { id, name, email, ...(photo ? { picture: { data: { url: photo } } } : {}) },
          credential,
        );
        return undefined;
      }
      case 'cancel':
      case 'denied':
        return undefined;
      case 'error':
        return { isError: true, error: result.error };
    }
  },
};
