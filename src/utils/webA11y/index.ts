import type { WebA11y } from './types';

const none = {};

// Phones have neither the keys nor ARIA: React Native's own props carry the states there, and a
// screen reader says "selected" for a button that is on.
export const webA11y: WebA11y = {
  enterActivates: () => none,
  spaceToggles: () => none,
  menuKeys: () => none,
  pressedState: (on: boolean) => ({ accessibilityState: { selected: on } }),
};
