/*
 * Translated texts for the genre step.
 */
import { translation } from '@/utils/translation';

/**
 * The subtitle is cut into three parts so the screen can set `three` in bold. The screen puts a
 * blank before `three` but none after it.
 */
export const SetupMusicalTasteStrings = {
  wishToLeave: translation('scenesAuthenticationSetupMusicalTasteWishToLeave'),
  no: translation('scenesAuthenticationSetupMusicalTasteNo'),
  yes: translation('scenesAuthenticationSetupMusicalTasteYes'),
  errorSaving: translation('scenesAuthenticationSetupMusicalTasteErrorSaving'),
  musicalTaste: translation('scenesAuthenticationSetupMusicalTasteMusicalTaste'),
  almostThereChoose: translation('scenesAuthenticationSetupMusicalTasteAlmostThereChoose'),
  three: translation('scenesAuthenticationSetupMusicalTasteThree'),
  ofYourFavoriteGenres: translation('scenesAuthenticationSetupMusicalTasteOfYourFavoriteGenres'),
  continue: translation('scenesAuthenticationSetupMusicalTasteContinue'),
} as const;
