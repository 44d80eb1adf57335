import * as WebBrowser from 'expo-web-browser';

import { signInThroughPage } from './pageSignIn';
import type { SignInKit, SignInProvider } from './types';

export type { ProviderProfile, ProviderSignInResult, SignInKit, SignInProvider } from './types';

// A sign-in popup lands back on the app itself; this hands its address to the window that opened it,
// which closes the popup. In any other window it does nothing.
if (typeof window !== 'undefined' && window.opener) {
  WebBrowser.maybeCompleteAuthSession();
}

function redirectUri(): string {
  return `${window.location.origin}${window.location.pathname}`;
}

/** On the web every provider signs in in a popup; Apple is offered on iPhones only. */
export const signInKit = {
  isAvailable: (provider: SignInProvider) => provider !== 'apple',
  signIn: (provider: SignInProvider) => signInThroughPage(provider, redirectUri()),
} satisfies SignInKit;
