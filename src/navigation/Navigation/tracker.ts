import type { NavigationState, PartialState } from '@react-navigation/native';

import { tabScreenOf } from '@/navigation/push/pushTarget';
import { actions } from '@/store/actions';
import type { AppAction } from '@/store/actions';
import type { AnalyticsReporter } from '@/services/Analytics';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The deepest focused route's name: nested stacks, bottom tabs and top tabs all count. */
export function currentRouteName(state: AnyState | undefined): string | undefined {
  let name: string | undefined;
  let node: AnyState | undefined = state;
  while (node?.routes?.length) {
    const route: AnyState['routes'][number] | undefined =
      node.routes[node.index ?? node.routes.length - 1];
    if (!route) break;
    node = route.state;
    // A tab whose screens have not drawn yet (their code is still loading) stands for its first.
    name = node ? route.name : tabScreenOf(route.name);
  }
  return name;
}

/** Seconds as short decimal text: 12.5, 3, 0.125. */
export function secondsText(ms: number): string {
  return String(Number((Math.abs(ms) / 1000).toFixed(3)));
}

interface TrackerDeps {
  dispatch: (action: AppAction) => unknown;
  analytics: Pick<AnalyticsReporter, 'onHandleEvent' | 'onHandleScreenView'>;
  now?: () => number;
}

/**
 * Reports every navigation change: the store always hears of the new route; analytics hears of the
 * screen that was left, with the seconds spent there, only when the route name changed.
 */
export function createNavigationTracker({ dispatch, analytics, now = Date.now }: TrackerDeps) {
  let remembered: string | undefined;
  let enteredAt = now();

  return {
    onReady(state: AnyState | undefined) {
      remembered = currentRouteName(state);
      enteredAt = now();
      // The store starts out naming a default screen; the first one shown may be another (the
      // Feed opens on EXPLORE), and no change of route will come to correct it.
      if (remembered !== undefined) dispatch(actions.currentScreen(remembered));
    },
    async onStateChange(state: AnyState | undefined) {
      const previous = remembered;
      const current = currentRouteName(state);
      const at = now();
      if (current !== undefined) dispatch(actions.currentScreen(current));
      try {
        if (current !== previous) {
          if (previous !== undefined)
            await analytics.onHandleEvent(previous, secondsText(at - enteredAt));
          if (current !== undefined) await analytics.onHandleScreenView(current);
        }
      } catch (error) {
        // Analytics must never stop the tracker from moving on to the new route.
        console.log('[ANALYTICS] navigation report failed', String(error));
      } finally {
        remembered = current;
        enteredAt = at;
      }
    },
  };
}
