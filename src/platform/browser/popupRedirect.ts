const POLL_MS = 100;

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

/**
 * Watches a popup of the app's until it lands on `redirectUri`, which closes it and gives the
 * address it landed on, or until the person closes it, which gives null. The returned stop ends the
 * watch without an answer.
 */
export function watchPopupRedirect(
  popup: Window,
  redirectUri: string,
  ended: (href: string | null) => void,
): () => void {
  const timer = setInterval(() => {
    if (popup.closed) {
      clearInterval(timer);
      ended(null);
      return;
    }
    let href: string;
    try {
      href = popup.location.href;
    } catch {
      // Still on the outside page: its address is not ours to read.
      return;
    }
    if (!reached(href, redirectUri)) return;
    clearInterval(timer);
    popup.close();
    ended(href);
  }, POLL_MS);
  return () => clearInterval(timer);
}
