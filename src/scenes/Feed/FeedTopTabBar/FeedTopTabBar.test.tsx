/*
 * Checks what a press on a feed tab does to the store and to the navigator. `renderBar` builds a
 * real store around the bar but a fake navigation object, which writes its calls into one shared
 * list. That list lets a test compare both the calls and their order.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createFakeAudioPlayer } from '@/platform/audio/testing';
import { actions, createAppStore } from '@/store';

import { FeedTopTabBar } from '.';

const TABS = ['FEED', 'EXPLORE', 'ARTISTAS'] as const;
type Tab = (typeof TABS)[number];

/**
 * `prevented` plays a listener that called `preventDefault` on the tab press. The focused tab is
 * set twice, in the store and as the navigator's index, and the two must agree as they do in the
 * app.
 */
function renderBar(focused: Tab, { prevented = false } = {}) {
  const store = createAppStore(createFakeAudioPlayer());
  // The root navigation names the focused top tab as the current screen.
  store.dispatch(actions.currentScreen(focused));
  const events: string[] = [];
  // Only `emit` and `navigate` are provided, hence the casts below. The bar reads
  // `defaultPrevented` from what `emit` returns to decide whether to navigate.
  const navigation = {
    emit: jest.fn(({ target }: { target: string }) => {
      events.push(`tabPress:${target}`);
      return { defaultPrevented: prevented };
    }),
    navigate: jest.fn((name: string) => events.push(`navigate:${name}`)),
  };
  const state = {
    index: TABS.indexOf(focused),
    routes: TABS.map((name) => ({ key: `${name}-key`, name })),
  };
  render(
    <Provider store={store}>
      <FeedTopTabBar
        state={state as unknown as MaterialTopTabBarProps['state']}
        navigation={navigation as unknown as MaterialTopTabBarProps['navigation']}
      />
    </Provider>,
  );
  // A function rather than a value, so that it reads the state after the presses.
  const general = () => store.getState().generalEvents;
  return { general, events, store };
}

describe('FeedTopTabBar', () => {
  // The store records the tab that was shown when the press came, not the one pressed: EXPLORE
  // shown and FEED pressed leaves EXPLORE with a count of 1. From ARTISTAS the tab becomes FEED
  // and the count stays 0. `navigate` follows only when the pressed tab is not the one shown.
  it.each([
    // focused, pressed, currentTabFeed after, counter after, what the navigator saw
    ['FEED', 'FEED', 'FEED', 1, ['tabPress:FEED-key']],
    ['EXPLORE', 'EXPLORE', 'EXPLORE', 1, ['tabPress:EXPLORE-key']],
    ['ARTISTAS', 'ARTISTAS', 'FEED', 0, ['tabPress:ARTISTAS-key']],
    ['EXPLORE', 'FEED', 'EXPLORE', 1, ['tabPress:FEED-key', 'navigate:FEED']],
    ['FEED', 'ARTISTAS', 'FEED', 1, ['tabPress:ARTISTAS-key', 'navigate:ARTISTAS']],
    ['ARTISTAS', 'EXPLORE', 'FEED', 0, ['tabPress:EXPLORE-key', 'navigate:EXPLORE']],
  ] as const)(
    'with %s shown, a press on %s sets the feed tab to %s and the counter to %s',
    (focused, pressed, tabFeed, count, seen) => {
      const { general, events } = renderBar(focused);

      fireEvent.press(screen.getByTestId(`feed-tab-${pressed}`));

      expect(general().currentTabFeed).toBe(tabFeed);
      expect(general().countTabFeedPressed).toBe(count);
      expect(events).toEqual(seen);
    },
  );

  it('every further press on the tab shown raises the counter again', () => {
    const { general } = renderBar('FEED');
    const counts = [1, 2, 3].map(() => {
      fireEvent.press(screen.getByTestId('feed-tab-FEED'));
      return general().countTabFeedPressed;
    });
    expect(counts).toEqual([1, 2, 3]);
  });

  it('a press whose event a listener prevented does not switch the tab, but still reports the press', () => {
    const { general, events } = renderBar('FEED', { prevented: true });

    fireEvent.press(screen.getByTestId('feed-tab-EXPLORE'));

    // The missing 'navigate:EXPLORE' entry is the proof that the tab was not switched.
    expect(events).toEqual(['tabPress:EXPLORE-key']);
    expect(general().currentTabFeed).toBe('FEED');
  });

  it('marks the tab shown as selected', () => {
    renderBar('EXPLORE');
    expect(screen.getByTestId('feed-tab-EXPLORE')).toBeSelected();
    expect(screen.getByTestId('feed-tab-FEED')).not.toBeSelected();
  });
});
