import { watchPopupRedirect } from './popupRedirect';
import { randomState } from './randomState';
import type { AuthSessionResult, InAppBrowser } from './types';

const POPUP_FEATURES = 'popup=yes,width=480,height=720';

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
      watchPopupRedirect(popup, redirectUri, (href) =>
        resolve(href === null ? { type: 'cancel' } : { type: 'success', url: href }),
      );
    });
  },

  async openUrl(url: string) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },

  randomState,
} satisfies InAppBrowser;
