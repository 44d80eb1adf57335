/*
 * Checks how the tracker names the focused route, times each screen and orders its reports. The
 * navigation states are built by hand and the clock moves only when a test advances it, so
 * durations are exact. A tracker test calls onReady first, which sets the starting route and time,
 * then feeds in later states and compares the collected actions and analytics calls.
 */
import { TypesActionEnum } from '@/enum/TypesActionEnum';

import { createNavigationTracker, currentRouteName, secondsText } from './tracker';

/**
 * Taken from the function's parameter because the tracker module does not export its state type.
 */
type State = Parameters<typeof currentRouteName>[0];

/**
 * Four levels deep, as in the signed-in app; only the innermost route, which has no state of its
 * own, varies.
 */
const tabs = (focused: string): State => ({
  index: 0,
  routes: [
    {
      key: 'a',
      name: 'AUTHED_NAVIGATION',
      state: {
        index: 0,
        routes: [
          {
            key: 'b',
            name: 'BOTTOM_TAB_NAVIGATION',
            state: {
              index: 0,
              routes: [
                {
                  key: 'c',
                  name: 'FEED_NAVIGATION',
                  state: { index: 0, routes: [{ key: 'd', name: focused }] },
                },
              ],
            },
          },
        ],
      },
    },
  ],
});

function setup() {
  let clock = 1_000;
  const dispatched: unknown[] = [];
  // Both analytics fakes write to this one list, so a test can check their order as well as their
  // content.
  const calls: string[] = [];
  const analytics = {
    onHandleEvent: jest.fn(async (name: string, detail?: string) => {
      calls.push(`event:${name}:${detail}`);
    }),
    onHandleScreenView: jest.fn(async (name: string) => {
      calls.push(`view:${name}`);
    }),
  };
  const tracker = createNavigationTracker({
    dispatch: (a) => dispatched.push(a),
    analytics,
    // Reads the variable on every call, so a later advance is seen by a tracker that already
    // exists.
    now: () => clock,
  });
  return { tracker, dispatched, calls, analytics, advance: (ms: number) => (clock += ms) };
}

describe('navigation tracking', () => {
  // Rounds to three decimals, then drops trailing zeros: 12500 ms becomes 12.500, then 12.5, while
  // 1.2345678 s becomes 1.235.
  it.each([
    [12_500, '12.5'],
    [3_000, '3'],
    [1_234.5678, '1.235'],
    [0, '0'],
  ])('writes %d ms as "%s" seconds', (ms, text) => {
    expect(secondsText(ms)).toBe(text);
  });

  it('takes the deepest focused route, inner tabs included', () => {
    expect(currentRouteName(tabs('EXPLORE'))).toBe('EXPLORE');
  });

  it.each([
    ['MY_PROFILE_NAVIGATION', 'MY_PROFILE'],
    ['FEED_NAVIGATION', 'FEED'],
    ['TRENDING', 'TRENDING'],
  ])('names the tab %s, whose screens are still loading, by its first screen %s', (tab, name) => {
    // The route has no nested state, which is how a tab looks before its navigator has mounted.
    expect(currentRouteName({ index: 0, routes: [{ key: 't', name: tab }] })).toBe(name);
  });

  it('tells the store of the first screen shown, before any change of route', () => {
    const { tracker, dispatched, calls } = setup();
    tracker.onReady(tabs('EXPLORE'));
    expect(dispatched).toEqual([
      { type: TypesActionEnum.GENERAL_EVENT_CURRENT_SCREEN, currentScreen: 'EXPLORE' },
    ]);
    expect(calls).toEqual([]);
  });

  it('reports the screen left with its seconds, then the new one', async () => {
    const { tracker, dispatched, calls, advance } = setup();
    tracker.onReady(tabs('EXPLORE'));
    advance(12_500);
    await tracker.onStateChange(tabs('POPUP'));
    // The first action came from onReady, so it is skipped.
    expect(dispatched.slice(1)).toEqual([
      { type: TypesActionEnum.GENERAL_EVENT_CURRENT_SCREEN, currentScreen: 'POPUP' },
    ]);
    // Entered at 1000 and left at 13500 on the fake clock, which gives 12.5 seconds.
    expect(calls).toEqual(['event:EXPLORE:12.5', 'view:POPUP']);
  });

  it('on a change that keeps the route, dispatches again, sends nothing and restarts the clock', async () => {
    const { tracker, dispatched, calls, advance } = setup();
    tracker.onReady(tabs('FEED'));
    advance(5_000);
    await tracker.onStateChange(tabs('FEED'));
    expect(dispatched).toHaveLength(2);
    expect(calls).toEqual([]);
    advance(2_000);
    await tracker.onStateChange(tabs('EXPLORE'));
    // The unchanged route at 6000 reset the entry time, so leaving at 8000 counts 2 seconds, not
    // 7.
    expect(calls).toEqual(['event:FEED:2', 'view:EXPLORE']);
  });

  it('still remembers the new route when analytics fails', async () => {
    const { tracker, calls, analytics, advance } = setup();
    tracker.onReady(tabs('FEED'));
    // The rejection replaces the fake's body for one call, so nothing is recorded for FEED, and
    // the view report that would follow it is skipped too.
    analytics.onHandleEvent.mockRejectedValueOnce(new Error('offline'));
    advance(1_000);
    await tracker.onStateChange(tabs('EXPLORE'));
    advance(4_000);
    await tracker.onStateChange(tabs('ARTISTAS'));
    // EXPLORE was entered at 2000 and left at 6000. Had the failure kept the old route, this event
    // would name FEED.
    expect(calls).toEqual(['event:EXPLORE:4', 'view:ARTISTAS']);
  });
});
