import type { AccessibilityProps } from 'react-native';

/**
 * What a control needs beyond React Native's props to act and read right in a browser: the keys a
 * person expects to work, and the ARIA states the web build has no React Native prop for.
 */
export interface WebA11y {
  /** A text run that is a link: Enter follows it, as on any web link. */
  enterActivates(onPress: () => void): object;
  /** A checkbox: Space ticks it, as on a native checkbox; Enter still presses it. */
  spaceToggles(onToggle: () => void): object;
  /**
   * An element whose extra action a long press opens (the removal of one's own comment): the
   * context-menu key, Shift+F10 or Delete opens it too, while the focus is on or in it.
   */
  menuKeys(onMenu: () => void): object;
  /** A button that stays on or off (save, like, follow, play): the state read out with it. */
  pressedState(on: boolean): AccessibilityProps;
}
