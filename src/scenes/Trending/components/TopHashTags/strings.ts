/*
 * Translated texts of the hashtag section; showMore also serves as the arrow's accessibility
 * label.
 */
import { translation } from '@/utils/translation';

export const TopHashTagsStrings = {
  topHashTags: translation('scenesTrendingComponentsHashTagsTopHashTags'),
  discover: translation('scenesTrendingComponentsHashTagsDiscover'),
  showMore: translation('scenesTrendingComponentsHashTagsShowMore'),
} as const;
