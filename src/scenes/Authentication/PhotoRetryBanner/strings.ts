/*
 * Translated texts for the banner that offers to resend the sign-up photo.
 */
import { translation } from '@/utils/translation';

export const PhotoRetryBannerStrings = {
  photoNotSent: translation('scenesAuthenticationPhotoRetryBannerPhotoNotSent'),
  tryAgain: translation('scenesAuthenticationPhotoRetryBannerTryAgain'),
} as const;
