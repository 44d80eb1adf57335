/*
 * Signs a person in with Apple's native kit or, for the other providers, through the shared page
 * flow, and gives both the same result shape. The Apple path asks for a credential, confirms its
 * state, then requires an identity token before it builds a profile. Failures on that path come
 * back as results, not rejections.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { signInThroughPage } from './pageSignIn';
import type { ProviderSignInResult, SignInKit, SignInProvider } from './types';

export type { ProviderProfile, ProviderSignInResult, SignInKit, SignInProvider } from './types';

/**
 * Numeric codes are kept as text, so 1001 becomes '1001'. A thrown null, or an error without a
 * usable code, gives undefined.
 */
function codeOf(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' || typeof code === 'number' ? String(code) : undefined;
}

async function signInWithApple(): Promise<ProviderSignInResult> {
  try {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
    // Asked before the token is looked at, so an account that isn't authorised ends as 'denied'
    // even when its token is missing too.
    const state = await AppleAuthentication.getCredentialStateAsync(credential.user);
    if (state !== AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED)
      return { type: 'denied' };
    if (!credential.identityToken) {
      return {
        type: 'error',
        code: 'INVALID_RESPONSE',
        error: new Error('Apple gave no identity token'),
      };
    }
    // Apple sends the name and email only on the first authorisation, so later sign-ins normally
    // give empty texts here. With only the given name 'Ana', the filter drops the missing part and
    // `name` is 'Ana', without a trailing space.
    return {
      type: 'success',
      profile: {
        id: credential.user,
        name: [credential.fullName?.givenName, credential.fullName?.familyName]
          .filter(Boolean)
          .join(' '),
        email: credential.email ?? '',
        photo: null,
        givenName: credential.fullName?.givenName ?? null,
        familyName: credential.fullName?.familyName ?? null,
        credential: credential.identityToken,
      },
    };
  } catch (error) {
    return { type: 'error', code: codeOf(error), error };
  }
}

/**
 * Apple through its own kit on iPhones. Google and Facebook through the sign-in page in the system
 * browser, which redirects back into the app by its scheme.
 */
export const signInKit = {
  isAvailable: (provider: SignInProvider) => provider !== 'apple' || Platform.OS === 'ios',
  signIn: (provider: SignInProvider) =>
    provider === 'apple'
      ? signInWithApple()
      : signInThroughPage(provider, Linking.createURL('sign-in')),
} satisfies SignInKit;
