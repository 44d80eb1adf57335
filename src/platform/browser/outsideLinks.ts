/*
 * Opens links in other apps and copies text on the phone: a refused scheme or a failed open gives
 * false, while a failed copy rejects.
 */
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { isOutsideLinkAllowed } from './outsideLinkSchemes';
import type { OutsideLinks } from './types';

export const outsideLinks = {
  async open(url: string) {
    if (!isOutsideLinkAllowed(url)) return false;
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      // The app the link names is not installed.
      return false;
    }
  },
  async copy(text: string) {
    await Clipboard.setStringAsync(text);
  },
} satisfies OutsideLinks;
