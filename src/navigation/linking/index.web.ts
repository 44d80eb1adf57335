import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/types';
import { currentLanguage } from '@/utils/translation';

import { pathOfState, stateOfPath } from './paths';
import { titleOfState } from './titles';
import type { AppLinking } from './types';

/**
 * Every screen gets an address of its own and an entry in the browser's history, so Back and
 * Forward walk the screens as the back arrows do. Only a signed-in session opens a screen from its
 * address; before that, every address starts the sign-in.
 */
function linking(signedIn: boolean): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [],
    getPathFromState: (state) => pathOfState(state),
    getStateFromPath: (path) => (signedIn ? stateOfPath(path) : undefined),
  };
}

export const appLinking: AppLinking = {
  linking,
  showTitle(state) {
    document.title = titleOfState(state, currentLanguage);
  },
};

/**
 * A top tab has no address, so its switches make no history entry: the browser's Back must leave
 * the screen, not step back through its tabs.
 */
export const topTabsBackBehavior = 'none' as const;
