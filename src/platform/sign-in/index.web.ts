import { signInThroughPage } from './pageSignIn';
import { openPopupSession } from './popupSession.web';
import type { SignInKit, SignInProvider } from './types';

export type { ProviderProfile, ProviderSignInResult, SignInKit, SignInProvider } from './types';

function redirectUri(): string {
  return `${window.location.origin}${window.location.pathname}`;
}

/** On the web every provider signs in in a popup; Apple is offered on iPhones only. */
export const signInKit = {
  isAvailable: (provider: SignInProvider) => provider !== 'apple',
  signIn: (provider: SignInProvider) =>
    signInThroughPage(provider, redirectUri(), openPopupSession),
} satisfies SignInKit;
