/*
 * Holds the search bar's placeholder, translated once as the module loads.
 */
import { translation } from '@/utils/translation';

export const TrendingStrings = {
  searchData: translation('scenesTrendingSearchData'),
} as const;
