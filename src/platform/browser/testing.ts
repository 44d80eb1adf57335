import type { AuthSessionResult, InAppBrowser, OutsideLinks } from './types';

export type RecordedBrowserCall =
  { kind: 'authSession'; url: string; redirectUri: string } | { kind: 'openUrl'; url: string };

/** Decides how a session ends, given the page it was opened on; throwing makes the session fail. */
export type AuthResponder = (
  url: URL,
  redirectUri: string,
) => AuthSessionResult | Promise<AuthSessionResult>;

/** Lands on the redirect URI with `code` and the state the request carried, as a user who agrees would. */
export const approveWith =
  (code: string): AuthResponder =>
  (url, redirectUri) => {
    const back = new URL(redirectUri);
    back.searchParams.set('code', code);
    const state = url.searchParams.get('state');
    if (state !== null) back.searchParams.set('state', state);
    return { type: 'success', url: back.toString() };
  };

/** A browser that records what it was asked to open and ends sessions as the test chooses. */
export function createFakeBrowser({
  redirect = 'quibo-test://callback',
  available = true,
  respond = approveWith('fake-code'),
}: { redirect?: string; available?: boolean; respond?: AuthResponder } = {}) {
  const calls: RecordedBrowserCall[] = [];
  let states = 0;
  const fake: InAppBrowser & {
    calls: RecordedBrowserCall[];
    available: boolean;
    respond: AuthResponder;
  } = {
    calls,
    available,
    respond,
    redirectUri: () => redirect,
    isAvailable: async () => fake.available,
    async openAuthSession(url: string, redirectUri: string) {
      calls.push({ kind: 'authSession', url, redirectUri });
      return fake.respond(new URL(url), redirectUri);
    },
    async openUrl(url: string) {
      calls.push({ kind: 'openUrl', url });
    },
    randomState: () => `test-state-${++states}`,
  };
  return fake;
}

export type FakeBrowser = ReturnType<typeof createFakeBrowser>;

export type RecordedLinkCall = { kind: 'open'; url: string } | { kind: 'copy'; text: string };

const linkState = { calls: [] as RecordedLinkCall[], opens: true };

/**
 * The outside links, recorded: `jest.mock('@/platform/browser/outsideLinks', () =>
 * require('@/platform/browser/testing'))`, then read and steer them through `fakeLinks`.
 */
export const fakeLinks = {
  get calls(): readonly RecordedLinkCall[] {
    return linkState.calls;
  },
  /** Whether this device has an app for the links; false answers every open as unopened. */
  setOpens(opens: boolean) {
    linkState.opens = opens;
  },
  reset() {
    linkState.calls.length = 0;
    linkState.opens = true;
  },
};

export const outsideLinks = {
  async open(url: string) {
    linkState.calls.push({ kind: 'open', url });
    return linkState.opens;
  },
  async copy(text: string) {
    linkState.calls.push({ kind: 'copy', text });
  },
} satisfies OutsideLinks;
