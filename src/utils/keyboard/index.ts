import { Keyboard } from 'react-native';

import {
  KEYBOARD_HIDDEN,
  type FocusField,
  type FocusIsFree,
  type HoldsFocus,
  type KeyboardState,
  type WatchKeyboard,
} from './types';

export { KEYBOARD_HIDDEN, type KeyboardState } from './types';

/** Phones report the keyboard themselves; it is down until they say otherwise. */
export const currentKeyboard = (): KeyboardState => KEYBOARD_HIDDEN;

export const watchKeyboard: WatchKeyboard = (listener) => {
  const shown = Keyboard.addListener('keyboardDidShow', (event) =>
    listener({ shown: true, height: event.endCoordinates.height, covers: true }),
  );
  const hidden = Keyboard.addListener('keyboardDidHide', () => listener(KEYBOARD_HIDDEN));
  return () => {
    shown.remove();
    hidden.remove();
  };
};

export const holdsFocus: HoldsFocus = (field) => field?.isFocused() ?? false;

// A phone reports no focus outside its text fields.
export const focusIsFree: FocusIsFree = () => true;

export const focusField: FocusField = (field) => field?.focus();
