/*
 * Checks how `signInThroughPage` builds the page address and turns each ending of the auth session
 * into a result. The browser call is mocked: a test sets its answer first, then runs the sign-in
 * and inspects the result or the address that was opened.
 */
import * as WebBrowser from 'expo-web-browser';
import { WebBrowserResultType } from 'expo-web-browser';

import { signInThroughPage } from './pageSignIn';

// Only the function that opens a session is faked. The real types module stays, so
// `WebBrowserResultType` keeps its true values for the tests below.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser/build/WebBrowser.types'),
  openAuthSessionAsync: jest.fn(),
}));

const mockedOpen = jest.mocked(WebBrowser.openAuthSessionAsync);
const REDIRECT = 'quibo://sign-in';

/** Answers the auth session with the page's redirect, its values in the fragment. */
function redirectWith(values: (state: string) => Record<string, string>) {
  // The state is new for each call, so a test can't know it beforehand. The mock reads it from the
  // opened address and lets the test echo it or answer with another.
  mockedOpen.mockImplementation(async (url: string) => {
    const state = new URL(url).searchParams.get('state') ?? '';
    return { type: 'success', url: `${REDIRECT}#${new URLSearchParams(values(state))}` };
  });
}

beforeEach(() => {
  mockedOpen.mockReset();
  // Set again before each test because the last one deletes it.
  process.env.EXPO_PUBLIC_SIGN_IN_URL = 'http://127.0.0.1:4441/sign-in';
});

describe('signInThroughPage', () => {
  it('opens the page for the provider with the redirect and a fresh state, and reads the account back', async () => {
    redirectWith((state) => ({
      id: 'g-1',
      name: 'Ana',
      email: 'ana@example.com',
      id_token: 'cred',
      state,
      photo: 'http://x/p.png',
    }));

    const result = await signInThroughPage('google', REDIRECT);

    const opened = new URL(mockedOpen.mock.calls[0]![0]);
    expect(`${opened.origin}${opened.pathname}`).toBe('http://127.0.0.1:4441/sign-in');
    expect(opened.searchParams.get('provider')).toBe('google');
    expect(opened.searchParams.get('redirect_uri')).toBe(REDIRECT);
    // 32 hex digits stand for 16 bytes.
    expect(opened.searchParams.get('state')).toMatch(/^[0-9a-f]{32}$/);
    expect(mockedOpen.mock.calls[0]?.[1]).toBe(REDIRECT);
    // The redirect carries no `given_name` or `family_name`, so both come back as null and not as
    // empty texts.
    expect(result).toEqual({
      type: 'success',
      profile: {
        id: 'g-1',
        name: 'Ana',
        email: 'ana@example.com',
        photo: 'http://x/p.png',
        givenName: null,
        familyName: null,
        credential: 'cred',
      },
    });
  });

  // The first row has a full account, so only its state can make it fail. The other two echo the
  // right state to get past that check and reach the refusal and the missing `id_token`.
  it.each([
    [
      'an answer to another request',
      () => ({ id: 'g-1', id_token: 'cred', state: 'someone-elses' }),
      'error',
    ],
    ['a refusal on the page', (state: string) => ({ error: 'access_denied', state }), 'cancel'],
    ['an answer without a credential', (state: string) => ({ id: 'g-1', state }), 'error'],
  ])('%s gives %s', async (_case, values, type) => {
    redirectWith(values);
    expect((await signInThroughPage('facebook', REDIRECT)).type).toBe(type);
  });

  it.each([WebBrowserResultType.DISMISS, WebBrowserResultType.CANCEL])(
    'a session that ended with %s is a cancelled sign-in',
    async (type) => {
      mockedOpen.mockResolvedValue({ type });
      expect(await signInThroughPage('google', REDIRECT)).toEqual({ type: 'cancel' });
    },
  );

  // The mock rejects, yet the call must resolve, with the thrown error's code carried over.
  it('a blocked popup is an error, not a rejection', async () => {
    mockedOpen.mockRejectedValue(
      Object.assign(new Error('blocked'), { code: 'ERR_WEB_BROWSER_BLOCKED' }),
    );
    expect(await signInThroughPage('google', REDIRECT)).toMatchObject({
      type: 'error',
      code: 'ERR_WEB_BROWSER_BLOCKED',
    });
  });

  it('without the page setting nothing is opened', async () => {
    delete process.env.EXPO_PUBLIC_SIGN_IN_URL;
    expect(await signInThroughPage('google', REDIRECT)).toMatchObject({
      type: 'error',
      code: 'NOT_CONFIGURED',
    });
    expect(mockedOpen).not.toHaveBeenCalled();
  });
});
