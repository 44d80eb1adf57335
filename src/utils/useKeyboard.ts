import { useEffect, useRef, useState } from 'react';

import { currentKeyboard, watchKeyboard } from './keyboard';

/**
 * The keyboard's height in layout units (0 while it is down, and where it covers nothing), whether
 * the user is typing (on the web, while a text field has the focus), and whether an on-screen
 * keyboard really covers the screen.
 */
export function useKeyboard(): [height: number, shown: boolean, covers: boolean] {
  const [state, setState] = useState(currentKeyboard);

  // What the first render saw: the watch reports at once when a field took the focus since.
  const firstSeen = useRef(state);
  useEffect(() => watchKeyboard(setState, firstSeen.current), []);

  return [state.height, state.shown, state.covers];
}
