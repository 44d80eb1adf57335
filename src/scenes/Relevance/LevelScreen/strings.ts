/*
 * Looks up the title and text of each level screen, and the button text they share, from the label
 * tables.
 */
import { translation } from '@/utils/translation';

/**
 * The level keys must equal the route names, because the screen picks its texts with
 * S[route.name].
 */
export const LevelScreenStrings = {
  continue: translation('scenesAuthenticationSetupMusicalTasteContinue'),
  BABY_QUIBER: {
    title: translation('scenesRelevanceBabyQuiberTitle'),
    text: translation('scenesRelevanceBabyQuiberText'),
  },
  FEELING_QUIBER: {
    title: translation('scenesRelevanceFeelingQuiberTitle'),
    text: translation('scenesRelevanceFeelingQuiberText'),
  },
  WANNABE_QUIBER: {
    title: translation('scenesRelevanceWannabeQuiberTitle'),
    text: translation('scenesRelevanceWannabeQuiberText'),
  },
  ALMOST_QUIBER: {
    title: translation('scenesRelevanceAlmostQuiberTitle'),
    text: translation('scenesRelevanceAlmostQuiberText'),
  },
  QUIBER: {
    title: translation('scenesRelevanceQuiberTitle'),
    text: translation('scenesRelevanceQuiberText'),
  },
} as const;
