/*
 * Puts spies in place of `addListener` and `dismiss` on React Native's `Keyboard` and keeps the
 * listeners by event name. `show` and `hide` call them inside `act`, so React has applied their
 * state updates before the test goes on. Call it before the code under test subscribes, since
 * earlier listeners are not recorded.
 */
import { act } from '@testing-library/react-native';
import { Keyboard, type KeyboardEvent, type KeyboardEventName } from 'react-native';

/** Records the keyboard listeners so a test can raise the platform's keyboard events. */
export function fakeKeyboard() {
  const listeners = new Map<KeyboardEventName, Set<(event: KeyboardEvent) => void>>();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    const set = listeners.get(event) ?? new Set();
    set.add(listener);
    listeners.set(event, set);
    // Removal works on the same set the listener joined, so `listenerCount` shows whether the code
    // unsubscribed.
    return { remove: () => set.delete(listener) } as unknown as ReturnType<
      typeof Keyboard.addListener
    >;
  });
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  const raise = (event: KeyboardEventName, height: number) =>
    act(() =>
      listeners.get(event)?.forEach((listener) =>
        listener({
          endCoordinates: { height, screenX: 0, screenY: 0, width: 400 },
        } as KeyboardEvent),
      ),
    );
  return {
    dismiss,
    show: (height = 300) => raise('keyboardDidShow', height),
    hide: () => raise('keyboardDidHide', 0),
    listenerCount: (event: KeyboardEventName) => listeners.get(event)?.size ?? 0,
  };
}
