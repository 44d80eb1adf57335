/*
 * Resolves the tab labels and the "found nothing" text once, when the module loads.
 */
import { translation } from '@/utils/translation';

export const TrendingSearchStrings = {
  tabUsers: translation('scenesTrendingSearchTabUsers'),
  tabHashTags: translation('scenesTrendingSearchTabHashTags'),
  foundNothing: translation('scenesTrendingSearchUsersFoundNothing'),
} as const;
