import { TermsConditionsText } from '@/utils/termsConditions';
import { translation } from '@/utils/translation';

export const SettingsDataPolicyStrings = {
  dataPolicy: translation('scenesSettingsSettingsDataPolicyDataPolicy'),
  send: translation('scenesSettingsSettingsDataPolicySend'),
  emailSent: translation('scenesSettingsSettingsDataPolicyEmailSent'),
  errorSendingEmail: translation('scenesSettingsSettingsDataPolicyErrorSendingEmail'),
  // The policy's long text loads with this screen, not with the label tables.
  termsConditions: TermsConditionsText,
};
