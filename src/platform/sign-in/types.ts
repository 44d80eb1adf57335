export type SignInProvider = 'google' | 'apple' | 'facebook';

/** The account a provider signed in, with the provider's signed proof of it. */
export interface ProviderProfile {
  /** The provider's id of the account. */
  id: string;
  name: string;
  email: string;
  photo: string | null;
  givenName: string | null;
  familyName: string | null;
  /** Google's ID token, Apple's identity token or Facebook's access token: what the server verifies. */
  credential: string;
}

export type ProviderSignInResult =
  | { type: 'success'; profile: ProviderProfile }
  /** The person closed or cancelled the provider's sign-in. */
  | { type: 'cancel' }
  /** The provider answered, but does not vouch for the account (Apple's credential state). */
  | { type: 'denied' }
  | { type: 'error'; code?: string; error: unknown };

export interface SignInKit {
  isAvailable(provider: SignInProvider): boolean;
  signIn(provider: SignInProvider): Promise<ProviderSignInResult>;
}
