import type { BackKey } from './types';

// The browser's Back arrives as a `popstate`, which the navigation container turns into going back
// at once. This listener is added as the app loads, before the container's, so it hears the event
// first: whatever takes a screen away during that event was asked for by Back.
let backPressed = false;
if (typeof window !== 'undefined') {
  window.addEventListener(
    'popstate',
    () => {
      backPressed = true;
      setTimeout(() => {
        backPressed = false;
      }, 0);
    },
    { capture: true },
  );
}

/**
 * The browser's Back is the phone's back key: a screen that takes the key keeps its screen when its
 * handler deals with the press (the container then puts the address back). A screen leaving for
 * any other reason (its own back arrow, a button) leaves as it would.
 */
export const backKey: BackKey = {
  addListener(navigation, handler) {
    const remove = navigation.addListener('beforeRemove', (event) => {
      if (backPressed && handler()) event.preventDefault();
    });
    return { remove };
  },
};
