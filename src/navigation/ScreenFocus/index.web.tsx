import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { createFocusKeeper, type FocusKeeper } from './focusKeeper';
import { startHiddenInert, syncHiddenInert } from './hiddenInert';
import type { ScreenFrameProps, ScreenLayout } from './types';

// About a second: longer than any of the stacks' transitions.
const FOCUS_RETRY_FRAMES = 60;

/**
 * The browser keeps every screen of a stack in the page: only the one in front may be reached with
 * Tab. A screen that opens takes the focus, and gives it back on closing.
 */
function ScreenFrame({ children }: ScreenFrameProps) {
  const inFront = useIsFocused();
  const frame = useRef<View>(null);
  const keeper = useRef<FocusKeeper | null>(null);

  // Declared first, so it has run when the frame's place is first set below.
  useLayoutEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const made = createFocusKeeper(node);
    keeper.current = made;
    return () => {
      made.stop();
      keeper.current = null;
    };
  }, []);

  useLayoutEffect(() => {
    // The screen below a closing one is still marked hidden until the marks are brought in line.
    syncHiddenInert();
    const own = keeper.current;
    own?.setInFront(inFront);
    if (!inFront || !own || own.takeFocus()) return undefined;
    // A card sliding back in is drawn a few frames later; until then nothing in it can take the
    // focus. It is handed in once it can, unless the person has put it somewhere meanwhile.
    let frames = 0;
    let retry = 0;
    const again = () => {
      syncHiddenInert();
      if (!own.focusIsLost() || own.takeFocus() || (frames += 1) > FOCUS_RETRY_FRAMES) return;
      retry = requestAnimationFrame(again);
    };
    retry = requestAnimationFrame(again);
    return () => cancelAnimationFrame(retry);
  }, [inFront]);

  return (
    <View ref={frame} tabIndex={-1} style={styles.frame}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // The frame takes the focus only to hand it on; a ring round the whole screen would say nothing.
  frame: { flex: 1, outlineWidth: 0 },
});

/** For stacks: a screen pushed on top takes the focus, and gives it back when it closes. */
export const stackScreenLayout: ScreenLayout = ({ children }) => (
  <ScreenFrame>{children}</ScreenFrame>
);

/** Keeps every part that the navigators hide out of the Tab order, for as long as the app runs. */
export function useHiddenPartsInert(): void {
  useEffect(() => startHiddenInert(document.body), []);
}
