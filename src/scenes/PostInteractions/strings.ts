/*
 * Gathers the interactions screen's texts under short names, looked up once when the module first
 * loads.
 */
import { translation } from '@/utils/translation';

/**
 * The `one…` entries pair with the plurals: interactionLabel takes the singular only when the
 * count is exactly 1, so 0 reads as plural.
 */
export const PostInteractionsStrings = {
  interactions: translation('scenesPostInteractionsInteractions'),
  listens: translation('scenesPostInteractionsListens'),
  oneListen: translation('scenesPostInteractionsOneListen'),
  likes: translation('scenesPostInteractionsLikes'),
  oneLike: translation('scenesPostInteractionsOneLike'),
  comments: translation('scenesPostInteractionsComments'),
  oneComment: translation('scenesPostInteractionsOneComment'),
  nobodyHeardYour: translation('scenesPostInteractionsNobodyHeardYour'),
  nobodyHeardAnother: translation('scenesPostInteractionsNobodyHeardAnother'),
  nobodyLikedYour: translation('scenesPostInteractionsNobodyLikedYour'),
  nobodyLikedAnother: translation('scenesPostInteractionsNobodyLikedAnother'),
};
