import { translation } from '@/utils/translation';

export const SettingsDataPolicyStrings = {
  dataPolicy: translation('scenesSettingsSettingsDataPolicyDataPolicy'),
  send: translation('scenesSettingsSettingsDataPolicySend'),
  emailSent: translation('scenesSettingsSettingsDataPolicyEmailSent'),
  errorSendingEmail: translation('scenesSettingsSettingsDataPolicyErrorSendingEmail'),
  termsConditions: translation('utilsTermsConditions'),
};
