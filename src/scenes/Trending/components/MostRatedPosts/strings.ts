/*
 * Looks up the section's title and subtitle once, when the module is imported.
 */
import { translation } from '@/utils/translation';

export const MostRatedPostsStrings = {
  mostRated: translation('scenesTrendingComponentsMostRatedPostsMostRated'),
  mostRated24h: translation('scenesTrendingComponentsMostRatedPostsMostRated24h'),
} as const;
