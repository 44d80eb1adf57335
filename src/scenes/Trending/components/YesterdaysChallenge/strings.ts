/*
 * Translated title and subtitle of the challenge section, looked up when the module loads.
 */
import { translation } from '@/utils/translation';

export const YesterdaysChallengeStrings = {
  hashChallenge: translation('scenesTrendingComponentsYesterdaysChallengeHashChallenge'),
  mostRatedFromChallenge: translation(
    'scenesTrendingComponentsYesterdaysChallengeMostRatedFromChallenge',
  ),
} as const;
