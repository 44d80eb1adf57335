import type { AccessibilityProps } from 'react-native';

import type { WebA11y } from './types';

type Key = { key: string; repeat?: boolean; preventDefault(): void; stopPropagation(): void };

export const webA11y: WebA11y = {
  // react-native-web leaves Enter on a link to the browser, which clicks only real anchors. The
  // capture phase runs before a touchable's own key handling, which a plain onKeyDown can't join.
  enterActivates: (onPress: () => void) => ({
    onKeyDownCapture: (event: Key) => {
      if (event.key !== 'Enter' || event.repeat) return;
      event.preventDefault();
      onPress();
    },
  }),
  // react-native-web presses on Space only for buttons; a checkbox's Space would scroll the page.
  spaceToggles: (onToggle: () => void) => ({
    onKeyDownCapture: (event: Key) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault();
      event.stopPropagation();
      if (!event.repeat) onToggle();
    },
  }),
  menuKeys: (onMenu: () => void) => ({
    onKeyDown: (event: Key & { shiftKey?: boolean }) => {
      const asked =
        event.key === 'ContextMenu' ||
        event.key === 'Delete' ||
        (event.key === 'F10' && event.shiftKey === true);
      if (!asked || event.repeat) return;
      event.preventDefault();
      onMenu();
    },
  }),
  pressedState: (on: boolean) => ({ 'aria-pressed': on }) as AccessibilityProps,
};
