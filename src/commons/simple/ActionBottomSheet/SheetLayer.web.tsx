import { useEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import { View } from 'react-native';

import styles from './styles';
import type { SheetLayerProps } from './types';

/**
 * The browser's sheet layer. react-native-web's Modal keeps its full-page container and its focus trap
 * for the whole closing movement and then gives focus back to whatever held it at opening, so a field
 * clicked while the sheet fades out never gets the typing. This layer lets go as soon as closing starts.
 */
const FOCUSABLE = 'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"])';

/** Tab and Shift+Tab go round the open sheet's controls instead of leaving it for the page behind. */
function keepTabInside(layer: HTMLElement, event: KeyboardEvent) {
  if (event.key !== 'Tab') return;
  const controls = [...layer.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) => !element.hasAttribute('disabled') && element.getClientRects().length > 0,
  );
  const first = controls[0];
  const last = controls[controls.length - 1];
  if (!first || !last) {
    event.preventDefault();
    return;
  }
  const active = document.activeElement;
  const inside = active instanceof Node && layer.contains(active);
  if (event.shiftKey && (active === first || active === layer || !inside)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (active === last || !inside)) {
    event.preventDefault();
    first.focus();
  }
}

export function SheetLayer({ visible, closing, onRequestClose, label, children }: SheetLayerProps) {
  const layerRef = useRef<View>(null);
  const focusedBefore = useRef<HTMLElement | null>(null);
  const isOpen = visible && !closing;

  useEffect(() => {
    if (!isOpen) return;
    const layer = layerRef.current as unknown as HTMLElement | null;
    const previous = document.activeElement;
    focusedBefore.current = previous instanceof HTMLElement ? previous : null;
    // Keyboard users continue inside the sheet, which sits at the end of the page.
    layer?.focus({ preventScroll: true });
    // The page under the sheet can't be reached while it is open.
    const behind = [...document.body.children].filter(
      (part) => part !== layer && !part.hasAttribute('inert'),
    );
    for (const part of behind) part.setAttribute('inert', '');
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onRequestClose();
    };
    const trapTab = (event: KeyboardEvent) => {
      if (layer) keepTabInside(layer, event);
    };
    document.addEventListener('keyup', closeOnEscape);
    document.addEventListener('keydown', trapTab);
    return () => {
      document.removeEventListener('keyup', closeOnEscape);
      document.removeEventListener('keydown', trapTab);
      for (const part of behind) part.removeAttribute('inert');
      // Focus goes back only if it is still in the sheet: a field chosen meanwhile keeps it.
      const active = document.activeElement;
      if (layer && (active === null || active === document.body || layer.contains(active))) {
        focusedBefore.current?.focus({ preventScroll: true });
      }
    };
  }, [isOpen, onRequestClose]);

  if (!visible) return null;
  return createPortal(
    <View
      ref={layerRef}
      testID="action-bottom-sheet-layer"
      role="dialog"
      aria-modal={isOpen}
      aria-label={label}
      tabIndex={-1}
      style={[styles.modalRoot, styles.pageLayer]}
      pointerEvents={closing ? 'none' : 'auto'}
    >
      {children}
    </View>,
    document.body,
  );
}
