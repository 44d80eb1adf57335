/** @jest-environment node */
import { browser } from './index.web';

const ORIGIN = 'http://127.0.0.1:8081';
const REDIRECT = `${ORIGIN}/spotify-callback`;
const AUTHORIZE = 'http://127.0.0.1:9000/spotify/accounts/authorize?state=s1';

/** The authorisation window as the opener sees it: an outside page's address can't be read. */
class FakePopup {
  closed = false;
  closedByOpener = false;
  private href: string | null = null;

  /**
   * Throws until `go` sets an address, as a browser refuses the opener another origin's address;
   * the polling catches this and keeps waiting.
   */
  get location() {
    if (this.href === null) throw new Error('SecurityError: cross-origin frame');
    return { href: this.href };
  }

  /** The window moves on to a page of the given address (null: still on the outside service). */
  go(href: string | null) {
    this.href = href;
  }

  /**
   * Only `close()` sets `closedByOpener`. A test that plays the user closing the window sets
   * `closed` directly, so the two can be told apart.
   */
  close() {
    this.closed = true;
    this.closedByOpener = true;
  }
}

let popup: FakePopup | null;
/**
 * Reads `popup` when called, so a test can set it to null first to act out a blocked window.
 */
const open = jest.fn((..._args: unknown[]) => popup);

beforeEach(() => {
  jest.useFakeTimers();
  popup = new FakePopup();
  open.mockClear();
  // The node environment has no `window`; the code under test looks it up at call time, so setting
  // it after the import is early enough.
  Object.assign(globalThis, { window: { location: { origin: ORIGIN }, open } });
});
afterEach(() => {
  // Sessions still waiting are dropped with their polling.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** Lets the session's polling run for a while, then reports how it ended (or that it hasn't). */
async function after<T>(session: Promise<T>, ms: number): Promise<T | 'pending'> {
  await jest.advanceTimersByTimeAsync(ms);
  // The session comes first in the race, so a settled one wins over 'pending', while an unsettled
  // one loses at once instead of hanging the test.
  return Promise.race([session, Promise.resolve('pending' as const)]);
}

describe('the browser authorisation window', () => {
  it("comes back to the app's own page", () => {
    expect(browser.redirectUri()).toBe(REDIRECT);
  });

  it('opens the authorisation page in a popup', () => {
    void browser.openAuthSession(AUTHORIZE, REDIRECT);
    expect(open).toHaveBeenCalledWith(
      AUTHORIZE,
      expect.any(String),
      expect.stringMatching(/popup/),
    );
  });

  it('waits while the outside service is showing, then hands back the address it came back to', async () => {
    const session = browser.openAuthSession(AUTHORIZE, REDIRECT);
    expect(await after(session, 1000)).toBe('pending');

    popup!.go(`${REDIRECT}?code=abc&state=s1`);
    // 200 ms spans two polls of 100 ms, so the new address is read within the wait.
    expect(await after(session, 200)).toEqual({
      type: 'success',
      url: `${REDIRECT}?code=abc&state=s1`,
    });
    expect(popup!.closedByOpener).toBe(true);
  });

  // Origin and whole path must both match: `/spotify-callback-evil` is refused although the
  // address starts with the redirect.
  it.each([
    ['another page of the app', `${ORIGIN}/feed?code=abc`],
    ['the same path on another origin', `http://127.0.0.1:9999/spotify-callback?code=abc`],
    ['a page whose path only starts like it', `${REDIRECT}-evil?code=abc`],
  ])('keeps waiting on %s', async (_name, href) => {
    const session = browser.openAuthSession(AUTHORIZE, REDIRECT);
    popup!.go(href);
    expect(await after(session, 1000)).toBe('pending');
    expect(popup!.closedByOpener).toBe(false);
  });

  it('counts a window the user closed as cancelled', async () => {
    const session = browser.openAuthSession(AUTHORIZE, REDIRECT);
    popup!.closed = true;
    expect(await after(session, 200)).toEqual({ type: 'cancel' });
  });

  it('fails when the popup is blocked', async () => {
    popup = null;
    await expect(browser.openAuthSession(AUTHORIZE, REDIRECT)).rejects.toThrow(/blocked/);
  });
});

describe('randomState', () => {
  it('gives 32 hexadecimal digits, different each time', () => {
    const states = Array.from({ length: 20 }, () => browser.randomState());
    for (const state of states) expect(state).toMatch(/^[0-9a-f]{32}$/);
    // A set drops repeats, so only 20 distinct states leave a size of 20.
    expect(new Set(states).size).toBe(states.length);
  });
});
