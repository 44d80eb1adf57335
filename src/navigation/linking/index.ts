import type { AppLinking } from './types';

// Phones have no address bar or history: the stacks and the back key are the whole story.
export const appLinking: AppLinking = {
  linking: () => undefined,
  showTitle: () => undefined,
};

/** The top tabs keep the toolkit's own back behaviour on phones. */
export const topTabsBackBehavior = undefined;
