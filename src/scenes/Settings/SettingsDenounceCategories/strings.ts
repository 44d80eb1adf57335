/*
 * The category screen's header and labels, looked up once when the module loads. A label is also
 * the value the report sends as its category, so rewording a translation changes what reportUser
 * receives.
 */
import { translation } from '@/utils/translation';

export const SettingsDenounceCategoriesStrings = {
  denounce: translation('scenesSettingsSettingsDenounceCategoriesDenounce'),
  harassment: translation('scenesSettingsSettingsDenounceCategoriesHarassment'),
  sexual: translation('scenesSettingsSettingsDenounceCategoriesSexual'),
  violence: translation('scenesSettingsSettingsDenounceCategoriesViolence'),
  fraud: translation('scenesSettingsSettingsDenounceCategoriesFraud'),
  ilegalActivity: translation('scenesSettingsSettingsDenounceCategoriesIlegalActivity'),
  plagiarism: translation('scenesSettingsSettingsDenounceCategoriesPlagiarism'),
  spam: translation('scenesSettingsSettingsDenounceCategoriesSpam'),
  others: translation('scenesSettingsSettingsDenounceCategoriesOthers'),
};
