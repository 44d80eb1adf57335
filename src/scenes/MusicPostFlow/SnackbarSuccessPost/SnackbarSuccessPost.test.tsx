/*
 * Drives the success snackbar in a real navigation stack under fake timers, checking its message
 * and how it leaves the stack. The tests open it through one helper that puts the tutorial beneath
 * it, and they advance the clock by the component's own exported delays.
 */
import { act, screen } from '@testing-library/react-native';

import { renderFlowScreen } from '../testing';
import { SnackbarSuccessPost, START_DELAY_MS, STAY_MS } from '.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Also undoes the dispatch spy that renderFlowScreen puts on the store.
  jest.restoreAllMocks();
});

/** The snackbar over the tutorial's last step, as a tutorial post leaves it. */
function openOverTutorial(params?: object) {
  const utils = renderFlowScreen('SNACKBAR_SUCCESS_POST', SnackbarSuccessPost);
  act(() => {
    // The snackbar was opened over the tabs alone; the reset replaces that state, and index 2 puts
    // the third route in front.
    utils.navigationRef.reset({
      index: 2,
      routes: [
        { name: 'BOTTOM_TAB_NAVIGATION' },
        { name: 'INITIAL_TUTORIAL', params: { lastStepTutorial: true } },
        { name: 'SNACKBAR_SUCCESS_POST', params },
      ],
    });
  });
  return utils;
}

const names = (stack: { name: string }[]) => stack.map((route) => route.name);

describe('SnackbarSuccessPost', () => {
  it.each([
    ['a new post', undefined, 'Post published successfully!'],
    ['an edit', { postExists: true }, 'Post edited successfully!'],
  ])('after %s it shows its own message', (_case, params, text) => {
    openOverTutorial(params);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('drops in, stays, then goes back by itself and uncovers the landing screen', () => {
    const { stack } = openOverTutorial();
    act(() => jest.advanceTimersByTime(START_DELAY_MS));
    expect(names(stack())).toEqual([
      'BOTTOM_TAB_NAVIGATION',
      'INITIAL_TUTORIAL',
      'SNACKBAR_SUCCESS_POST',
    ]);

    // The stay starts only once the spring has come to rest, not when it starts.
    act(() => jest.advanceTimersByTime(STAY_MS));
    expect(names(stack()).at(-1)).toBe('SNACKBAR_SUCCESS_POST');

    // The spring settles within a few seconds; then the stay runs.
    act(() => jest.advanceTimersByTime(5000 + STAY_MS));

    expect(names(stack())).toEqual(['BOTTOM_TAB_NAVIGATION', 'INITIAL_TUTORIAL']);
    // The params are still there, so going back uncovered the tutorial entry that was already in
    // the stack.
    expect(stack()[1]?.params).toEqual({ lastStepTutorial: true });
  });

  it('left early by the back button, it never goes back a second time', () => {
    const { stack, navigationRef } = openOverTutorial();
    // 100 ms past the start delay the spring is moving but not yet at rest, so the back press
    // lands in mid-drop.
    act(() => jest.advanceTimersByTime(START_DELAY_MS + 100));
    act(() => navigationRef.goBack());

    // A second goBack in this time would take the tutorial off too and leave only the tabs.
    act(() => jest.advanceTimersByTime(20_000));

    expect(names(stack())).toEqual(['BOTTOM_TAB_NAVIGATION', 'INITIAL_TUTORIAL']);
  });
});
