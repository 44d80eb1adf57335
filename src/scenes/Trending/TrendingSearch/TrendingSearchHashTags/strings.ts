/*
 * Looks up the suggestions heading once, when the module loads.
 */
import { translation } from '@/utils/translation';

export const TrendingSearchHashTagsStrings = {
  checkout: translation('scenesTrendingSearchHashTagsCheckout'),
} as const;
