/*
 * Looks up the texts of the comments view by translation key once, when the module loads, so that
 * components read finished values and do no lookup while rendering.
 */
import { translation } from '@/utils/translation';

export const PostCommentsStrings = {
  comments: translation('scenesPostCommentsComments'),
  errorLoadingComment: translation('scenesPostCommentsErrorLoadingComment'),
  reload: translation('scenesPostCommentsReload'),
  postWithoutComments: translation('scenesPostCommentsPostWithoutComments'),
  justNow: translation('scenesPostCommentsJustNow'),
  removedSuccess: translation('scenesPostCommentsRemovedSuccess'),
  errorRemovingComment: translation('scenesPostCommentsErrorRemovingComment'),
};
