/*
 * Resolves the feed's texts once, when the module loads, as plain values.
 */
import { translation } from '@/utils/translation';

export const FeedStrings = {
  wishToLeave: translation('scenesFeedWishToLeave'),
  no: translation('scenesFeedNo'),
  yes: translation('scenesFeedYes'),
  visitExplore: translation('scenesFeedVisitExplore'),
} as const;
