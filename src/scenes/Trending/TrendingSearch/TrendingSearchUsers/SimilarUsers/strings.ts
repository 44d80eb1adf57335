/*
 * Resolves the two texts of SimilarUsers once, when the module loads.
 */
import { translation } from '@/utils/translation';

export const SimilarUsersStrings = {
  findFriends: translation('scenesTrendingSearchUsersComponentsSimilarUsersFindFriends'),
  discoverPeople: translation('scenesTrendingSearchUsersComponentsSimilarUsersDiscoverPeople'),
} as const;
