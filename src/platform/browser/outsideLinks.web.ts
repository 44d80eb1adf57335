import { isOutsideLinkAllowed, schemeOf } from './outsideLinkSchemes';
import type { OutsideLinks } from './types';

/** What the app asked to open or copy, oldest first; an end-to-end build lets a test read it. */
export const outsideLinkCalls: { kind: 'open' | 'copy'; url: string }[] = [];

// A browser has no WhatsApp or Messenger app to hand a link to. WhatsApp takes the same message
// through its web address; Messenger has no such address without an app id, so it stays unopened.
function forBrowser(url: string): string | null {
  const scheme = schemeOf(url);
  if (scheme === 'whatsapp:') {
    const text = new URL(url.replace(/^whatsapp:\/\//i, 'https://x/')).searchParams.get('text');
    const web = new URL('https://api.whatsapp.com/send');
    if (text !== null) web.searchParams.set('text', text);
    return web.toString();
  }
  if (scheme === 'fb-messenger:') return null;
  return url;
}

export const outsideLinks = {
  async open(url: string) {
    outsideLinkCalls.push({ kind: 'open', url });
    if (!isOutsideLinkAllowed(url)) return false;
    const target = forBrowser(url);
    if (target === null || typeof window === 'undefined') return false;
    // A mail link hands over to the mail app without leaving the page; web pages get a tab of
    // their own, which learns nothing of the app.
    if (schemeOf(target) === 'mailto:') window.location.assign(target);
    else window.open(target, '_blank', 'noopener,noreferrer');
    return true;
  },
  async copy(text: string) {
    outsideLinkCalls.push({ kind: 'copy', url: text });
    await navigator.clipboard.writeText(text);
  },
} satisfies OutsideLinks;

if (process.env.EXPO_PUBLIC_E2E === '1' && typeof window !== 'undefined') {
  Object.assign(window, { __quiboOutsideLinks: outsideLinkCalls });
}
