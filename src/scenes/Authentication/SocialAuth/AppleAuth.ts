import { signInKit } from '@/platform/sign-in';

import type { AuthError } from './authResult';

export interface AppleCredential {
  user: string;
  fullName: { givenName: string | null; familyName: string | null };
  email: string;
  /** Apple's identity token, which the server verifies. */
  identityToken: string;
}

// The kit's failures the person caused or can retry (cancelled, invalid answer, not handled, failed),
// by their numeric codes and by the names the kit reports them under.
const REPORTED_CODES = new Set([
  '1001',
  '1002',
  '1003',
  '1004',
  'ERR_REQUEST_CANCELED',
  'ERR_INVALID_RESPONSE',
  'ERR_REQUEST_NOT_HANDLED',
  'ERR_REQUEST_FAILED',
]);

export const AppleAuth = {
  /** The credential when Apple says it is authorised, an error result, or nothing; never rejects. */
  async authenticate(): Promise<AppleCredential | AuthError | undefined> {
    const result = await signInKit.signIn('apple');
    switch (result.type) {
      case 'success': {
        const { id, email, givenName, familyName, credential } = result.profile;
        return { user: id, fullName: { givenName, familyName }, email, identityToken: credential };
      }
      case 'cancel':
        return { isError: true, error: 'ERR_REQUEST_CANCELED' };
      case 'denied':
        return undefined;
      case 'error':
        return result.code && REPORTED_CODES.has(result.code)
          ? { isError: true, error: result.error }
          : undefined;
    }
  },
};
