/*
 * Texts for the report screen, looked up once when the module loads. unconfirmed stands apart from
 * errorReporting for a response that carries no status, where the outcome is not known.
 */
import { translation } from '@/utils/translation';

export const SettingsDenounceStrings = {
  denounceHeader: translation('scenesSettingsSettingsDenounceDenounceHeader'),
  writeReason: translation('scenesSettingsSettingsDenounceWriteReason'),
  selectCategory: translation('scenesSettingsSettingsDenounceSelectCategory'),
  denounce: translation('scenesSettingsSettingsDenounceDenounce'),
  reportDone: translation('scenesSettingsSettingsDenounceReportDone'),
  errorReporting: translation('scenesSettingsSettingsDenounceErrorReporting'),
  unconfirmed: translation('scenesSettingsSettingsDenounceUnconfirmedReport'),
};
