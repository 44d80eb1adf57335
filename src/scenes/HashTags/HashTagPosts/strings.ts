/*
 * Holds the two halves of the text for a hashtag without posts.
 */
import { translation } from '@/utils/translation';

export const HashTagPostsStrings = {
  notFound: translation('scenesHashTagPostsNotFound'),
  postsWith: translation('scenesHashTagPostsPostsWith'),
} as const;
