/*
 * Looks up both button labels once, when the module loads.
 */
import { translation } from '@/utils/translation';

export const QuiboFollowButtonStrings = {
  follow: translation('commonsSimpleQuiboFollowButtonFollow'),
  following: translation('commonsSimpleQuiboFollowButtonFollowing'),
};
