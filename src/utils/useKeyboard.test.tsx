/*
 * Tests the hook with keyboard events raised by hand. A spy on `Keyboard.addListener` files each
 * listener under its event name and returns a subscription whose `remove` notes that name; `raise`
 * then calls the filed listener, and the mounted component shows the resulting height as text.
 * Both records outlive a test, so they are emptied before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Keyboard, Text, type KeyboardEvent, type KeyboardEventName } from 'react-native';

import { useKeyboard } from './useKeyboard';

function Lifted() {
  const [keyboardHeight] = useKeyboard();
  return <Text>{`lifted ${keyboardHeight}`}</Text>;
}

// The platform's keyboard events, recorded so the test can raise them.
const listeners = new Map<KeyboardEventName, (event: KeyboardEvent) => void>();
const removed: KeyboardEventName[] = [];

/**
 * `act` applies the state change before the next expectation. With no listener filed under the
 * name, nothing happens and the expectation on the text fails instead.
 */
const raise = (name: KeyboardEventName, height: number) =>
  act(() =>
    listeners.get(name)?.({
      endCoordinates: { height, screenX: 0, screenY: 0, width: 400 },
    } as KeyboardEvent),
  );

describe('useKeyboard', () => {
  beforeEach(() => {
    listeners.clear();
    removed.length = 0;
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners.set(name, listener);
      return { remove: () => removed.push(name) } as unknown as ReturnType<
        typeof Keyboard.addListener
      >;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('is 0 at first, the final height once shown, and 0 again once hidden', () => {
    render(<Lifted />);
    expect(screen.getByText('lifted 0')).toBeOnTheScreen();
    raise('keyboardDidShow', 291);
    expect(screen.getByText('lifted 291')).toBeOnTheScreen();
    raise('keyboardDidHide', 0);
    expect(screen.getByText('lifted 0')).toBeOnTheScreen();
  });

  it('stops listening when its component goes away', () => {
    const { unmount } = render(<Lifted />);
    unmount();
    // Sorting makes the order of removal irrelevant, while a listener removed twice or left behind
    // still fails the comparison.
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });
});
