/**
 * What a screen's frame does with the browser's focus. A frame that is not in front is inert: Tab
 * passes it by and screen readers leave it out. A frame that comes to the front takes the focus,
 * unless the focus is in it already: to where it was when the frame went behind (a screen opened
 * over it has closed), or to the frame itself (it has just opened).
 */
export interface FocusKeeper {
  /** The frame goes behind (false) or comes to the front (true). */
  setInFront(inFront: boolean): void;
  /**
   * Tries to bring the focus in, and tells whether it is in the frame now. The frame's part of the
   * page may still be undrawn (a card that is still sliding back in), and then nothing can take it.
   */
  takeFocus(): boolean;
  /** The focus is nowhere a person could be working: on the page itself, or in an inert part. */
  focusIsLost(): boolean;
  stop(): void;
}

export function createFocusKeeper(frame: HTMLElement): FocusKeeper {
  const page = frame.ownerDocument;
  let lastFocused: HTMLElement | null = null;
  const remember = (event: FocusEvent) => {
    if (event.target instanceof HTMLElement && event.target !== frame) lastFocused = event.target;
  };
  frame.addEventListener('focusin', remember);

  const focusIsIn = () => {
    const active = page.activeElement;
    return active !== null && active !== page.body && frame.contains(active);
  };

  return {
    setInFront(inFront) {
      frame.toggleAttribute('inert', !inFront);
    },
    takeFocus() {
      if (focusIsIn()) return true;
      const back = lastFocused;
      if (back && back.isConnected && frame.contains(back)) {
        back.focus({ preventScroll: true });
        if (focusIsIn()) return true;
      }
      // The control it had is gone, or lies in a part now hidden: the frame itself takes it.
      frame.focus({ preventScroll: true });
      return focusIsIn();
    },
    focusIsLost() {
      const active = page.activeElement;
      return active === null || active === page.body || active.closest('[inert]') !== null;
    },
    stop() {
      frame.removeEventListener('focusin', remember);
    },
  };
}
