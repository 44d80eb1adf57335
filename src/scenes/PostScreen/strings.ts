/*
 * Resolves the post screen's texts once, when the module loads, so components read finished
 * strings; `as const` makes them read-only to the type checker.
 */
import { translation } from '@/utils/translation';

export const PostScreenStrings = {
  justNow: translation('scenesPostScreenJustNow'),
  postOf: translation('scenesPostScreenPostOf'),
  withoutComments: translation('scenesPostScreenWithoutComments'),
  latestComments: translation('scenesPostScreenLatestComments'),
  errorLoadingPost: translation('scenesPostScreenErrorLoadingPost'),
  reload: translation('commonsComposedQuiboErrorLoadingDataReload'),
} as const;
