/*
 * Looks up the list's texts once, as the module loads, and groups them by use.
 */
import { translation } from '@/utils/translation';

export const QuiboPostListStrings = {
  loadError: translation('commonsComposedQuiboPostListPostLoadError'),
  reload: translation('commonsComposedQuiboPostListReload'),
  followNewPeople: translation('commonsComposedQuiboPostListFollowNewPeople'),
};
