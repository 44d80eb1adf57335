/*
 * Resolves the three counter labels once at module load; each serves as visible text and in the
 * spoken label.
 */
import { translation } from '@/utils/translation';

export const HeaderMetricsStrings = {
  relevance: translation('scenesProfileProfileTemplateComponentsHeaderMetricsRelevance'),
  followers: translation('scenesProfileProfileTemplateComponentsHeaderMetricsFollowers'),
  following: translation('scenesProfileProfileTemplateComponentsHeaderMetricsFollowing'),
};
