import { currentLanguage, translation } from '@/utils/translation';

/**
 * The utils folder's texts, fixed at load in the language chosen at start. Kept apart from the
 * form schemas so that what every card shows (the age of a post) does not bring in their library.
 */
export const ValidationStrings = {
  username_required: translation('utilsValidationUsernameRequired'),
  username_can_not_contain: translation('utilsValidationUsernameCanNotContain'),
  needed_to: translation('utilsValidationNeededTo'),
  include_valid_link: translation('utilsValidationIncludeValidLink'),
  verify_instagram_username: translation('utilsValidationVerifyInstagramUsername'),
  just_now: translation('utilsDateJustNow'),
  year: currentLanguage === 'en_US' ? 'y' : 'a',
} as const;
