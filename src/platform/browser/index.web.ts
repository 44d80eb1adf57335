import { randomState } from './randomState';
import type { AuthSessionResult, InAppBrowser } from './types';

const POLL_MS = 100;
const POPUP_FEATURES = 'popup=yes,width=480,height=720';

/** Whether `href` is the redirect page itself, whatever query it carries. */
function reached(href: string, redirectUri: string): boolean {
  try {
    const at = new URL(href);
    const target = new URL(redirectUri);
    return at.origin === target.origin && at.pathname === target.pathname;
  } catch {
    return false;
  }
}

export const browser = {
  // A page of the app's own origin, so the opener may read the popup's address once it lands there.
  redirectUri: () => `${window.location.origin}/spotify-callback`,

  isAvailable: async () => typeof window !== 'undefined' && typeof window.open === 'function',

  openAuthSession(url: string, redirectUri: string): Promise<AuthSessionResult> {
    return new Promise((resolve, reject) => {
      const popup = window.open(url, 'quibo-auth', POPUP_FEATURES);
      if (!popup) {
        reject(new Error('the authorisation window was blocked'));
        return;
      }
      const timer = setInterval(() => {
        if (popup.closed) {
          clearInterval(timer);
          resolve({ type: 'cancel' });
          return;
        }
        let href: string;
        try {
          href = popup.location.href;
        } catch {
          // Still on the outside service: its address is not ours to read.
          return;
        }
        if (!reached(href, redirectUri)) return;
        clearInterval(timer);
        popup.close();
        resolve({ type: 'success', url: href });
      }, POLL_MS);
    });
  },

  async openUrl(url: string) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },

  randomState,
} satisfies InAppBrowser;
