import {
  KEYBOARD_HIDDEN,
  type FocusField,
  type FocusIsFree,
  type HoldsFocus,
  type KeyboardState,
  type WatchKeyboard,
} from './types';

export { KEYBOARD_HIDDEN, type KeyboardState } from './types';

// Input types that bring up a keyboard on a phone's browser; a checkbox or a button does not.
const TYPED_INPUTS = new Set(['text', 'search', 'email', 'url', 'tel', 'password', 'number']);

function takesTyping(element: EventTarget | Element | null): boolean {
  if (element instanceof HTMLTextAreaElement) return !element.readOnly && !element.disabled;
  if (element instanceof HTMLInputElement)
    return TYPED_INPUTS.has(element.type) && !element.readOnly && !element.disabled;
  return element instanceof HTMLElement && element.isContentEditable;
}

// A phone's browser shrinks the visual viewport under its keyboard; a desktop one covers nothing.
function coveredHeight(): number {
  const viewport = window.visualViewport;
  return viewport ? Math.max(0, Math.round(window.innerHeight - viewport.height)) : 0;
}

// Less than this is a browser's own bars coming and going, not a keyboard.
const KEYBOARD_MIN_HEIGHT = 120;

const stateWith = (shown: boolean): KeyboardState => {
  if (!shown) return KEYBOARD_HIDDEN;
  const height = coveredHeight();
  return { shown, height, covers: height >= KEYBOARD_MIN_HEIGHT };
};

/**
 * The browser reports no keyboard: a text field with the focus counts as typing (`shown`), so what
 * follows the typing happens here as on a phone; the keyboard `covers` the screen only when the
 * visual viewport has shrunk under it, as a phone's browser does.
 */
export const currentKeyboard = (): KeyboardState => stateWith(takesTyping(document.activeElement));

export const watchKeyboard: WatchKeyboard = (listener, known = KEYBOARD_HIDDEN) => {
  let last = known;
  const report = (next: KeyboardState) => {
    if (next.shown === last.shown && next.height === last.height && next.covers === last.covers)
      return;
    last = next;
    listener(next);
  };
  // A field may have taken the focus since the caller last looked.
  report(currentKeyboard());

  // A press on a button takes the focus from the field before the button acts, where a phone's
  // keyboard would still be up; so the keyboard goes down only once the press is over.
  let pointerHeld = false;
  let settleTimer: ReturnType<typeof setTimeout> | undefined;
  const settle = () => {
    settleTimer = undefined;
    report(currentKeyboard());
  };
  const settleAfterThisEvent = () => {
    clearTimeout(settleTimer);
    settleTimer = setTimeout(settle, 0);
  };

  const onFocusIn = (event: FocusEvent) => {
    if (takesTyping(event.target)) report(stateWith(true));
  };
  const onFocusOut = (event: FocusEvent) => {
    // Focus moving from one field to the next keeps the keyboard up.
    if (takesTyping(event.relatedTarget)) return;
    if (!pointerHeld) settleAfterThisEvent();
  };
  const onPointerDown = () => {
    pointerHeld = true;
  };
  const onPointerUp = () => {
    if (!pointerHeld) return;
    pointerHeld = false;
    settleAfterThisEvent();
  };
  const onResize = () => report(stateWith(last.shown));

  document.addEventListener('focusin', onFocusIn);
  document.addEventListener('focusout', onFocusOut);
  document.addEventListener('pointerdown', onPointerDown, true);
  document.addEventListener('pointerup', onPointerUp, true);
  document.addEventListener('pointercancel', onPointerUp, true);
  window.visualViewport?.addEventListener('resize', onResize);
  return () => {
    clearTimeout(settleTimer);
    document.removeEventListener('focusin', onFocusIn);
    document.removeEventListener('focusout', onFocusOut);
    document.removeEventListener('pointerdown', onPointerDown, true);
    document.removeEventListener('pointerup', onPointerUp, true);
    document.removeEventListener('pointercancel', onPointerUp, true);
    window.visualViewport?.removeEventListener('resize', onResize);
  };
};

// The field's own answer tells what it last asked for; a hidden page element refuses the focus
// without a word, so the document is asked instead. On the web the field is its element.
export const holdsFocus: HoldsFocus = (field) =>
  field !== null && document.activeElement === (field as unknown as Element);

export const focusIsFree: FocusIsFree = () =>
  document.activeElement === null || document.activeElement === document.body;

// A browser scrolls every box around a field it focuses until the field is in view, boxes that
// clip their content and pagers included; a field asked for while its screen still slides in
// would drag its screen's pages sideways. On the web the field is its element.
export const focusField: FocusField = (field) => {
  (field as unknown as HTMLElement | null)?.focus({ preventScroll: true });
};
