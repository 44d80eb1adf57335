/** What the app knows of the on-screen keyboard. */
export interface KeyboardState {
  /** Whether typing is under way: the keyboard is up, or on the web a text field has the focus. */
  shown: boolean;
  /** How much of the window the keyboard covers, in layout units; 0 where nothing is covered. */
  height: number;
  /**
   * Whether an on-screen keyboard is really up over the screen. A rule that makes room for a phone's
   * keyboard (a button that would sit under it, a back press that first puts it away) follows this,
   * never `shown`: a browser with a hardware keyboard covers nothing while a field has the focus.
   */
  covers: boolean;
}

export const KEYBOARD_HIDDEN: KeyboardState = { shown: false, height: 0, covers: false };

/**
 * Calls `listener` on every change of the keyboard from `known` on (at once when it has changed
 * already); the returned function stops listening.
 */
export type WatchKeyboard = (
  listener: (state: KeyboardState) => void,
  known?: KeyboardState,
) => () => void;

/** Whether a text field really holds the focus: a request for it may have come to nothing. */
export type HoldsFocus = (field: { isFocused(): boolean } | null) => boolean;

/** Whether no control holds the focus, so that a field may take it without taking it from one. */
export type FocusIsFree = () => boolean;

/** Gives a text field the focus without scrolling anything to bring it into view. */
export type FocusField = (field: { focus(): void } | null) => void;
