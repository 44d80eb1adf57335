/*
 * Collects the texts of the user-name step, mostly translated and partly fixed. The translations
 * are looked up once, when the module loads, so the values don't change while the app runs.
 */
import { translation } from '@/utils/translation';

/**
 * The two parts of the terms line are separate because only the second is a link; the space ending
 * the first keeps them apart.
 */
export const EditAccountStrings = {
  userNameExists: translation('scenesAuthenticationEditAccountUserNameExistsTryAgain'),
  tagsFormatWarning: translation('scenesAuthenticationEditAccountTagsFormatWarning'),
  wishToLeave: translation('scenesAuthenticationEditAccountWishToLeave'),
  no: translation('scenesAuthenticationEditAccountNo'),
  yes: translation('scenesAuthenticationEditAccountYes'),
  registerError: translation('scenesAuthenticationEditAccountRegisterError'),
  logIn: translation('scenesAuthenticationEditAccountLogIn'),
  welcome: translation('scenesAuthenticationEditAccountWelcome'),
  toQuibo: translation('scenesAuthenticationEditAccountToQuibo'),
  profilePic: translation('scenesAuthenticationEditAccountProfilePic'),
  // The terms line is the same Portuguese text in every language.
  termsIntro: 'ao entrar você está aceitando ',
  termsLink: 'os termos e condições',
} as const;
