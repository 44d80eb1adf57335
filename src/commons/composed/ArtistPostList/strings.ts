/*
 * The list's texts for a failed load and its retry button.
 */
import { translation } from '@/utils/translation';

export const ArtistPostListStrings = {
  loadError: translation('commonsComposedQuiboPostListPostLoadError'),
  reload: translation('commonsComposedQuiboPostListReload'),
};
