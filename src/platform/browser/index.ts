import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { randomState } from './randomState';
import type { AuthSessionResult, InAppBrowser } from './types';

// The redirect registered with Spotify for each phone platform.
const REDIRECT_URI =
  Platform.OS === 'android' ? 'my-scheme://my-host/callback' : 'my-scheme://callback';

export const browser = {
  redirectUri: () => REDIRECT_URI,

  async isAvailable() {
    if (Platform.OS !== 'android') return true;
    // Android runs the session in a custom tab, which needs a browser that offers them.
    try {
      const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
      return browserPackages.length > 0;
    } catch {
      return false;
    }
  },

  async openAuthSession(url: string, redirectUri: string): Promise<AuthSessionResult> {
    const result = await WebBrowser.openAuthSessionAsync(url, redirectUri, {
      // Shared, so a user already signed in to Spotify in the browser need not sign in again.
      preferEphemeralSession: false,
      showTitle: false,
      enableBarCollapsing: true,
      enableDefaultShareMenuItem: false,
    });
    return result.type === 'success' ? { type: 'success', url: result.url } : { type: 'cancel' };
  },

  async openUrl(url: string) {
    await Linking.openURL(url);
  },

  randomState,
} satisfies InAppBrowser;
