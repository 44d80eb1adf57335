/*
 * Looks up the title, body and button text of the relevance explanation.
 */
import { translation } from '@/utils/translation';

export const RelevanceTutorialStrings = {
  gainRelevance: translation('scenesTutorialsRelevanceTutorialGainRelevance'),
  theMost: translation('scenesTutorialsRelevanceTutorialTheMost'),
  gotIt: translation('scenesTutorialsRelevanceTutorialGotIt'),
} as const;
