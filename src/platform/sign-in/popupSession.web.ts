import { WebBrowserResultType, type WebBrowserAuthSessionResult } from 'expo-web-browser';

const POLL_MS = 100;
const WINDOW_NAME = 'quibo-sign-in';
const WIDTH = 500;
const HEIGHT = 650;

/** Whether `href` is the redirect page itself, whatever query or fragment it carries. */
function reached(href: string, redirectUri: string): boolean {
  try {
    const at = new URL(href);
    const target = new URL(redirectUri);
    return at.origin === target.origin && at.pathname === target.pathname;
  } catch {
    return false;
  }
}

function features(): string {
  const top = Math.max(0, (window.screen.height - HEIGHT) / 2);
  const left = Math.max(0, (window.screen.width - WIDTH) / 2);
  return `popup=yes,width=${WIDTH},height=${HEIGHT},top=${top},left=${left}`;
}

let current: { finish: (result: WebBrowserAuthSessionResult) => void } | null = null;

/**
 * The sign-in page in a popup, read back once it lands on the app's own address. Each attempt is
 * its own: it watches its own window and ends when that window lands or closes, and a new attempt
 * ends the one before it as dismissed, so nothing of an earlier window can take a later answer.
 */
export function openPopupSession(
  url: string,
  redirectUri: string,
): Promise<WebBrowserAuthSessionResult> {
  current?.finish({ type: WebBrowserResultType.DISMISS });
  return new Promise((resolve, reject) => {
    const popup = window.open(url, WINDOW_NAME, features());
    if (!popup) {
      reject(Object.assign(new Error('the sign-in window was blocked'), { code: 'BLOCKED' }));
      return;
    }
    const attempt = {
      finish(result: WebBrowserAuthSessionResult) {
        clearInterval(timer);
        if (current === attempt) current = null;
        resolve(result);
      },
    };
    current = attempt;
    const timer = setInterval(() => {
      if (popup.closed) {
        attempt.finish({ type: WebBrowserResultType.DISMISS });
        return;
      }
      let href: string;
      try {
        href = popup.location.href;
      } catch {
        // Still on the provider's page: its address is not ours to read.
        return;
      }
      if (!reached(href, redirectUri)) return;
      popup.close();
      attempt.finish({ type: 'success', url: href });
    }, POLL_MS);
  });
}
