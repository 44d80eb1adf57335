/*
 * Checks that a lazily loaded screen shows its fallback until its code arrives, and that the idle
 * warm-up and a real open work together on one load. Each test builds a module whose arrival it
 * controls, wraps it with lazyScreen, then either renders it or takes its loader from
 * nextUnloadedScreen. The queue of unloaded screens outlives a single test, so it is emptied
 * before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { lazyScreen, nextUnloadedScreen } from './lazyScreen';
import { loadOpenedScreens } from './testing';

function Profile({ name }: { name: string }) {
  return <Text testID="profile">{name}</Text>;
}

/** A screen's module that arrives when the test says so, counting how often it was asked for. */
function heldModule() {
  // One entry per call of load, oldest first; settle takes them in that order and does nothing
  // when none is waiting.
  const asked: ((outcome: 'arrive' | 'fail') => void)[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ default: typeof Profile }>((resolve, reject) =>
        asked.push((outcome) =>
          outcome === 'arrive' ? resolve({ default: Profile }) : reject(new Error('offline')),
        ),
      ),
  );
  const settle = async (outcome: 'arrive' | 'fail' = 'arrive') => {
    // Settling inside act lets React apply the updates that the arrived code triggers before the
    // test goes on.
    await act(async () => asked.shift()?.(outcome));
  };
  return { load, settle };
}

const fallback = <View testID="placeholder" />;

beforeEach(() => {
  // Taking a loader removes it from the queue without calling it, so this loop starts no load.
  while (nextUnloadedScreen()) {
    // each test starts with no screen waiting for the warm-up
  }
});

describe('lazyScreen', () => {
  it('opened before its code is in, shows its placeholder, then the screen', async () => {
    const { load, settle } = heldModule();
    const Screen = lazyScreen(load, { fallback });
    render(<Screen name="ana" />);
    expect(screen.getByTestId('placeholder')).toBeOnTheScreen();
    await settle();
    await loadOpenedScreens();
    expect(screen.getByText('ana')).toBeOnTheScreen();
  });

  it('warmed up ahead, draws at once on its first open, without a placeholder, from one load', async () => {
    const { load, settle } = heldModule();
    const Screen = lazyScreen(load, { fallback });
    const warm = nextUnloadedScreen();
    const warmed = warm?.();
    // The load has to settle before warmed is awaited, since that promise stays pending until
    // then.
    await settle();
    await warmed;
    expect(nextUnloadedScreen()).toBeUndefined();

    render(<Screen name="ana" />);
    // Nothing is awaited after render, so this checks the very first draw.
    expect(screen.queryByTestId('placeholder')).toBeNull();
    expect(screen.getByText('ana')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves the warm-up queue once opened, and one kept out of the warm-up is never in it', async () => {
    const opened = heldModule();
    const kept = heldModule();
    const Opened = lazyScreen(opened.load, { fallback });
    lazyScreen(kept.load, { fallback, warmUp: false });
    render(<Opened name="ana" />);
    await opened.settle();
    await loadOpenedScreens();
    expect(nextUnloadedScreen()).toBeUndefined();
    expect(kept.load).not.toHaveBeenCalled();
  });

  it('asks again on the next open for code that failed to arrive in the warm-up', async () => {
    const { load, settle } = heldModule();
    const Screen = lazyScreen(load, { fallback });
    // The catch is attached at once, so the rejection is handled and becomes the text compared
    // below.
    const warmed = nextUnloadedScreen()?.().catch((error: Error) => error.message);
    await settle('fail');
    expect(await warmed).toBe('offline');

    render(<Screen name="ana" />);
    expect(screen.getByTestId('placeholder')).toBeOnTheScreen();
    await settle();
    await loadOpenedScreens();
    expect(screen.getByText('ana')).toBeOnTheScreen();
    // One call from the failed warm-up and one from the open.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
