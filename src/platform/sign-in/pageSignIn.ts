import * as WebBrowser from 'expo-web-browser';

import { randomState } from '@/platform/browser/randomState';

import type { ProviderSignInResult, SignInProvider } from './types';

/** The page that runs a provider's sign-in and redirects back with the account; a build setting. */
export function signInPageUrl(): string | undefined {
  return process.env.EXPO_PUBLIC_SIGN_IN_URL || undefined;
}

function codeOf(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}

/** The values of a redirect: the page puts them in the fragment, so they never reach a server log. */
function answerOf(address: string): URLSearchParams {
  const url = new URL(address);
  const values = new URLSearchParams(url.hash.replace(/^#/, ''));
  url.searchParams.forEach((value, key) => {
    if (!values.has(key)) values.set(key, value);
  });
  return values;
}

/** Opens `url` and resolves with the address it was redirected to at `redirectUri`. */
export type OpenAuthSession = (
  url: string,
  redirectUri: string,
) => Promise<WebBrowser.WebBrowserAuthSessionResult>;

/**
 * Opens the sign-in page in an auth session (the system browser sheet on phones, by default) and
 * reads the account from the redirect back to `redirectUri`.
 */
export async function signInThroughPage(
  provider: SignInProvider,
  redirectUri: string,
  openSession: OpenAuthSession = WebBrowser.openAuthSessionAsync,
): Promise<ProviderSignInResult> {
  const page = signInPageUrl();
  if (!page)
    return { type: 'error', code: 'NOT_CONFIGURED', error: new Error('no sign-in page is set') };

  const state = randomState();
  let url: URL;
  try {
    url = new URL(page);
  } catch (error) {
    return { type: 'error', code: 'NOT_CONFIGURED', error };
  }
  url.searchParams.set('provider', provider);
  url.searchParams.set('redirect_uri', redirectUri);
  url.searchParams.set('state', state);

  let session: WebBrowser.WebBrowserAuthSessionResult;
  try {
    session = await openSession(url.toString(), redirectUri);
  } catch (error) {
    return { type: 'error', code: codeOf(error), error };
  }
  if (session.type !== 'success') return { type: 'cancel' };

  let answer: URLSearchParams;
  try {
    answer = answerOf(session.url);
  } catch (error) {
    return { type: 'error', code: 'INVALID_RESPONSE', error };
  }
  // An answer to some other request is not ours to use.
  if (answer.get('state') !== state) {
    return {
      type: 'error',
      code: 'STATE_MISMATCH',
      error: new Error('the sign-in answer belongs to another request'),
    };
  }
  if (answer.get('error') === 'access_denied') return { type: 'cancel' };

  const id = answer.get('id');
  const credential = answer.get('id_token');
  if (!id || !credential) {
    return {
      type: 'error',
      code: 'INVALID_RESPONSE',
      error: new Error('the sign-in answer lacks the account'),
    };
  }
  return {
    type: 'success',
    profile: {
      id,
      name: answer.get('name') ?? '',
      email: answer.get('email') ?? '',
      photo: answer.get('photo') || null,
      givenName: answer.get('given_name') || null,
      familyName: answer.get('family_name') || null,
      credential,
    },
  };
}
