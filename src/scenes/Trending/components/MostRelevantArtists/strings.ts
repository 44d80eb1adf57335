/*
 * Resolves the two header texts of the artists section at import, not per render.
 */
import { translation } from '@/utils/translation';

export const MostRelevantArtistsStrings = {
  relevantArtists: translation('scenesTrendingComponentsMostRelevantArtistsRelevantArtists'),
  artistsWeLike: translation('scenesTrendingComponentsMostRelevantArtistsArtistsWeLike'),
} as const;
