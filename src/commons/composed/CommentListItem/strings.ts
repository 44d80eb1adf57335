/*
 * Looks up the comment row's two labels once, at module load.
 */
import { translation } from '@/utils/translation';

export const CommentListItemStrings = {
  justNow: translation('scenesPostCommentsCommentsCommentListItemJustNow'),
  reply: translation('scenesPostCommentsCommentsCommentListItemReply'),
};
