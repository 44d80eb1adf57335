/*
 * Header texts of the profiles section, translated at import and then reused by each render.
 */
import { translation } from '@/utils/translation';

export const MostRelevantProfilesStrings = {
  mostRelevants: translation('scenesTrendingComponentsMostRelevantProfilesMostRelevants'),
  lastWeekFavorites: translation('scenesTrendingComponentsMostRelevantProfilesLastWeekFavorites'),
} as const;
