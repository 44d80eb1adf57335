/*
 * Texts of the sign-in screen; the translated ones are looked up once, as this module loads, so
 * the labels must be ready before it is imported.
 */
import { translation } from '@/utils/translation';

export const SocialAuthStrings = {
  authError: translation('scenesAuthenticationSocialAuthAuthError'),
  sessionEnded: translation('scenesAuthenticationSocialAuthSessionEnded'),
  connectingPeople: translation('scenesAuthenticationSocialAuthConnectingPeople'),
  throughMusic: translation('scenesAuthenticationSocialAuthThroughMusic'),
  // Brand names read the same in every language.
  google: 'Google',
  apple: 'Apple',
  facebook: 'Facebook',
  logo: 'quibo',
} as const;
